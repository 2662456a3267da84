// Test support for the kit's component tests: the app's providers and navigator around a page.
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { RecordingUrlLauncher } from '@/platform';
import { createTestServices } from '@/test/services';
import {
  AppState,
  ModelsProvider,
  NavigatorView,
  ServicesProvider,
  setTranslations,
  type DialogHandle,
} from '@/core';
import en from '../../public/assets/locale/localization_en.json';

/** Renders `page` as the only route of a test app with the English texts loaded. */
export async function renderKit(page: ReactNode = <p>page</p>) {
  setTranslations(en);
  const services = await createTestServices({ routes: { '/page': () => page } });
  void services.navigator.pushNamed('/page');
  const view = render(
    <ServicesProvider services={services}>
      <ModelsProvider models={services.models}>
        <NavigatorView
          navigator={services.navigator}
          onError={(error) => {
            throw error;
          }}
        />
      </ModelsProvider>
    </ServicesProvider>,
  );
  // The dialog primitives make the page behind inert; the barrier is still tapped as a person would.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  const appState = services.models.get(AppState);
  const launcher = services.urlLauncher;
  if (!(launcher instanceof RecordingUrlLauncher)) throw new Error('The test services record no links');
  const show = <T = unknown,>(
    build: (handle: DialogHandle<T>) => ReactNode,
    options?: { dismissible?: boolean },
  ): DialogHandle<T> => {
    const handles: DialogHandle<T>[] = [];
    act(() => {
      handles.push(services.navigator.showDialog(build, options));
    });
    const [handle] = handles;
    if (handle === undefined) throw new Error('The dialog did not open');
    return handle;
  };
  const tapBarrier = async () => {
    const barrier = [...view.container.querySelectorAll('.nav-dialog-barrier')].at(-1);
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
    appState,
    launcher,
    user,
    show,
    tapBarrier,
    back,
  };
}
