import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RootApp, SplashPage, primarySwatchShades, resolveDeviceLocale, translate } from '@/core';
import { createTestServices } from '../test/services';

describe('the root view', () => {
  it('opens on the splash route and loads the device language table', async () => {
    const services = await createTestServices({ routes: { '/splash': () => <SplashPage /> } });
    render(<RootApp services={services} />);
    expect(services.navigator.currentRouteName).toBe('/splash');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await waitFor(() => {
      expect(translate('Retry')).toBe('Retry');
    });
  });

  it.each([
    [['vi-VN'], 'en'],
    [['vn'], 'vn'],
    [['fil-PH', 'th-TH'], 'th'],
    [['id-ID'], 'id'],
    [[], 'en'],
  ])('resolves device languages %j to %s', (languages, locale) => {
    expect(resolveDeviceLocale(languages)).toBe(locale);
  });

  it('shades the root swatch rgb(136, 14, 79) at rising opacity', () => {
    const shades = primarySwatchShades();
    expect(shades.get(50)).toBe(0x1a880e4f);
    expect(shades.get(500)).toBe(0x99880e4f);
    expect(shades.get(900)).toBe(0xff880e4f);
    expect(primarySwatchShades()).toBe(shades);
  });
});
