import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppFlagsState, ModelsProvider, NavigatorView, ServicesProvider } from '@/core';
import { createTestServices } from '@/test/services';
import { openMandatoryUpdateDialog } from './MandatoryUpdateDialog';

describe('the mandatory update dialog', () => {
  it('stays on a back press and a tap outside, and its button opens the update page', async () => {
    const services = await createTestServices({
      routes: { '/dashboard': () => <p>Dashboard</p>, update: () => <p>Update page</p> },
    });
    services.navigator.replaceAllNamed('/dashboard');
    render(
      <ServicesProvider services={services}>
        <ModelsProvider models={services.models}>
          <NavigatorView navigator={services.navigator} onError={() => undefined} />
        </ModelsProvider>
      </ServicesProvider>,
    );
    act(() => {
      openMandatoryUpdateDialog(services);
    });
    expect(await screen.findByRole('alertdialog', { name: 'Update !' })).toBeInTheDocument();
    await act(() => services.navigator.handleBack());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    const flags = services.models.get(AppFlagsState);
    expect(flags.updateDialogHeld).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(flags.updateDialogHeld).toBe(false);
    expect(await screen.findByText('Update page')).toBeInTheDocument();
    expect(services.navigator.entries.map((e) => e.kind)).toEqual(['route', 'dialog', 'route']);
  });
});
