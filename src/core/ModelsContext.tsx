import { createContext, useContext, type ReactNode } from 'react';
import type { AppStateModels, ModelType } from './models/AppStateModels';
import type { ChangeNotifierModel } from './models/ChangeNotifierModel';
import { useRedrawOn } from './view/useRedrawOn';

const ModelsContext = createContext<AppStateModels | undefined>(undefined);

let appModels: AppStateModels | undefined;

export function ModelsProvider({ models, children }: { models: AppStateModels; children: ReactNode }) {
  return <ModelsContext.Provider value={models}>{children}</ModelsContext.Provider>;
}

/** Makes `models` the app-wide set that `readModel` answers from. */
export function installAppModels(models: AppStateModels | undefined): void {
  appModels = models;
}

export function useModels(): AppStateModels {
  const models = useContext(ModelsContext);
  if (models === undefined) throw new Error('useModels is used outside the app models provider');
  return models;
}

/**
 * Looks a model up and subscribes the view: every notification re-renders it, even one that changed
 * no value.
 */
export function useModel<T extends ChangeNotifierModel>(type: ModelType<T>): T {
  const model = useModels().get(type);
  useRedrawOn(model);
  return model;
}

/** Looks a model up without subscribing: for callbacks, continuations and non-view code. */
export function readModel<T extends ChangeNotifierModel>(type: ModelType<T>, models = appModels): T {
  if (models === undefined) throw new Error('The app models are not created yet');
  return models.get(type);
}
