/*
 * Checks how history and bet report replies are read and written, how amounts and date presets are
 * shown, and how queries travel to the server and back. The first suites feed literal values to
 * pure functions, so they need no services and no order. The sandbox suite sends real requests: it
 * resets the sandbox before a test, signs in, may plant a fault or a whole reply, and then posts.
 * The last suite holds the ordered decoder against `JSON.parse`, which the bet report replies
 * depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRuntimeConfig, storeSessionCookie } from '@/core';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '../test/services';
import { amountFormat, formatSignedAmount } from './amounts';
import {
  historyQueryJson,
  playerReportQueryJson,
  readGameStatementReply,
  readPlayerReportEnvelope,
  readTransactionHistoryReply,
  writePlayerReport,
  writePlayerReportEnvelope,
  writeTransactionHistoryReply,
} from './records';
import { parseJsonListingMembers } from './orderedJson';
import { HISTORY_FALLBACK_MESSAGE, postPlayerReport, postTransactionHistoryRequest } from './requests';
import { historyPresetRange, presetText, type HistoryPreset } from './transactions/historyDates';

describe('history replies', () => {
  // The reader looks at `message`, then `data`, then the query keys, and returns at the first that
  // is not null. `{ data: null }` falls through to the query keys, finds none and gives an empty
  // record.
  it.each([
    ['a message wins over data', { status: true, message: 'Busy', data: { items: [] } }, { message: 'Busy' }],
    ['a null data gives neither', { data: null }, {}],
    ['missing items stay absent', { data: { total_count: 0 } }, { data: { total_count: 0 } }],
    ['an empty list stays a list', { data: { items: [] } }, { data: { items: [] } }],
  ])('%s', (_name, body, expected) => {
    expect(readTransactionHistoryReply(body, '')).toEqual(expected);
  });

  // `WinLose` is read by `anyValue`, which passes the JSON value on, so `toBe` must see the number
  // -12.5 and not a text.
  it('keeps a game-statement amount as its JSON number', () => {
    const reply = readGameStatementReply({ data: { items: [{ WinLose: -12.5, CategoryID: 3 }] } }, '');
    expect(reply.data?.items?.[0]?.WinLose).toBe(-12.5);
  });

  it('writes exactly the three query keys in order', () => {
    const json = historyQueryJson({ transaction_type: 8, start_Date: '1 Mar 2024', end_Date: '5 Mar 2024' });
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(json)).toBe(
      '{"transaction_type":8,"start_Date":"1 Mar 2024","end_Date":"5 Mar 2024"}',
    );
  });
});

describe('bet report records', () => {
  it('reads rows given as an object in member order and providers given as an object', () => {
    // Keys such as "b" and "a" keep their insertion order in a decoded object, so `Object.values`
    // is enough here. Integer-like keys need the ordered decoder, tested further down.
    const reply = readPlayerReportEnvelope(
      { data: { game_reports: { b: { game_id: 'T2' }, a: { game_id: 'T1' } }, games: { x: 'P1', y: 'P2' } } },
      '',
    );
    expect(reply.data?.game_reports.map((r) => r.game_id)).toEqual(['T2', 'T1']);
    expect(reply.data?.games).toEqual(['P1', 'P2']);
    // An empty `data` object still counts as a report, and its missing rows become an empty list,
    // so callers can map over `game_reports` unguarded.
    expect(readPlayerReportEnvelope({ data: {} }, '').data?.game_reports).toEqual([]);
    expect(readPlayerReportEnvelope({ message: 'No', data: {} }, '')).toEqual({ message: 'No' });
  });

  it('posts all ten keys as texts, absent ones empty', () => {
    expect(playerReportQueryJson({ rows: '50' })).toEqual({
      date: '',
      date_end: '',
      game: '',
      value: '',
      currency: '',
      provider: '',
      turnover: '',
      search_option: '',
      win_lose_status: '',
      rows: '50',
    });
  });
});

describe('history and report writers', () => {
  const query = { transaction_type: 8, start_Date: '1 Mar 2024', end_Date: '5 Mar 2024' };

  // Writers rank the other way round from readers: `data` first, then `message`, then the query.
  // The first reply carries all three, and only its data may come out, with the absent totals as
  // null.
  it.each([
    [
      'its data alone',
      { ...query, message: 'Busy', data: { items: [] } },
      { data: { items: [], total_count: null, ttlCredit: null, ttlDebit: null } },
    ],
    ['its message alone', { ...query, message: 'Busy' }, { message: 'Busy' }],
    ['else the query', query, query],
  ])('writes a history reply as %s', (_case, reply, expected) => {
    expect(writeTransactionHistoryReply(reply)).toEqual(expected);
  });

  it('writes an envelope without a report as its query, never its message', () => {
    // The envelope's `message` is not among the ten query keys, so only `rows` survives, beside
    // nine empty texts.
    expect(writePlayerReportEnvelope({ message: 'No', rows: '50' })).toEqual(
      playerReportQueryJson({ rows: '50' }),
    );
  });

  it('writes both category tables of a report with all fourteen keys, each from its own table', () => {
    const written = writePlayerReport({
      game_reports: [],
      categories: { '1': 'Slots' },
      categoryLst: { '2': 'Live' },
    });
    // Drops the keys written as null. Of the fourteen entries written for `categories`, only the
    // pair "1" and "Slots" is left.
    const names = (table: unknown) => Object.entries(table as object).filter(([, name]) => name !== null);
    expect(Object.keys(written.categoryLst as object)).toHaveLength(14);
    expect([names(written.categories), names(written.categoryLst)]).toEqual([
      [['1', 'Slots']],
      [['2', 'Live']],
    ]);
  });
});

describe('amounts', () => {
  // A zero whole part is left out, so 0.5 gives ".50". Grouping takes the last three digits and
  // then pairs: 1234567.5 gives "12,34,567.50".
  it.each([
    [0.5, '.50'],
    [0, '.00'],
    [1234567.5, '12,34,567.50'],
    [75, '75.00'],
  ])('%s shows as %s', (value, text) => {
    expect(amountFormat(value)).toBe(text);
  });

  it.each([
    ['-20', '-20.00'],
    ['0', '.00'],
    ['-50', '-50.00'],
    ['5', '5.00'],
  ])('the signed amount %s shows as %s', (text, shown) => {
    expect(formatSignedAmount(text)).toBe(shown);
  });
});

describe('date presets', () => {
  // Takes the month as 1 to 12, where `Date` counts from 0, and builds a local time.
  const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);
  // "Last 30 Days" matches one calendar month back with overflow: 31 February 2023 rolls to 3
  // March, and in the leap year 2024 to 2 March. "Last 7 Days" counts today, so 3 March 2024
  // reaches back six days, over 29 February, to 26 February.
  it.each<[HistoryPreset, Date, string, string]>([
    ['Last Month', at(2025, 1, 15), '1 Dec 2024', '31 Dec 2024'],
    ['This Month', at(2025, 3, 1), '1 Mar 2025', '1 Mar 2025'],
    ['Last 30 Days', at(2023, 3, 31), '3 Mar 2023', '31 Mar 2023'],
    ['Last 30 Days', at(2024, 3, 31), '2 Mar 2024', '31 Mar 2024'],
    ['Last 7 Days', at(2024, 3, 3), '26 Feb 2024', '3 Mar 2024'],
    ['Yesterday', at(2025, 1, 1), '31 Dec 2024', '31 Dec 2024'],
    ['Today', at(2024, 12, 31), '31 Dec 2024', '31 Dec 2024'],
  ])('%s on %s runs from %s to %s', (preset, now, start, end) => {
    const range = historyPresetRange(preset, now);
    expect([presetText(range.start), presetText(range.end)]).toEqual([start, end]);
  });
});

describe('history requests over the sandbox', () => {
  beforeEach(async () => {
    // Faults and overrides live in the sandbox, outside the services a test creates, so they have
    // to be cleared between tests.
    await sandboxControl('reset');
  });

  async function signedIn() {
    const services = await createTestServices();
    // The base URL must end in a slash, since `betDetailsUrl` appends its path without adding one.
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    await storeSessionCookie(await openSandboxSession('demouser'));
    return services;
  }

  it('posts the query body and reads today’s transactions with totals', async () => {
    const services = await signedIn();
    const today = presetText(new Date());
    const reply = await postTransactionHistoryRequest(services, {
      transaction_type: 8,
      start_Date: today,
      end_Date: today,
    });
    const [sent] = await sandboxRequests('/api/getTransactionHistoryByTypeDate');
    // If no request was recorded, the empty text makes `JSON.parse` throw and the test fails.
    expect(JSON.parse(sent?.body ?? '')).toEqual({ transaction_type: 8, start_Date: today, end_Date: today });
    expect(reply.data?.items?.map((r) => r.TransID)).toEqual([5001, 5002]);
    expect(reply.data?.ttlCredit).toBe('200.00');
  });

  it.each([
    [
      'a 500 without message',
      { status: 500, member: { path: 'message', value: null } },
      HISTORY_FALLBACK_MESSAGE,
    ],
    ['a body that is not JSON', { malformed: true }, HISTORY_FALLBACK_MESSAGE],
  ])('%s ends with the fallback message', async (_name, fault, message) => {
    // The fault sets `message` to null because a text there would win over the fallback. The whole
    // reply is compared, so data beside the message would fail too.
    const services = await signedIn();
    await sandboxControl('api/fault', { endpoint: 'getTransactionHistoryByTypeDate', ...fault });
    const reply = await postTransactionHistoryRequest(services, {
      transaction_type: 8,
      start_Date: '1 Mar 2024',
      end_Date: '5 Mar 2024',
    });
    expect(reply).toEqual({ message });
  });

  it('filters the bet report by result on the server', async () => {
    const services = await signedIn();
    const day = new Date();
    // Built from local parts because `toISOString` gives the UTC day, which near midnight can
    // differ from the local one.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const query = { date: iso, date_end: iso, game: '1', search_option: 'win_lose_status', rows: '50' };
    const all = await postPlayerReport(services, { ...query, win_lose_status: '0' });
    const lost = await postPlayerReport(services, { ...query, win_lose_status: '2' });
    expect(all.data?.game_reports.length).toBeGreaterThan(0);
    // `win_lose` is read as text, hence `Number`. A row without it gives NaN, which is not below
    // zero and fails the check.
    expect(lost.data?.game_reports.every((r) => Number(r.win_lose) < 0)).toBe(true);
  });

  it('reads rows and providers keyed by numbers in the order of the reply', async () => {
    const services = await signedIn();
    // Written out as text because an object literal would already put "2" before "10" when
    // stringified. Plain `JSON.parse` would give T2, T10, Tx and P1, P7.
    const body =
      '{"data":{"game_reports":{"10":{"game_id":"T10"},"2":{"game_id":"T2"},"x":{"game_id":"Tx"}},' +
      '"games":{"7":"P7","1":"P1"}}}';
    await sandboxControl('override', { path: '/api/player_report', body });
    const reply = await postPlayerReport(services, { date: '2026-01-01', date_end: '2026-01-01' });
    expect(reply.data?.game_reports.map((r) => r.game_id)).toEqual(['T10', 'T2', 'Tx']);
    expect(reply.data?.games).toEqual(['P7', 'P1']);
  });
});

describe('the ordered JSON decoder', () => {
  // `games` is listed but holds an array here, so it stays as it is. The second text checks that
  // "__proto__" remains an ordinary member and that the later "a" wins.
  it.each([
    '{"a":1,"b":[true,false,null,-1.5e3,"x\\"y\\u00e9"],"c":{"d":{}}, "e" : [ ] }',
    '{"__proto__":{"polluted":1},"a":1,"a":2}',
    '"text"',
    ' [1, {"games":[2]}] ',
  ])('decodes %s as JSON.parse does where no listed member is an object', (text) => {
    expect(parseJsonListingMembers(text, new Set(['games']))).toEqual(JSON.parse(text));
  });

  // The scanner itself stops at the wrong commas, missing separators, trailing text and unclosed
  // string, while `tru` is cut out as a token and refused by `JSON.parse`.
  it.each(['{"a":1,}', '{"a" 1}', '[1 2]', '{"a":tru}', '{"a":1} x', '"open', ''])('refuses %s', (text) => {
    expect(() => parseJsonListingMembers(text, new Set())).toThrow(SyntaxError);
  });
});
