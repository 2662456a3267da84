/*
 * Runs the inbox state against a sandbox server and checks what it keeps, shows and asks for.
 * Before each test the sandbox is reset and new services and a signed-in session are made, so
 * request counts belong to one test. A test may bend the next reply through `fault`, then acts on
 * the shared `inbox` or calls `postMemoStatus` directly. It judges the outcome by the state, the
 * dialogs, the stored preferences and the requests the sandbox recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import {
  InboxState,
  SessionState,
  readPrefString,
  setRuntimeConfig,
  storeSessionCookie,
  writePrefBool,
  writePrefString,
  type AppServices,
  type InboxConnection,
} from '@/core';
import { InboxPageState } from './InboxPageState';
import { inboxConnection, memoViewUrl, postMemoStatus } from './requests';

let services: AppServices;
let inbox: InboxState;
let connection: InboxConnection;
let sessionId: string;

/**
 * Counts requests for page 1 only. The URL must match in full, empty `search=` included.
 */
const memoViews = async () => (await sandboxRequests('/api/getMemoView?page=1&search=')).length;
/**
 * Page 1 is left out because the paging tests load it beforehand; a sum of 0 means no move reached
 * the server for page 2 or 3.
 */
const pagesAsked = async () =>
  (await sandboxRequests('/api/getMemoView?page=2&search=')).length +
  (await sandboxRequests('/api/getMemoView?page=3&search=')).length;

/**
 * Tells the sandbox to alter this session's reply from one endpoint: `member` replaces the value
 * at a path, `malformed` makes the reply unreadable, `status` sets its status. It needs
 * `sessionId`, so it can run only after the outer `beforeEach`. Tests that want several altered
 * replies arm it again before each load.
 */
async function fault(endpoint: string, fields: Record<string, unknown>) {
  await sandboxControl('api/fault', { endpoint, sessionId, ...fields });
}

// The order counts: the session is opened after the reset and after the base address points at the
// sandbox. Being signed in is recorded in the cookie, in the `isLoggedIn` preference and in
// `SessionState`; the logout test needs them set first, or its checks for a cleared state would
// prove nothing.
beforeEach(async () => {
  await sandboxControl('reset');
  services = await createTestServices();
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const opened = await openSandboxSession();
  sessionId = opened.sessionId;
  await storeSessionCookie(opened);
  await writePrefString('isLoggedIn', 'yes');
  services.models.get(SessionState).setLoggedIn(true);
  inbox = services.models.get(InboxState);
  connection = inboxConnection(services);
});

describe('loading the memo view', () => {
  it('asks for the page with an empty search and keeps the lists, the page count and both unread counts', async () => {
    expect(memoViewUrl(2)).toBe(`${sandboxUrl()}/api/getMemoView?page=2&search=`);
    // The stub is claimed before the load, so the check that follows the load lands on it and can
    // be counted.
    const check = vi.fn(() => Promise.resolve());
    inbox.newMessageCheck.claim({ checkNewMessages: check });

    expect(await inbox.loadMessages(connection)).toBe(true);

    expect(await memoViews()).toBe(1);
    expect(inbox.lastReply).toBeDefined();
    // Ten memos fill page 1 and two are left for page 2, hence 2 pages.
    expect(inbox.pageCount).toBe(2);
    expect(inbox.unreadMemoCount).toBe(3);
    // Two of the three announcements are unread.
    expect(inbox.unreadTopicCount).toBe(2);
    expect(inbox.memos).toHaveLength(10);
    // The shown list is its own array holding the same memo objects. Replacing it for a search
    // leaves the page's list alone, while ticking a shown memo ticks the one in `memos` too.
    expect(inbox.shownMemos).not.toBe(inbox.pageMemos);
    expect(inbox.shownMemos).toEqual(inbox.pageMemos);
    expect(inbox.shownMemos[0]).toBe(inbox.memos[0]);
    expect(inbox.shownMemos.every((m) => m.selected === false && m.expanded === false)).toBe(true);
    expect(inbox.loading).toBe(false);
    // The bottom bar's unread check runs again after the load.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('keeps the announcement count when a later reply has no announcements', async () => {
    await inbox.loadMessages(connection);
    await fault('getMemoView', { member: { path: 'data.sys_topics', value: [] } });
    await inbox.loadMessages(connection);
    // The list follows the reply down to empty, but the count of 2 from the first load stays, so
    // the count can't be derived from the list's current content.
    expect(inbox.systemTopics).toEqual([]);
    expect(inbox.unreadTopicCount).toBe(2);
  });

  it('ends the loading flag and keeps what it had when the reply cannot be read', async () => {
    await inbox.loadMessages(connection);
    const before = inbox.memos;
    // Raised by hand so that the `false` checked below can only come from the failed load.
    inbox.loading = true;
    await fault('getMemoView', { malformed: true });
    expect(await inbox.loadMessages(connection)).toBe(false);
    expect(inbox.loading).toBe(false);
    // `toBe` asks for the very same array: a failed load must not even rebuild the list.
    expect(inbox.memos).toBe(before);
  });

  it('shows a message other than a session end in an "Error" dialog, each time it comes', async () => {
    const shown = vi.spyOn(services.dialogs, 'showErrorDialog');
    // The second round shows that no once-only guard swallows a repeated message, in contrast to
    // the logout notice tested below.
    for (let i = 0; i < 2; i++) {
      await fault('getMemoView', { member: { path: 'message', value: 'Inbox is busy' } });
      await inbox.loadMessages(connection);
    }
    expect(shown.mock.calls.map(([options]) => options)).toEqual([
      { title: 'Error', message: 'Inbox is busy', buttonLabel: 'Ok' },
      { title: 'Error', message: 'Inbox is busy', buttonLabel: 'Ok' },
    ]);
    // Nothing was loaded earlier in this test, so `undefined` shows that a reply carrying a
    // message is not stored as the last reply.
    expect(inbox.lastReply).toBeUndefined();
    expect(services.models.get(SessionState).loggedIn).toBe(true);
  });

  it('shows the other session-ended texts as an error each time, as any other message', async () => {
    const shown = vi.spyOn(services.dialogs, 'showErrorDialog');
    const message = 'Please login to proceed. Your session may have expired.';
    for (let i = 0; i < 2; i++) {
      await fault('getMemoView', { member: { path: 'message', value: message } });
      await inbox.loadMessages(connection);
    }
    // Only dialogs with the inbox's own title and button label are counted, so a dialog raised
    // elsewhere for the same text does not upset the result.
    const own = shown.mock.calls.filter(
      ([options]) => options.title === 'Error' && options.buttonLabel === 'Ok',
    );
    expect(own.map(([options]) => options.message)).toEqual([message, message]);
  });

  // The first row shows that the text may differ in letter case and have more words after it. The
  // rows also cover both remember-me choices: without it the stored user name is emptied, with it
  // "demouser" outlives the logout.
  it.each([
    ['UNAUTHORIZED access', false, ''],
    ['Unauthorized', true, 'demouser'],
  ])(
    'logs the player out on "%s" (remember-me %s) and shows one notice however many replies say so',
    async (message, rememberMe, userName) => {
      await writePrefString('loginUserName', 'demouser');
      await writePrefBool('prefRememberME', rememberMe);
      const shown = vi.spyOn(services.dialogs, 'showErrorDialog');
      for (let i = 0; i < 2; i++) {
        await fault('getMemoView', { member: { path: 'message', value: message } });
        await inbox.loadMessages(connection);
      }
      // The reply hook and the inbox both see the message; the player sees one notice.
      await vi.waitFor(() => {
        // Retried until it holds, so a notice that appears after `loadMessages` has returned still
        // counts.
        expect(shown).toHaveBeenCalledTimes(1);
      });
      expect(services.models.get(SessionState).loggedIn).toBe(false);
      expect(await readPrefString('isLoggedIn')).toBe('no');
      expect(await readPrefString('loginUserName')).toBe(userName);
      expect(await readPrefString('laravelSession')).toBeFalsy();
    },
  );
});

describe('paging', () => {
  // Runs after the outer `beforeEach`, so each paging test starts on page 1 with one page-1
  // request already recorded.
  beforeEach(async () => {
    await inbox.loadMessages(connection);
  });

  it('on the last of three pages, ignores every move that would stay or leave the range', async () => {
    // Set by hand, since the sandbox's memos fill only two pages; this puts the state on a last
    // page without a request.
    inbox.pageCount = 3;
    inbox.currentPage = 3;
    await inbox.nextPage(connection);
    await inbox.lastPage(connection);
    await inbox.goToPage(connection, 3);
    await inbox.goToPage(connection, 4);
    await inbox.goToPage(connection, 0);
    expect(await pagesAsked()).toBe(0);
    expect(inbox.currentPage).toBe(3);

    await inbox.previousPage(connection);
    expect(inbox.currentPage).toBe(2);
    expect(await sandboxRequests('/api/getMemoView?page=2&search=')).toHaveLength(1);
    // Page 2 holds the two memos left over after ten on page 1, the higher id first.
    expect(inbox.shownMemos.map((m) => m.id)).toEqual([102, 101]);

    await inbox.firstPage(connection);
    expect(inbox.currentPage).toBe(1);
    // One request from `beforeEach` and one for the return to page 1.
    expect(await memoViews()).toBe(2);
  });

  it('moves to the last page when the page in hand has gone (its messages deleted)', async () => {
    await inbox.goToPage(connection, 2);
    expect(inbox.shownMemos).toHaveLength(2);
    // The deletion bypasses `inbox`, which still stands on page 2 and learns only from the next
    // load that the ten remaining memos fill a single page.
    const update = await postMemoStatus(services, [101, 102], 'delete');
    expect(update.messageId).toBe(200);
    await inbox.loadMessages(connection);
    expect(inbox.pageCount).toBe(1);
    expect(inbox.currentPage).toBe(1);
    // Memo 112 was not among the two on page 2, so the one load has ended with page 1's memos in
    // hand, not just with a corrected page number.
    expect(inbox.shownMemos.map((m) => m.id)).toContain(112);
  });

  it('on page 1, ignores first and previous, and a new page leaves the select-all box as it was', async () => {
    await inbox.firstPage(connection);
    await inbox.previousPage(connection);
    expect(await memoViews()).toBe(1);

    // The box and the row ticks are separate state: the box keeps its value across pages, while
    // memos of a new page arrive unticked.
    inbox.allSelected = true;
    await inbox.goToPage(connection, 2);
    expect(inbox.allSelected).toBe(true);
    expect(inbox.shownMemos.every((m) => m.selected === false)).toBe(true);
  });
});

describe('search and selection', () => {
  beforeEach(async () => {
    await inbox.loadMessages(connection);
  });

  it('finds memos whose subject contains the text in its letter case; an empty text lists them all', () => {
    expect(inbox.filterMemos('Deposit').map((m) => m.subject)).toEqual(['Deposit received']);
    // The match is a plain substring that may run across a word break, not a comparison of whole
    // words.
    expect(inbox.filterMemos('t rec').map((m) => m.subject)).toEqual(['Deposit received']);
    expect(inbox.filterMemos('DEPOSIT')).toEqual([]);
    expect(inbox.filterMemos('deposit')).toEqual([]);
    expect(inbox.filterMemos('')).toEqual(inbox.memos);
    // Even the unfiltered result is a new array, so a caller that changes it leaves `memos`
    // intact.
    expect(inbox.filterMemos('')).not.toBe(inbox.memos);
    // A memo without a subject must be passed over by a search and must not make it throw.
    inbox.memos[0] = { id: 1 };
    expect(inbox.filterMemos('notice').map((m) => m.id)).not.toContain(1);
  });

  it('collects the ticked ids of the shown memos in list order', () => {
    const [first, , third] = inbox.shownMemos;
    if (first === undefined || third === undefined) throw new Error('too few memos');
    // Ticked in reverse on purpose: the ids must follow the list, not the order of the taps.
    third.selected = true;
    first.selected = true;
    expect(inbox.collectSelectedIds()).toEqual([first.id, third.id]);
    expect(inbox.selectedMemoIds).toEqual([first.id, third.id]);
  });
});

describe('the pager', () => {
  // At most 100 squares are drawn. In mid-range the window starts 50 before the current page and
  // ends 49 after it: 500,000 gives 499,950 to 500,049. At either end it shifts to stay full, so
  // the last page gives 1,000,000 - 99 = 999,901 as its start. With 12 pages all are drawn, and
  // with none the list is empty.
  it.each([
    [12, 3, 1, 12, 12],
    [1_000_000, 500_000, 499_950, 500_049, 100],
    [1_000_000, 1, 1, 100, 100],
    [1_000_000, 1_000_000, 999_901, 1_000_000, 100],
    [0, 1, undefined, undefined, 0],
  ])('with %i pages on page %i draws %s to %s (%i squares)', (pageCount, currentPage, first, last, count) => {
    inbox.pageCount = pageCount;
    inbox.currentPage = currentPage;
    const numbers = new InboxPageState(services).pagerNumbers();
    expect([numbers[0], numbers.at(-1), numbers.length]).toEqual([first, last, count]);
    // The same array is also left on `inbox`, not a copy of it.
    expect(inbox.pageNumbers).toBe(numbers);
  });
});

describe('the memo status update', () => {
  // "Unauthorized" in a memo-view reply logs the player out, as tested above. For this endpoint
  // the same text must only come back to the caller.
  it.each([
    ['a closed site', 410, 'Site is closed'],
    ['a session-expired text', 200, 'Unauthorized'],
  ])(
    'takes %s in its reply as its own outcome: the site stays open and the player signed in',
    async (_case, status, message) => {
      const replaced = vi.spyOn(services.navigator, 'replaceAll');
      const shown = vi.spyOn(services.dialogs, 'showErrorDialog');
      await fault('updateMemoStatus', { status, member: { path: 'message', value: message } });

      const update = await postMemoStatus(services, [112], 'read');

      // `messageId` carries the reply's status, 410 or 200 here, and not the id of a memo.
      expect([update.messageId, update.message]).toEqual([status, message]);
      // The reply checks run without being awaited: give them their turn.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(replaced).not.toHaveBeenCalled();
      expect(shown).not.toHaveBeenCalled();
      expect(services.models.get(SessionState).loggedIn).toBe(true);
      expect(await readPrefString('isLoggedIn')).toBe('yes');
    },
  );
});
