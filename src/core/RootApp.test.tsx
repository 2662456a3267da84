import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootApp, primarySwatchShades, resolveDeviceLocale } from './RootApp';
import { SplashPage } from './splash/SplashPage';
import { setTranslations } from './i18n/translate';
import { useTranslate } from './i18n/useTranslate';
import { createTestServices } from '../test/services';

function MenuLabel() {
  const t = useTranslate();
  return <p data-testid="menu-label">{t('MenuHome')}</p>;
}

describe('the root view', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setTranslations(undefined);
  });

  it('opens on the splash route whatever the address says', async () => {
    const services = await createTestServices({ routes: { '/splash': () => <SplashPage /> } });
    render(<RootApp services={services} />);
    expect(services.navigator.currentRouteName).toBe('/splash');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });

  it("shows the device language's texts", async () => {
    // The key's text differs from the key, so only a loaded table shows it; the route is not the
    // splash, which would load a table of its own.
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['en-GB']);
    const services = await createTestServices({ routes: { '/splash': () => <MenuLabel /> } });
    render(<RootApp services={services} />);
    await waitFor(() => {
      expect(screen.getByTestId('menu-label').textContent).toBe('Home');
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
