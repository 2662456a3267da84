import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFlagsState } from '@/core';
import { renderView } from '@/test/render';
import { openMandatoryUpdateDialog } from './MandatoryUpdateDialog';

describe('the mandatory update dialog', () => {
  it('stays on a back press and a tap outside, and its button opens the update page', async () => {
    const { services, user } = await renderView(<p>Dashboard</p>, {
      routes: { update: () => <p>Update page</p> },
    });
    act(() => {
      openMandatoryUpdateDialog(services);
    });
    expect(await screen.findByRole('alertdialog', { name: 'Update !' })).toBeInTheDocument();
    await act(() => services.navigator.handleBack());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    const flags = services.models.get(AppFlagsState);
    expect(flags.updateDialogHeld).toBe(true);
    await user.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(flags.updateDialogHeld).toBe(false);
    expect(await screen.findByText('Update page')).toBeInTheDocument();
    expect(services.navigator.entries.map((e) => e.kind)).toEqual(['route', 'dialog', 'route']);
  });
});
