/*
 * Drives the rendered inbox page with taps and typing against a sandbox backend, then checks what
 * the DOM shows, which requests the sandbox received and what the shared inbox model holds. Tests
 * open the page through one helper that resets the sandbox, signs in, lets the test prepare the
 * model or inject faults, and renders last. The session id it leaves in a module variable is what
 * fault injections name, so a fault can be set from the prepare callback or after the helper
 * returns, not before it. Row and card lookups query the document afresh at each call, so they
 * stay valid across reloads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { InboxState, SessionState, setRuntimeConfig, storeSessionCookie, writePrefString } from '@/core';
import type { AppSettings } from '@/platform';
import { InboxPage } from './InboxPage';

/**
 * Written by openInbox before it calls prepare, so closures that read it there or later get the
 * session of the page under test.
 */
let sessionId: string;

/**
 * Resets, signs in, prepares, then renders. Prepare runs before the page exists, so a fault set
 * there meets the page's first load and a model change shows in its first draw.
 */
async function openInbox(
  prepare?: (inbox: InboxState) => void | Promise<void>,
  settings?: Partial<AppSettings>,
) {
  // Tests compare the request log and the row ids exactly, so what an earlier test sent or deleted
  // must be gone first.
  await sandboxControl('reset');
  const services = await createTestServices({ settings });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const opened = await openSandboxSession();
  sessionId = opened.sessionId;
  // The page loads its memos as soon as it starts, so the cookie and the logged-in state have to
  // be in place before the render.
  await storeSessionCookie(opened);
  await writePrefString('isLoggedIn', 'yes');
  services.models.get(SessionState).setLoggedIn(true);
  await prepare?.(services.models.get(InboxState));
  const view = await renderView(<InboxPage />, { services });
  // The page is rendered with these same services, so a test can check model state through inbox
  // that the DOM does not show.
  return { ...view, inbox: services.models.get(InboxState) };
}

/**
 * Throws instead of returning null, so a missing row fails with its id and callers need no null
 * check.
 */
const row = (id: number) => {
  const found = document.querySelector(`[data-memo-id="${String(id)}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`No row ${String(id)}`);
  return found;
};
/**
 * Ids come in document order, so an exact comparison checks the order of the rows too.
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-memo-id]')].map((e) => Number(e.getAttribute('data-memo-id')));
/**
 * An open dialog takes the page out of the accessibility tree; hidden lets the labels be read
 * behind it.
 */
const tabs = () => screen.getAllByRole('tab', { hidden: true }).map((t) => t.textContent);
/**
 * Whole parsed bodies, so a comparison also catches extra fields; an empty array proves that no
 * update was sent.
 */
const statusBodies = async () =>
  (await sandboxRequests('/api/updateMemoStatus')).map((r) => JSON.parse(r.body) as unknown);
/**
 * Waits for the dialog, since many of them open only after a reply has come back.
 */
const dialog = () => screen.findByRole('dialog');
const card = (id: number) => {
  const found = document.querySelector(`[data-topic-id="${String(id)}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`No announcement ${String(id)}`);
  return found;
};
const topicReports = async () =>
  (await sandboxRequests('/api/update-sys-memo-status')).map((r) => JSON.parse(r.body) as unknown);
/**
 * Real time, for tests that must show something does not happen; waitFor cannot prove an absence.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the inbox page', () => {
  let view: Awaited<ReturnType<typeof openInbox>>;
  // Applies to this group only. Tests that need a prepare step stand outside it, so that no page
  // is opened before theirs.
  beforeEach(async () => {
    view = await openInbox();
  });

  it('shows a spinner until the memo view arrives, then both tabs with their unread counts', async () => {
    // The spinner is drawn while the model has no reply yet, so this check must come before
    // anything is awaited.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByRole('tablist');
    // The label is upper-cased as a whole and ends in a space after the count; textContent keeps
    // that space.
    expect(tabs()).toEqual(['INBOX (3) ', 'ANNOUNCEMENT (2) ']);
    expect(rowIds()).toHaveLength(10);
    expect(within(row(112)).getByText('22 Dec')).toBeInTheDocument();
    expect(within(row(112)).getByText('ALL PLAYERS')).toBeInTheDocument();
    // Two pages: two page squares, the current one marked.
    const pager = screen.getByRole('navigation', { name: 'Pages' });
    // With 2 pages and page 1 current, pagerNumbers takes the smaller of max(1, 1 - 50) and 2 - 2
    // + 1, so it starts at 1 and gives 1 and 2.
    expect(within(pager).getAllByRole('button', { name: /^Page / })).toHaveLength(2);
    expect(within(pager).getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page');
  });

  it('asks for a choice when read or delete is tapped with no row ticked, and sends nothing', async () => {
    await screen.findByRole('tablist');
    for (const label of ['MARK AS READ', 'DELETE']) {
      // An open row has buttons with these same labels, so the first match in document order is
      // taken as the toolbar's.
      const [toolbarButton] = screen.getAllByRole('button', { name: label });
      await view.user.click(toolbarButton as HTMLElement);
      const notice = await dialog();
      expect(notice).toHaveTextContent('Please select a message');
      await view.user.click(within(notice).getByRole('button', { name: 'OK' }));
      // The notice has to be gone before the second round, or the next lookup could find the old
      // dialog or miss the covered toolbar.
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
    }
    // With no ids collected, both actions return after the notice and never reach
    // changeMemoStatus.
    expect(await statusBodies()).toEqual([]);
  });

  it('marks the ticked rows read: one request, the read look at once, then the report and the lower count', async () => {
    await screen.findByRole('tablist');
    await view.user.click(within(row(112)).getByRole('checkbox'));
    await view.user.click(within(row(111)).getByRole('checkbox'));
    const [readButton] = screen.getAllByRole('button', { name: 'MARK AS READ' });
    await view.user.click(readButton as HTMLElement);

    const report = await dialog();
    expect(report).toHaveTextContent('Warning');
    expect(report).toHaveTextContent('Updated successfully');
    // Two ticks make one request with both ids in a single array, not one request per row.
    expect(await statusBodies()).toEqual([{ msg_id: [112, 111], type: 'read', mode: 1 }]);
    // On success changeMemoStatus sets the read status on the loaded records itself, before it
    // starts the reload.
    expect(row(112)).toHaveAttribute('data-read');
    expect(view.inbox.allSelected).toBe(false);
    // Both ticked rows were unread, so the count falls from 3 to 1.
    await waitFor(() => {
      expect(tabs()[0]).toBe('INBOX (1) ');
    });
    // The report still covers the page, hence hidden. No tick may survive the reload, or the next
    // action would include this row again.
    expect(within(row(112)).getByRole('checkbox', { hidden: true })).not.toBeChecked();
  });

  it('deletes the ticked rows only after the question; cancel sends nothing and keeps the ticks', async () => {
    await screen.findByRole('tablist');
    await view.user.click(within(row(110)).getByRole('checkbox'));
    const [deleteButton] = screen.getAllByRole('button', { name: 'DELETE' });

    await view.user.click(deleteButton as HTMLElement);
    const question = await dialog();
    expect(question).toHaveTextContent('Are you sure?');
    expect(question).toHaveTextContent('You want to remove!');
    // A refused question makes deleteSelected return before anything is sent or changed, which is
    // why the tick must still be there.
    await view.user.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(await statusBodies()).toEqual([]);
    expect(within(row(110)).getByRole('checkbox')).toBeChecked();

    // The kept tick is enough for a second try: the ids are collected again once the question is
    // answered with OK.
    await view.user.click(deleteButton as HTMLElement);
    await view.user.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Deleted successfully')).toBeInTheDocument();
    expect(await statusBodies()).toEqual([{ msg_id: [110], type: 'delete', mode: 1 }]);
    await waitFor(() => {
      expect(rowIds()).not.toContain(110);
    });
  });

  it('shows the server message and reloads nothing when the update is not answered with 200', async () => {
    await screen.findByRole('tablist');
    // Any result other than 200 takes the warning branch, which shows the server's message and
    // returns before the read marks, the unticking and the reload.
    await sandboxControl('api/fault', {
      endpoint: 'updateMemoStatus',
      sessionId,
      status: 201,
      member: { path: 'message', value: 'Try again later' },
    });
    await view.user.click(within(row(112)).getByRole('checkbox'));
    // Counted beforehand because the page may load more than once as it starts; the test needs the
    // count unchanged, not a fixed number.
    const views = (await sandboxRequests('/api/getMemoView?page=1&search=')).length;
    const [readButton] = screen.getAllByRole('button', { name: 'MARK AS READ' });
    await view.user.click(readButton as HTMLElement);
    const warning = await dialog();
    expect(warning).toHaveTextContent('Try again later');
    expect(row(112)).not.toHaveAttribute('data-read');
    // The tick stays, so the user can press the button again without choosing the row anew.
    expect(within(row(112)).getByRole('checkbox', { hidden: true })).toBeChecked();
    expect(await sandboxRequests('/api/getMemoView?page=1&search=')).toHaveLength(views);
  });

  it('shows nothing when a later load or a read gets no reply in time, and leaves the page as it was', async () => {
    // The page opened by beforeEach has the default timeout, so it is removed before another is
    // rendered with a short one.
    view.unmount();
    view = await openInbox(undefined, { receiveTimeoutMs: 200 });
    await screen.findByRole('tablist');
    // The request gives up after 200 ms, the check comes at 500 ms and the reply is held for 800
    // ms, so the check falls after the timeout but before any late reply.
    await sandboxControl('api/fault', { endpoint: 'getMemoView', sessionId, delayMs: 800 });
    // A tap on the tab already shown still reloads, which gives a later load without changing the
    // view.
    await view.user.click(screen.getByRole('tab', { name: /INBOX/ }));
    await wait(500);
    // noteLoadFailure returns early once a reply has been stored, so a failed reload neither sets
    // the error text nor removes the rows.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rowIds()).toHaveLength(10);

    await sandboxControl('api/fault', { endpoint: 'updateMemoStatus', sessionId, delayMs: 800 });
    await view.user.click(within(row(112)).getByRole('checkbox'));
    const [readButton] = screen.getAllByRole('button', { name: 'MARK AS READ' });
    await view.user.click(readButton as HTMLElement);
    await wait(500);
    // Without a reply changeMemoStatus only logs and returns; the read look and the untick come
    // after a successful answer.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(row(112)).not.toHaveAttribute('data-read');
    expect(within(row(112)).getByRole('checkbox')).toBeChecked();
    // The request did reach the sandbox, and the timeout did not make the page send it again.
    expect(await statusBodies()).toHaveLength(1);
  });

  it('opens one row at a time, with its attachment and its own read and delete (no question)', async () => {
    await screen.findByRole('tablist');
    // The first button in a row is its body, the one that opens and closes it; attachment and
    // action buttons come after.
    const body = (id: number) => within(row(id)).getAllByRole('button')[0] as HTMLElement;
    // A closed row ends in "..."; the open one shows its whole text instead.
    const more = (id: number) => row(id).querySelector('.inbox-more')?.textContent.trim();
    expect(more(112)).toBe('...');
    await view.user.click(body(112));
    expect(body(112)).toHaveAttribute('aria-expanded', 'true');
    // The dots' element is gone once the row is open, so the optional chain gives undefined.
    expect(more(112)).toBeUndefined();
    // An unread message with markup is drawn as HTML.
    expect(row(112).querySelector('b')).toHaveTextContent('50% reload bonus');
    await view.user.click(body(110));
    // tapMemo closes all shown rows before it opens the tapped one, so opening 110 closes 112.
    expect(body(112)).toHaveAttribute('aria-expanded', 'false');

    // A file that is no picture opens nothing.
    await view.user.click(within(row(110)).getByRole('button', { name: /terms\.pdf/ }));
    // isPictureName looks for jpg, png or jpeg in the name; terms.pdf holds none of them, so no
    // dialog is opened.
    expect(screen.queryByRole('dialog')).toBeNull();

    // Row 112 was closed when 110 opened, so it must be opened again to reach its attachment.
    await view.user.click(body(112));
    await view.user.click(within(row(112)).getByRole('button', { name: /reload-bonus\.png/ }));
    const picture = await dialog();
    expect(picture.querySelector('img')).toHaveAttribute(
      'src',
      `${sandboxUrl()}/static/mail_attachments/reload-bonus.png`,
    );
    // Closes the picture, which would otherwise keep the row's buttons hidden from the role
    // queries.
    await view.back();

    // Searched inside the row, so this is its own button: changeOne sends this one id, with no
    // tick needed.
    await view.user.click(within(row(112)).getByRole('button', { name: 'MARK AS READ' }));
    await screen.findByText('Updated successfully');
    expect(await statusBodies()).toEqual([{ msg_id: [112], type: 'read', mode: 1 }]);
    // Once read, the markup shows as it was typed.
    await waitFor(() => {
      expect(row(112)).toHaveAttribute('data-read');
    });
    // Dismisses the success report so that the row can be reached again.
    await view.back();
    await view.user.click(body(112));
    expect(row(112).querySelector('b')).toBeNull();
    expect(row(112)).toHaveTextContent('<p>Claim a <b>50% reload bonus</b> every Monday.</p>');

    await view.user.click(within(row(111)).getAllByRole('button')[0] as HTMLElement);
    await view.user.click(within(row(111)).getByRole('button', { name: 'DELETE' }));
    // The report follows the tap directly; a question in between would leave this waiting until it
    // fails.
    await screen.findByText('Deleted successfully');
    // The read of 112 is already in the log, so only the last entry belongs to this delete.
    expect((await statusBodies()).at(-1)).toEqual({ msg_id: [111], type: 'delete', mode: 1 });
  });

  it('lists the rows whose subject matches the search, takes at most 50 characters, and turns pages', async () => {
    await screen.findByRole('tablist');
    const field = screen.getByRole('searchbox', { name: 'Search here' });
    await view.user.type(field, 'Deposit');
    // The rows already loaded are filtered in the page as the text changes, so nothing needs to be
    // awaited.
    expect(rowIds()).toEqual([111]);
    await view.user.clear(field);
    await view.user.type(field, 'x'.repeat(60));
    // Of the 60 characters typed 50 remain, the limit set by SEARCH_MAX_LENGTH.
    expect(field).toHaveValue('x'.repeat(50));
    expect(screen.getByText('No data available')).toBeInTheDocument();
    // The search also runs over newly loaded rows, so text left in the field would empty page 2 as
    // well.
    await view.user.clear(field);

    await view.user.click(screen.getByRole('button', { name: 'Page 2' }));
    await waitFor(() => {
      // Page 1 shows ten rows, 112 down to 103, and these two are the rest.
      expect(rowIds()).toEqual([102, 101]);
    });
    expect(screen.getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
  });
});

it.each([
  ['words of the subject in another case', 'bonus weekly', [112]],
  ['a word typed in capitals, as the titles show it', 'NOTICE', [110, 109, 108, 107, 106, 105, 104, 103]],
])('the search ignores letter case: %s', async (_case, text, ids) => {
  const view = await openInbox(async () => {
    // Entry 0 of the reply is row 112. Its subject gets mixed case, so that the lower-case search
    // text matches only if case is ignored.
    for (let i = 0; i < 2; i++)
      await sandboxControl('api/fault', {
        endpoint: 'getMemoView',
        sessionId,
        member: { path: 'data.inbox.0.subject', value: 'Bonus Weekly: reload' },
      });
  });
  await screen.findByRole('tablist');
  await view.user.type(screen.getByRole('searchbox', { name: 'Search here' }), text);
  // In the second case, NOTICE is compared as notice and finds eight of the page's ten rows, all
  // but 112 and 111.
  expect(rowIds()).toEqual(ids);
});

describe('a tap on a row', () => {
  it('anywhere on the open body closes it, but a link in its text or a strip button answers alone', async () => {
    const view = await openInbox(async () => {
      for (let i = 0; i < 2; i++)
        await sandboxControl('api/fault', {
          endpoint: 'getMemoView',
          sessionId,
          member: {
            path: 'data.inbox.0.content',
            value: '<p>See <a href="https://example.com/promo">the promotion</a> now.</p>',
          },
        });
    });
    await screen.findByRole('tablist');
    // Looked up at each use, so the attribute is read from the element currently in the row.
    const summary = () => within(row(112)).getAllByRole('button')[0] as HTMLElement;
    await view.user.click(summary());
    expect(summary()).toHaveAttribute('aria-expanded', 'true');
    // Awaited because HTML content may be drawn a little after the row opens.
    await view.user.click(await within(row(112)).findByRole('link', { name: 'the promotion' }));
    await waitFor(() => {
      expect(view.services.urlLauncher).toHaveProperty('launched', ['https://example.com/promo']);
    });
    // A link tap that also reached the row's own handler would have closed the row here.
    expect(summary()).toHaveAttribute('aria-expanded', 'true');
    // The attachment opens its picture and leaves the row open.
    await view.user.click(within(row(112)).getByRole('button', { name: /reload-bonus\.png/ }));
    await dialog();
    await view.back();
    expect(summary()).toHaveAttribute('aria-expanded', 'true');
    // The action strip's free space, and the divider, close it.
    await view.user.click(row(112).querySelector('.inbox-actions')!);
    expect(summary()).toHaveAttribute('aria-expanded', 'false');
    // Opened again so that the divider is tested from an open row, like the strip before it.
    await view.user.click(summary());
    await view.user.click(row(112).querySelector('.inbox-divider')!);
    expect(summary()).toHaveAttribute('aria-expanded', 'false');
  });
});

// The two texts differ in the closing tag: a "<" or an opening tag alone leaves the message plain
// text, while "</b>" makes it HTML.
it.each([
  ['a lone "<" as text', 'Bonus < 3 days: <b>act now', false],
  ['a closing tag as HTML', 'Bonus in 3 days: <b>act now</b>', true],
])('draws an unread message with %s', async (_case, content, html) => {
  await openInbox(async () => {
    // The page may ask twice as it starts: both replies carry the text.
    for (let i = 0; i < 2; i++)
      await sandboxControl('api/fault', {
        endpoint: 'getMemoView',
        sessionId,
        member: { path: 'data.inbox.0.content', value: content },
      });
  });
  await screen.findByRole('tablist');
  // The choice between text and HTML concerns unread messages; a read one shows its markup as
  // typed, which would make the HTML case fail.
  expect(row(112)).not.toHaveAttribute('data-read');
  if (html) {
    // The HTML version may replace the first draw a little later, so it is waited for.
    await waitFor(() => {
      expect(row(112).querySelector('b')).toHaveTextContent('act now');
    });
  } else {
    // Drawn at once as a plain paragraph, the "<b>" as typed.
    expect(row(112).querySelector('p.inbox-text')).toHaveTextContent(content);
    expect(row(112).querySelector('b')).toBeNull();
  }
});

describe('the announcement tab', () => {
  it('reports an unread announcement opened, shows its text once the reload says it is read, and counts down', async () => {
    const view = await openInbox();
    await screen.findByRole('tablist');
    // Choosing the tab also starts a reload behind a loading dialog, so the selected state and the
    // cards are each waited for before the next tap.
    await view.user.click(screen.getByRole('tab', { name: /ANNOUNCEMENT/ }));
    await waitFor(() => {
      expect(screen.getByRole('tab', { name: /ANNOUNCEMENT/ })).toHaveAttribute('aria-selected', 'true');
    });
    await waitFor(() => {
      expect(card(6)).toBeInTheDocument();
    });

    // tapTopic sends the report without waiting for it and opens the card in the same step; the
    // reload follows once the report is answered.
    await view.user.click(within(card(6)).getByRole('button', { name: /New year lucky draw/ }));
    // Open at once with its attachment; its text waits for the server's read mark (a loading dialog
    // may cover the page meanwhile, which then counts as hidden).
    expect(
      within(card(6)).getByRole('button', { name: /lucky-draw\.png/, hidden: true }),
    ).toBeInTheDocument();
    await waitFor(() => {
      expect(card(6)).toHaveAttribute('data-read');
    });
    expect(card(6)).toHaveTextContent('Every deposit in January earns one lucky-draw ticket.');
    expect(tabs()[1]).toBe('ANNOUNCEMENT (1) ');
    // Announcements are reported with a single id as a string, unlike messages, which go as an
    // array of numbers.
    expect(await topicReports()).toEqual([{ msg_id: '6' }]);

    // A read announcement opens and closes without a report; its markup is drawn as HTML.
    await view.user.click(within(card(5)).getByRole('button', { name: /Welcome/ }));
    // The model holds one expanded id, so opening card 5 closes card 6.
    expect(within(card(6)).queryByText(/Every deposit/)).toBeNull();
    await view.user.click(within(card(5)).getByRole('button', { name: /Welcome/ }));
    expect(within(card(5)).getByRole('button', { name: /Welcome/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // Still the one report from card 6: tapTopic skips the report for a topic that is already
    // read.
    expect(await sandboxRequests('/api/update-sys-memo-status')).toHaveLength(1);
  });

  it('draws a read announcement whose text holds "<" as HTML', async () => {
    const view = await openInbox(async () => {
      // The tab tap loads again after the starting loads, and a reply without the replaced text
      // would bring the old content back. Four faults leave room for all of them.
      for (let i = 0; i < 4; i++)
        await sandboxControl('api/fault', {
          endpoint: 'getMemoView',
          sessionId,
          member: { path: 'data.sys_topics.2.content', value: 'Welcome to <b>Acme88</b>.' },
        });
    });
    await screen.findByRole('tablist');
    await view.user.click(screen.getByRole('tab', { name: /ANNOUNCEMENT/ }));
    await waitFor(() => {
      expect(card(5)).toBeInTheDocument();
    });
    await view.user.click(within(card(5)).getByRole('button', { name: /Welcome/ }));
    // Returns the element from inside the wait, so the check below uses the node that was found.
    const bold = await waitFor(() => {
      const found = card(5).querySelector('.kit-html b');
      expect(found).not.toBeNull();
      return found;
    });
    expect(bold).toHaveTextContent('Acme88');
    expect(card(5)).not.toHaveTextContent('<b>');
  });

  it('covers each load of the tab with the small loading box of the overlay colour', async () => {
    const view = await openInbox();
    await screen.findByRole('tablist');
    // Set after the first load has finished, so it holds back the tab's load long enough for the
    // overlay to be seen.
    await sandboxControl('api/fault', { endpoint: 'getMemoView', sessionId, delayMs: 400 });
    await view.user.click(screen.getByRole('tab', { name: /ANNOUNCEMENT/ }));
    const overlay = await screen.findByRole('dialog', { name: 'Loading' });
    expect(overlay).toHaveClass('inbox-loading-overlay');
    // Checks that a colour is handed to the overlay, whatever its value, so a palette change does
    // not break the test.
    expect(overlay.style.getPropertyValue('--info-inbox-overlay')).not.toBe('');
    expect(within(overlay).getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('.kit-loading-card')).toBeNull();
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('answers a tap anywhere on the card, draws each card through its mask, and opens the attachment alone', async () => {
    // Writing the fields directly opens the page on the announcement tab with card 6 open. No tap
    // is involved, so no report is sent and the later count starts at zero.
    const view = await openInbox((inbox) => {
      inbox.reloadWithDialog = 1;
      inbox.expandedTopicId = 6;
    });
    await waitFor(() => {
      expect(card(6).querySelector('.inbox-topic-body')).not.toBeNull();
    });
    // The loading dialog hides the cards from role queries, so it must close before the attachment
    // button is looked up.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // The content, not the card with its fill, is drawn through the mask: laid only on what the
    // content paints for a read card (its fill stays), blended hard-light for an unread one.
    const maskOf = (id: number) => {
      // Follows the filter reference in the inline style to the SVG filter's last step, which
      // decides how the mask is combined; a style of filter: url("#a1") gives the id a1.
      const content = card(id).querySelector<HTMLElement>('.inbox-topic-content');
      const filterId = /filter:\s*url\("?#([^")]+)"?\)/.exec(content?.getAttribute('style') ?? '')?.[1] ?? '';
      const step = document.getElementById(filterId)?.lastElementChild;
      return [
        step?.tagName,
        step?.getAttribute('operator') ?? step?.getAttribute('mode'),
        step?.getAttribute('in2'),
      ];
    };
    // Card 5 is read and card 6 unread, so the pair covers both ways of drawing.
    expect(maskOf(5)).toEqual(['feComposite', 'atop', 'SourceGraphic']);
    expect(maskOf(6)).toEqual(['feBlend', 'hard-light', 'SourceGraphic']);
    expect(card(5).querySelector('.inbox-topic-mask')).toBeNull();

    await view.user.click(within(card(6)).getByRole('button', { name: /lucky-draw\.png/ }));
    expect((await dialog()).querySelector('img')).toBeInTheDocument();
    await view.back();
    // The attachment tap must not reach the card's own handler, which would have reported the
    // unread announcement.
    expect(await topicReports()).toEqual([]);

    // A tap on the open body of the unread announcement reports it and closes the card.
    await view.user.click(card(6).querySelector('.inbox-topic-body') as HTMLElement);
    // The topic is still unread, so tapTopic reports it on this closing tap too.
    expect(await topicReports()).toEqual([{ msg_id: '6' }]);
    await waitFor(() => {
      expect(card(6).querySelector('.inbox-topic-body')).toBeNull();
    });
  });

  it('shows the tab chosen last when the page opens again', async () => {
    // This field doubles as the index of the chosen tab. It lives in the app-wide model, not in
    // the page, so it outlasts a closed page.
    await openInbox((inbox) => {
      inbox.reloadWithDialog = 1;
    });
    await screen.findByRole('tablist');
    expect(screen.getByRole('tab', { name: /ANNOUNCEMENT/ })).toHaveAttribute('aria-selected', 'true');
  });
});

it('ends the first spinner with a clear error when the memo view cannot be read', async () => {
  await openInbox(async () => {
    await sandboxControl('api/fault', { endpoint: 'getMemoView', sessionId, malformed: true });
  });
  // An unreadable reply makes the fetch throw while no earlier reply is stored, the one case in
  // which noteLoadFailure sets the failed flag.
  expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
