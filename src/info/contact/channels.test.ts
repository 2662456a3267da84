/*
 * Checks the plain functions behind the contact tiles: building links from stored text, splitting
 * key lists, laying out member-service rows and reading values from a store. No page is drawn. The
 * link and list functions get literal input from tables, while the reading test opens a store over
 * a memory backend with two keys set and compares both modes of `readChannelValues`.
 */
import { PreferenceStore, memoryBackend } from '@/platform';
import {
  UNAVAILABLE,
  channelKeyList,
  lineLink,
  mailLink,
  memberServiceKeys,
  memberServiceRowStarts,
  readChannelValues,
  skypeLink,
  telegramLink,
  telephoneLink,
  whatsappLink,
} from './channels';

describe('the derived links', () => {
  // The links are built while the table is made, before the tests run, so an error thrown by a
  // link function stops the file and not just one row.
  it.each([
    ['a WhatsApp number', whatsappLink('60123456789'), 'https://api.whatsapp.com/send?phone=60123456789'],
    // Sent as stored: a "+" or a "-" stays; only blanks, "&", "#" and "?" are encoded.
    [
      'a WhatsApp number as written',
      whatsappLink('+60 12-345'),
      'https://api.whatsapp.com/send?phone=+60%2012-345',
    ],
    [
      'a WhatsApp number that tries to add a parameter',
      whatsappLink('601&text=hi#x'),
      'https://api.whatsapp.com/send?phone=601%26text=hi%23x',
    ],
    ['an empty WhatsApp number', whatsappLink(''), UNAVAILABLE],
    ['a Telegram short link', telegramLink('https://t.me/acme88_group'), 'https://t.me/acme88_group'],
    // Any value that holds the short-link prefix, wherever it stands, is sent untouched.
    [
      'a Telegram value holding the short link after other text',
      telegramLink('Group: https://t.me/acme88_group?start=a b'),
      'Group: https://t.me/acme88_group?start=a b',
    ],
    ['a bare Telegram name', telegramLink('acme88_support'), 'https://telegram.me/acme88_support'],
    [
      'a Telegram name with a dot and a path',
      telegramLink('acme.88/x?y'),
      'https://telegram.me/acme.88/x%3Fy',
    ],
    ['an empty Telegram value', telegramLink(''), UNAVAILABLE],
    ['a Line id', lineLink('@acme88'), 'https://line.me/ti/p/~@acme88'],
    ['an empty Line id', lineLink(''), UNAVAILABLE],
    ['a Skype id', skypeLink('live:abc.d'), 'skype:live:abc.d?chat'],
    ['a Skype id with a blank', skypeLink('abc d'), 'skype:abc%20d?chat'],
    ['an e-mail address', mailLink('help+vip@acme.example'), 'mailto:help+vip@acme.example'],
    [
      'an e-mail address that tries to add a body',
      mailLink('a@b.example?body=x'),
      'mailto:a@b.example%3Fbody=x',
    ],
    ['a hot-line number', telephoneLink('+60 3-1234'), 'tel:+60%203-1234'],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });
});

describe('the key lists', () => {
  // Splitting the empty text would give one empty key, so it needs its own case to give none, as
  // with no text at all.
  it.each([
    [undefined, []],
    ['', []],
    ['email , phone', ['email', 'phone']],
    // An unknown key keeps its place; it draws nothing. Case counts; a key listed twice stays twice.
    ['email,nothing,phone', ['email', 'nothing', 'phone']],
    ['Zalo,zalo,Zalo', ['Zalo', 'zalo', 'Zalo']],
  ])('%j gives %j', (text, keys) => {
    expect(channelKeyList(text)).toEqual(keys);
  });

  // Live chat is put first, so the count is one above the listed keys. Four keys need two rows,
  // starting at 0 and 3; 13 would need five rows of three, but the limit of four stops the starts
  // at 9. An empty list still gives one row.
  it.each([
    ['', 1, [0]],
    ['email,phone,skype', 4, [0, 3]],
    ['a,b,c,d,e,f,g,h,i,j,k,l', 13, [0, 3, 6, 9]],
  ])('the member-service list of %j has %i keys in rows from %j', (items, count, starts) => {
    const keys = memberServiceKeys(items);
    expect(keys[0]).toBe('LiveChatUrl');
    expect(keys).toHaveLength(count);
    expect(memberServiceRowStarts(keys.length)).toEqual(starts);
  });
});

describe('reading the stored values', () => {
  it('reads missing keys as empty for the page, except the Facebook, Viber and Zalo values, and as absent for the rows', async () => {
    const store = await PreferenceStore.open(memoryBackend({ email: 'a@b.example', whatsapp_number: '601' }));
    const page = readChannelValues(store, true);
    expect(page.values).toMatchObject({ email: 'a@b.example', skype_name: '', live_chat_url: '' });
    // The `in` test tells an absent key from one filled with the empty text; the page leaves these
    // three absent.
    expect(['facebook_url', 'prefsViber', 'prefsZalo'].filter((k) => k in page.values)).toEqual([]);
    expect(page.links).toEqual({
      whatsapp: 'https://api.whatsapp.com/send?phone=601',
      whatsapp2: UNAVAILABLE,
      telegramName: UNAVAILABLE,
      telegramGroup: UNAVAILABLE,
      line: UNAVAILABLE,
    });
    // Without the fill just the two stored keys are left, so a caller can tell a value that was
    // not stored from an empty one.
    const row = readChannelValues(store, false);
    expect(Object.keys(row.values).sort()).toEqual(['email', 'whatsapp_number']);
  });
});
