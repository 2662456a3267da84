import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '../json';
import {
  parseWebsiteDataReply,
  readWebsiteSettings,
  writeWebsiteDataResponse,
  writeWebsiteSettings,
  type WebsiteSettings,
} from './websiteSettings';

function reply(status: number, body: unknown) {
  return { status, headers: {}, bodyText: typeof body === 'string' ? body : JSON.stringify(body) };
}

const settings = {
  WebTitle: 'Acme88',
  MobileLogo: 'https://img.example/logo.png',
  CurrenyCode: 'IDR',
  Country: 'ID',
  SocialHandles: {
    id: 3,
    babysite_settings_id: 9,
    email: 'help@acme.example',
    DisplayedColumns: 'email,phone',
  },
  status: true,
  isEnableEmailSubscription: true,
  custom_menu: {
    custom_menu: 1,
    custom_menu_title: 'Guide',
    custom_menu_content: { content: '<p>x</p>', content_lang: 'en' },
  },
  custom_menu2: { isOnCustomMenu2: 0, custom_menu2_url: 'https://x.example' },
  eWalletStatus: 1,
  mobileBottomBar: 2,
  show_suspended_screen: false,
  isHas2ndPin: true,
  countryList: { ID: { country_name: 'Indonesia', phone: '+62', country_code: 'ID' } },
  isPwdResetSmsAllowed: true,
  agent_lang_opts: { a: { code: 'en', name: 'English' }, b: { code: 'th', name: 'Thai' } },
  footerPaymentLogo: { bca: 'bca.png', ovo: 'ovo.png' },
  forgotPasswordCommunicationType: { x: 'mobile', y: 'email' },
  social_login: 1,
};

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const read = (members: Record<string, unknown>) => readWebsiteSettings({ ...settings, ...members });

describe('parseWebsiteDataReply', () => {
  it('turns a failed reply without a message into "Contact Administrator..."', () => {
    expect(parseWebsiteDataReply(reply(500, {}))).toEqual({ message: 'Contact Administrator...' });
    expect(parseWebsiteDataReply(reply(503, { message: null, data: settings }))).toEqual({
      message: 'Contact Administrator...',
    });
  });

  it('reads a failed reply with a message like a 200 reply', () => {
    expect(parseWebsiteDataReply(reply(500, { message: 'Down for a while' }))).toEqual({
      message: 'Down for a while',
    });
    expect(parseWebsiteDataReply(reply(404, { message: 'x', data: settings })).data?.WebTitle).toBe('Acme88');
  });

  it('gives the settings alone when the reply holds both data and a message', () => {
    const response = parseWebsiteDataReply(reply(200, { data: settings, message: 'ignored' }));
    expect(response.message).toBeUndefined();
    expect(response.data?.CurrenyCode).toBe('IDR');
  });

  it.each([
    ['a body that is not JSON', 200, '<html>'],
    ['an error body that is not JSON', 500, 'Bad gateway'],
    ['a body that is a list', 200, []],
    ['an error body that is a list', 500, []],
    ['data of the wrong type', 200, { data: 'settings' }],
    ['a message of the wrong type', 200, { message: 5 }],
  ])('fails on %s', (_case, status, body) => {
    expect(() => parseWebsiteDataReply(reply(status, body))).toThrow();
  });

  it('passes the e-mail subscription switch to its callback', () => {
    const shown = vi.fn();
    parseWebsiteDataReply(reply(200, { data: settings }), { onEmailSubscriptionShown: shown });
    expect(shown).toHaveBeenCalledExactlyOnceWith(true);
  });
});

describe('readWebsiteSettings', () => {
  it('reads the settings and their parts', () => {
    const result = readWebsiteSettings(settings);
    expect(result).toMatchObject({
      WebTitle: 'Acme88',
      SocialHandles: { id: 3, email: 'help@acme.example', DisplayedColumns: 'email,phone' },
      custom_menu: { custom_menu: 1, custom_menu_content: { content_lang: 'en' } },
      custom_menu2: { isOnCustomMenu2: 0 },
      eWalletStatus: 1,
      isHas2ndPin: true,
      countryList: { ID: { name: 'Indonesia', phone: '+62', code: 'ID' } },
      agent_lang_opts: [
        { code: 'en', name: 'English' },
        { code: 'th', name: 'Thai' },
      ],
      footerPaymentLogo: ['bca.png', 'ovo.png'],
      social_login: 1,
    });
  });

  it('gives the defaults of absent members', () => {
    const shown = vi.fn();
    const result = readWebsiteSettings({}, { onEmailSubscriptionShown: shown });
    expect(result).toEqual({
      countryList: {},
      agent_lang_opts: [
        { code: 'id', name: 'Bhs Indonesia' },
        { code: 'en', name: 'English' },
        { code: 'cn', name: 'Mandarin' },
      ],
      footerPaymentLogo: [],
      forgotPasswordCommunicationType: [{ key: 'email', value: 'EmailAddress' }],
      social_login: 0,
    });
    expect(result.isEnableEmailSubscription).toBeUndefined();
    expect(shown).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('writes the social sign-in setting as received to the debug log in a development build', () => {
    read({ social_login: 2 });
    readWebsiteSettings({});
    expect(vi.mocked(console.debug).mock.calls).toEqual([['login 2'], ['login null']]);
  });

  it('reports the e-mail subscription switch even when a later member is unreadable', () => {
    const shown = vi.fn();
    expect(() =>
      readWebsiteSettings({ ...settings, eWalletStatus: '1' }, { onEmailSubscriptionShown: shown }),
    ).toThrow(JsonShapeError);
    expect(shown).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each([
    ['eWalletStatus as text', { eWalletStatus: '1' }],
    ['mobileBottomBar as text', { mobileBottomBar: '2' }],
    ['status as text', { status: 'true' }],
    ['social_login as text', { social_login: '1' }],
    ['a contact id as text', { SocialHandles: { id: '3' } }],
    ['custom menu content as text', { custom_menu: { custom_menu_content: 'x' } }],
    ['a country that is not an object', { countryList: { ID: 'Indonesia' } }],
    ['a country list that is a list', { countryList: [] }],
    ['a country name that is not text', { countryList: { ID: { country_name: 1 } } }],
    ['payment logos as a list', { footerPaymentLogo: ['bca.png'] }],
    ['a payment logo that is not text', { footerPaymentLogo: { bca: 1 } }],
  ])('fails as a whole on %s', (_case, members) => {
    expect(() => read(members)).toThrow(JsonShapeError);
  });

  it.each([
    ['country_name over name', { country_name: 'Indonesia', name: 'Indo' }, { name: 'Indonesia' }],
    ['name without country_name', { name: 'Indo' }, { name: 'Indo' }],
    ['country_code over code', { country_code: 'ID', code: 'IDN' }, { code: 'ID' }],
    ['code without country_code', { code: 'IDN' }, { code: 'IDN' }],
  ])('reads a country by its keys: %s', (_case, country, expected) => {
    expect(read({ countryList: { ID: country } }).countryList.ID).toMatchObject(expected);
  });

  it.each([
    ['a list', [{ code: 'en', name: 'English' }]],
    ['a text', 'en'],
    ['a member that is not an object', { a: { code: 'en', name: 'English' }, b: 'th' }],
    ['a code that is not text', { a: { code: 1, name: 'English' } }],
    ['a name that is not text', { a: { code: 'en', name: false } }],
  ])('gives no languages, and reads on, for agent_lang_opts as %s', (_case, value) => {
    const result = read({ agent_lang_opts: value });
    expect(result.agent_lang_opts).toEqual([]);
    expect(result.WebTitle).toBe('Acme88');
  });

  const email = { key: 'email', value: 'EmailAddress' };
  const mobile = { key: 'mobile', value: 'Cellphone' };
  it.each([
    ['absent, with text reset allowed', { isPwdResetSmsAllowed: true }, [email, mobile]],
    ['absent, with text reset not allowed', { isPwdResetSmsAllowed: false }, [email]],
    ['absent, without the switch', {}, [email]],
    [
      'not an object',
      { forgotPasswordCommunicationType: 'email', isPwdResetSmsAllowed: true },
      [email, mobile],
    ],
    ['a list', { forgotPasswordCommunicationType: ['mobile'] }, [email]],
    ['mobile then email', { forgotPasswordCommunicationType: { a: 'mobile', b: 'email' } }, [mobile, email]],
    [
      'with other values skipped',
      { forgotPasswordCommunicationType: { a: 'sms', b: 1, c: 'email' } },
      [email],
    ],
    ['with neither', { forgotPasswordCommunicationType: { a: 'sms' }, isPwdResetSmsAllowed: true }, []],
  ])('offers the password-reset ways for %s', (_case, members, expected) => {
    const { forgotPasswordCommunicationType: _ways, isPwdResetSmsAllowed: _sms, ...rest } = settings;
    expect(readWebsiteSettings({ ...rest, ...members }).forgotPasswordCommunicationType).toEqual(expected);
  });
});

describe('writeWebsiteSettings', () => {
  it('writes the members in order, the reset switch under its writer key and nested parts as maps', () => {
    const written = writeWebsiteSettings(readWebsiteSettings(settings));
    expect(Object.keys(written)).toEqual([
      'WebTitle',
      'WebsiteLogo',
      'MobileLogo',
      'CurrenyCode',
      'CurrenyName',
      'Country',
      'GAID',
      'Favicon',
      'LiveChatLicenceID',
      'SocialHandles',
      'custom_menu',
      'custom_menu2',
      'status',
      'isEnableEmailSubscription',
      'isEnableNewBank',
      'cusCan',
      'LCS',
      'SeoHost',
      'CanoUrl',
      'OwnerVeri',
      'ApkURL',
      'WebURL',
      'PhoneAreaCode',
      'JackpotImgSrc',
      'show_suspended_screen',
      'mobileBottomBar',
      'eWalletStatus',
      'isPwdresetsmsAllowed',
      'countryList',
      'agent_lang_opts',
    ]);
    expect(written).toMatchObject({
      isPwdresetsmsAllowed: true,
      countryList: { ID: { name: 'Indonesia', code: 'ID', phone: '+62' } },
      agent_lang_opts: [
        { code: 'en', name: 'English' },
        { code: 'th', name: 'Thai' },
      ],
      custom_menu: {
        custom_menu: 1,
        custom_menu_title: 'Guide',
        custom_menu_logo: null,
        custom_menu_content: { content: '<p>x</p>', content_lang: 'en' },
      },
    });
    expect(Object.keys(written.SocialHandles as object)).toHaveLength(26);
    expect(Object.keys((written.countryList as Record<string, object>).ID!)).toEqual([
      'name',
      'code',
      'phone',
    ]);
  });

  it('reads back losing exactly the members it does not write under the reader keys', () => {
    const first = readWebsiteSettings(settings);
    const again = readWebsiteSettings(JSON.parse(JSON.stringify(writeWebsiteSettings(first))));
    const expected: WebsiteSettings = {
      ...first,
      isHas2ndPin: undefined,
      isPwdResetSmsAllowed: undefined,
      footerPaymentLogo: [],
      forgotPasswordCommunicationType: [{ key: 'email', value: 'EmailAddress' }],
      social_login: 0,
      agent_lang_opts: [],
    };
    expect(again).toEqual(expected);
  });

  it('writes a response as its message alone or its data alone', () => {
    expect(writeWebsiteDataResponse({ message: 'Down' })).toEqual({ message: 'Down' });
    const written = writeWebsiteDataResponse({ data: readWebsiteSettings({}), message: 'x' });
    expect(Object.keys(written)).toEqual(['data']);
  });
});
