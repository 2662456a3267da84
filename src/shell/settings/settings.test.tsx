/*
 * Covers the settings parts from their plain functions up to the rendered components, with
 * requests going to the sandbox server. Each test that needs services builds its own through
 * `ready`, seeding the stored preferences the code under test will read. Results are checked where
 * they end up: on the screen, in the preferences, in `AppState` and in the requests the sandbox
 * recorded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AppState,
  readPrefBool,
  readPrefString,
  setRuntimeConfig,
  storeSessionCookie,
  translate,
} from '@/core';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { HomePageState } from '../home/HomePageState';
import { chooseLanguage } from './chooseLanguage';
import { showLanguageDialog } from './RegionLanguageDialog';
import { readEmailSubscriptionUpdate, writeEmailSubscriptionUpdate } from './emailSubscription';
import { EmailSubscriptionToggle } from './EmailSubscriptionToggle';
import { languageFlagAsset } from './languageFlags';

/**
 * Preferences go in before anything is mounted, because the toggle reads them in an effect at
 * mount and does not watch them for later changes.
 */
async function ready(prefs: Record<string, string | boolean> = {}) {
  const services = await createTestServices({ prefs });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  return services;
}

function mount(services: Awaited<ReturnType<typeof ready>>, view: React.ReactNode) {
  return renderView(view, { services });
}

describe('the e-mail subscription record', () => {
  // The first row shows that even a flag of 0 reads as 1, since its presence is what counts; the
  // third shows that a null flag is passed over and the result is read instead.
  it.each([
    [{ is_email_subscription: 0 }, { is_email_subscription: 1 }],
    [{ data: { s: 's', m: 'Subscribed' } }, { data: { s: 's', m: 'Subscribed' } }],
    [{ is_email_subscription: null, data: { s: 'f' } }, { data: { s: 'f' } }],
    [{ message: 'x' }, {}],
  ])('reads %j', (reply, record) => {
    expect(readEmailSubscriptionUpdate(reply)).toEqual(record);
  });

  it('writes the flag when set, else the result', () => {
    expect(writeEmailSubscriptionUpdate({ is_email_subscription: 0 })).toEqual({ is_email_subscription: 0 });
    // A missing message is written as an explicit null, so the key stays in the JSON.
    expect(writeEmailSubscriptionUpdate({ data: { s: 's' } })).toEqual({ data: { s: 's', m: null } });
  });
});

describe('the e-mail subscription toggle', () => {
  it('in form mode only tells the form', async () => {
    const services = await ready({ prefsIsShowEmailSubscription: true });
    const onChange = vi.fn();
    const { user } = await mount(
      services,
      <EmailSubscriptionToggle updatesServer={false} onChange={onChange} />,
    );
    await user.click(await screen.findByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    // Still undefined, not false: form mode leaves the stored choice untouched.
    expect(await readPrefBool('prefsIsEmailSubscriptionEnabled')).toBeUndefined();
  });

  it('takes no space where the site does not offer it', async () => {
    const services = await ready({ prefsIsShowEmailSubscription: false });
    await mount(services, <EmailSubscriptionToggle updatesServer={false} />);
    // The toggle also draws nothing while its preference is being read, so an immediate check
    // would pass whatever the setting. The pause gives that read time to finish.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('in server mode posts the change and remembers it on success', async () => {
    const services = await ready({
      prefsIsShowEmailSubscription: true,
      prefsIsEmailSubscriptionEnabled: true,
    });
    const opened = await openSandboxSession();
    await storeSessionCookie({ headers: opened.headers });
    const { user } = await mount(services, <EmailSubscriptionToggle updatesServer />);
    const box = await screen.findByRole('checkbox');
    // The click sends the opposite of the shown value, so the box must show the stored true before
    // it is clicked for the post to carry 0.
    await waitFor(() => {
      expect(box).toBeChecked();
    });
    await user.click(box);
    await waitFor(async () => {
      // The preference is written only after a reply with `s` "s", so once it is false the request
      // has been answered and can be looked up.
      expect(await readPrefBool('prefsIsEmailSubscriptionEnabled')).toBe(false);
    });
    const [posted] = (await sandboxRequests('/api/updateEmailSubscription')).slice(-1);
    expect(JSON.parse(posted?.body ?? '')).toEqual({ is_email_subscription: 0 });
  });

  it('shows the warning on a refusal and keeps the box as the player set it', async () => {
    const services = await ready({
      prefsIsShowEmailSubscription: true,
      prefsIsEmailSubscriptionEnabled: false,
    });
    const opened = await openSandboxSession();
    await storeSessionCookie({ headers: opened.headers });
    // The refusal travels in the body as `s` "f" under status 200, so this exercises the toggle's
    // reply handling, not its path for a failed request.
    await sandboxControl('override', {
      path: '/api/updateEmailSubscription',
      status: 200,
      body: JSON.stringify({ data: { s: 'f', m: 'Something went wrong' } }),
    });
    const { user } = await mount(services, <EmailSubscriptionToggle updatesServer />);
    const box = await screen.findByRole('checkbox');
    await user.click(box);
    expect(await screen.findByText(translate('Something went wrong'))).toBeInTheDocument();
    // The click turned the box from unchecked to checked and the refusal does not turn it back,
    // while the stored preference keeps its seeded false.
    expect(box).toBeChecked();
    expect(await readPrefBool('prefsIsEmailSubscriptionEnabled')).toBe(false);
  });
});

describe('the flag of a language', () => {
  // Codes are compared exactly: 'hk' is not in the table and gets the blank picture, while 'hK' is
  // listed with an empty file name and gets no image.
  it.each([
    ['id', 'assets/images/country_flag/indonesia_flag.png'],
    ['en', 'assets/images/country_flag/us_flag.webp'],
    ['kh', 'assets/images/country_flag/cambodia_flag.png'],
    ['hk', 'assets/images/country_flag/blank.png'],
    ['hK', ''],
    [undefined, 'assets/images/country_flag/blank.png'],
  ])('%s shows %j', (code, asset) => {
    expect(languageFlagAsset(code)).toBe(asset);
  });
});

describe('a language change', () => {
  it('stores the choice, shows Home and reloads the lobby with the new lang-code', async () => {
    const services = await ready({ LanguageCode: 'en' });
    // `chooseLanguage` finds the lobby through `HomePageState.current`, so a state started by hand
    // is enough and no page needs to be drawn.
    const home = new HomePageState(services);
    home.start();
    // The first load is finished before the language changes, which keeps it apart from the
    // reload.
    await vi.waitFor(() => {
      expect(home.loading).toBe(false);
    });
    const close = vi.fn();
    // Both preferences are written by the time this settles, but the lobby reload has only been
    // started; hence the wait for the announcement below.
    await chooseLanguage(services, { code: 'ms', name: 'Bahasa Melayu' }, close);
    expect(close).toHaveBeenCalled();
    expect(services.models.get(AppState).routeName).toBe('Home');
    expect(services.models.get(AppState).languageOption).toEqual({ code: 'ms', name: 'Bahasa Melayu' });
    expect(await readPrefString('LanguageCode')).toBe('ms');
    expect(JSON.parse((await readPrefString('Language')) ?? '')).toEqual({
      code: 'ms',
      name: 'Bahasa Melayu',
    });
    await vi.waitFor(() => {
      expect(home.announcement).toContain('Selamat datang');
    });
    // The Malay announcement above is the server's answer to the new code; the request shows it too.
    const sent = await sandboxRequests('/api/getMiscellanousData');
    // Looks for one match among all requests, since those sent before the change can be in the
    // list too.
    expect(sent.some((request) => request.headers['lang-code'] === 'ms')).toBe(true);
    home.dispose();
  });

  // Only the stored code falls back to 'en'. The option in `AppState` stays without a code, so its
  // flag is the blank picture, not the one for 'en'.
  it('without a code falls back to English', async () => {
    const services = await ready({ LanguageCode: 'ms' });
    await chooseLanguage(services, { name: 'Unknown' }, () => undefined);
    expect(await readPrefString('LanguageCode')).toBe('en');
    expect(languageFlagAsset(services.models.get(AppState).languageOption?.code)).toBe(
      'assets/images/country_flag/blank.png',
    );
  });
});

describe('the region and language dialog', () => {
  it('takes the focus and closes on Escape', async () => {
    const services = await ready();
    const view = await mount(services, <p>home</p>);
    let shown!: Promise<void>;
    // The promise is kept, not awaited, because it settles only when the dialog closes; waiting
    // here would block the test before it could press Escape.
    act(() => {
      shown = showLanguageDialog(services);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Region and Language' });
    // Focus may arrive after the dialog is drawn, and the key press below goes to whichever
    // element has it.
    await waitFor(() => {
      expect(dialog.contains(document.activeElement)).toBe(true);
    });
    await view.user.keyboard('{Escape}');
    // Completes only if Escape really closed the dialog and settled its result.
    await shown;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
