// The one render helper for view tests: the app's services over the sandbox, the models, the
// navigator with `page` as its only route, the English texts, and by default a mount, an unmount and a
// mount again, so that an effect that leaves something behind after its clean-up shows.
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { RecordingUrlLauncher, type AppSettings, type PrefValue } from '@/platform';
import {
  AppState,
  CarryViewStates,
  ModelsProvider,
  NavigatorView,
  ServicesProvider,
  setTranslations,
  type DialogHandle,
  ViewStateCarryOver,
  type RouteTable,
} from '@/core';
import en from '../../public/assets/locale/localization_en.json';
import { createTestServices } from './services';

/**
 * Renders `tree`; with `again`, unmounts it and mounts it again at once, as a view hidden and shown
 * in one go: every effect is cleaned up and run again, while the views keep their started states.
 */
export function mountTwice(tree: ReactNode, again = true) {
  const carryOver = new ViewStateCarryOver();
  const carried = <CarryViewStates carryOver={carryOver}>{tree}</CarryViewStates>;
  const view = render(carried);
  if (again)
    carryOver.carry(() => {
      view.unmount();
      view.rerender(carried);
    });
  return view;
}

interface RenderViewOptions {
  prefs?: Record<string, PrefValue>;
  settings?: Partial<AppSettings>;
  /** Further named routes beside the page (the page is '/page'). */
  routes?: RouteTable;
  /** Off only for a test that must see production's single mount (no unmount and mount again). */
  strict?: boolean;
  /** Services made beforehand (for a test that prepares models or a session first). */
  services?: Awaited<ReturnType<typeof createTestServices>>;
}

/**
 * Renders `page` (a node, or a builder run as the route) in a test app; returns the handles a test
 * needs. With no page, a bare one stands behind the dialogs a test shows.
 */
export async function renderView(
  page: ReactNode | (() => ReactNode) = <p>page</p>,
  options: RenderViewOptions = {},
) {
  setTranslations(en);
  const build = typeof page === 'function' ? page : () => page;
  const services =
    options.services ??
    (await createTestServices({
      prefs: options.prefs,
      settings: options.settings,
      routes: { ...options.routes, '/page': build },
    }));
  if (options.services !== undefined) services.navigator.replaceAll(build);
  else void services.navigator.pushNamed('/page');
  const tree = (
    <ServicesProvider services={services}>
      <ModelsProvider models={services.models}>
        <NavigatorView
          navigator={services.navigator}
          onError={(error) => {
            throw error;
          }}
        />
      </ModelsProvider>
    </ServicesProvider>
  );
  const view = mountTwice(tree, options.strict !== false);
  // The navigator makes the page behind a dialog inert; the barrier is still tapped as a person would.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  const launcher = services.urlLauncher;
  if (!(launcher instanceof RecordingUrlLauncher)) throw new Error('The test services record no links');
  const show = <T = unknown,>(
    builder: (handle: DialogHandle<T>) => ReactNode,
    dialogOptions?: { dismissible?: boolean },
  ): DialogHandle<T> => {
    const handles: DialogHandle<T>[] = [];
    act(() => {
      handles.push(services.navigator.showDialog(builder, dialogOptions));
    });
    const [handle] = handles;
    if (handle === undefined) throw new Error('The dialog did not open');
    return handle;
  };
  const tapBarrier = async () => {
    const barrier = [...view.container.ownerDocument.querySelectorAll('.nav-dialog-barrier')].at(-1);
    if (barrier === undefined) throw new Error('No dialog is open');
    await user.pointer({ keys: '[MouseLeft]', target: barrier });
  };
  const back = async () => {
    await act(() => services.navigator.handleBack());
  };
  return {
    ...view,
    services,
    navigator: services.navigator,
    models: services.models,
    appState: services.models.get(AppState),
    launcher,
    crashes: services.crashes,
    scheduler: services.scheduler,
    user,
    show,
    tapBarrier,
    back,
  };
}
