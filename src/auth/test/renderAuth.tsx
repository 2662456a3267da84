import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ModelsProvider, NavigatorView, ServicesProvider, setTranslations, type AppServices } from '@/core';
import en from '../../../public/assets/locale/localization_en.json';

/** Renders `page` as the only route of the app over `services`, with the English texts loaded. */
export function renderAuth(services: AppServices, page: () => ReactNode) {
  setTranslations(en);
  services.navigator.replaceAll(page);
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
  return { ...view, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}
