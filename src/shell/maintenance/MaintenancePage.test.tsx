import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRuntimeConfig } from '@/core';
import { renderView } from '@/test/render';
import { createTestServices, sandboxRequests, sandboxUrl } from '@/test/services';
import { MaintenancePage } from './MaintenancePage';

describe('the maintenance page', () => {
  it('shows the notice with its support lines and loads it again on every connectivity change', async () => {
    // The page's own requests carry this language code, whatever other tests ask at the same time.
    const marker = `zz-${String(Date.now())}`;
    const services = await createTestServices({ prefs: { LanguageCode: marker } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    await renderView(<MaintenancePage />, { services });
    expect(await screen.findByText(/We are upgrading our systems/)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Live Chat' })).toHaveLength(3);
    expect(screen.getByRole('timer')).toBeInTheDocument();
    const loads = async () =>
      (await sandboxRequests('/api/getMaintenanceContent')).filter((r) => r.headers['lang-code'] === marker)
        .length;
    const first = await loads();
    // Offline, then online again: two changes, two more loads.
    services.connectivityPlatform.addresses = [];
    await act(() => services.connectivity.checkConnection());
    services.connectivityPlatform.addresses = [{ rawAddress: '127.0.0.1' }];
    await act(() => services.connectivity.checkConnection());
    await expect.poll(loads).toBeGreaterThanOrEqual(first + 2);
  });
});
