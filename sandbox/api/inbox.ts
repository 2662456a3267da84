/*
 * Keeps a mailbox of messages and announcements in memory for each player account and serves its
 * unread check, paged view and marks. A mailbox is seeded the first time any handler asks for it,
 * and the handlers then change that same object, so marks outlast a session and are shared by all
 * sessions of the account. Each mailbox handler resolves the session before it looks at the input,
 * and validates the input before it changes anything. Messages and announcements have separate
 * status fields and separate unread counts.
 */
import type { Context, Hono } from 'hono';
import { placeholderImage } from '../site';
import type { PlayerAccount } from './demoPlayer';
import type { ApiSandbox } from './index';

/** Messages per page of the memo view. */
export const MEMO_PAGE_SIZE = 10;

interface SandboxMemo {
  id: number;
  subject: string;
  content: string;
  attachments: string;
  created_at: string;
  recp_status: number;
}

interface SandboxTopic {
  id: number;
  subject: string;
  topic: string;
  content: string;
  attachments?: string;
  created_at: string;
  read_status: number;
}

/**
 * The delete mark replaces the `memos` array, so hold on to the mailbox rather than to its array.
 */
interface Mailbox {
  memos: SandboxMemo[];
  topics: SandboxTopic[];
}

/**
 * Both `recp_status` of messages and `read_status` of announcements use these values, and they are
 * sent to the app as they are.
 */
const READ = 2;
const UNREAD = 1;

/** The demo player's mail: twelve messages (three unread, one with a picture) and three announcements. */
function seedMailbox(): Mailbox {
  const memos: SandboxMemo[] = [];
  // Counts down so that the newest message comes first; nothing sorts later, and paging relies on
  // this order. The ids run from 112 to 101 and the days from 22 to 11, and the first three, 112
  // to 110, start unread.
  for (let n = 12; n >= 1; n--) {
    const day = String(n + 10).padStart(2, '0');
    memos.push({
      id: 100 + n,
      subject:
        n === 12 ? 'Weekly reload bonus' : n === 11 ? 'Deposit received' : `Account notice ${String(n)}`,
      content:
        n === 12
          ? '<p>Claim a <b>50% reload bonus</b> every Monday.</p>'
          : n === 11
            ? // Server HTML may carry event handlers; the app must never run them.
              '<p onclick="document.body.dataset.serverHandler = \'ran\'">Your deposit of ' +
              '<b onmouseover="document.body.dataset.serverHandler = \'ran\'">MYR 100.00</b> has been credited.</p>'
            : `Notice number ${String(n)} about your account.`,
      attachments: n === 12 ? 'reload-bonus.png' : n === 10 ? 'terms.pdf' : '',
      created_at: `2026-12-${day} 10:30:00`,
      recp_status: n >= 10 ? UNREAD : READ,
    });
  }
  return {
    memos,
    topics: [
      {
        id: 7,
        subject: 'System maintenance',
        topic: 'Slots',
        content:
          '<p>Slot games are <b onclick="document.body.dataset.serverHandler = \'ran\'">paused</b> ' +
          'on Tuesday from 02:00 to 04:00.</p>',
        created_at: '2026-12-28 09:00:00',
        read_status: UNREAD,
      },
      {
        id: 6,
        subject: 'New year lucky draw',
        topic: 'Rewards',
        content: 'Every deposit in January earns one lucky-draw ticket.',
        attachments: 'lucky-draw.png',
        created_at: '2026-12-20 09:00:00',
        read_status: UNREAD,
      },
      {
        id: 5,
        subject: 'Welcome',
        topic: 'General',
        content: 'Welcome to Acme88.',
        created_at: '2026-12-01 09:00:00',
        read_status: READ,
      },
    ],
  };
}

// Keyed by the account record: a sandbox reset makes new accounts, and so new mailboxes.
const mailboxes = new WeakMap<PlayerAccount, Mailbox>();

function mailboxOf(account: PlayerAccount): Mailbox {
  // Seeds on first use and returns the stored object, so changes made by a handler are seen by
  // later requests.
  let mailbox = mailboxes.get(account);
  if (mailbox === undefined) {
    mailbox = seedMailbox();
    mailboxes.set(account, mailbox);
  }
  return mailbox;
}

/**
 * Leaves announcements out: marking one as read does not change this number.
 */
const unreadCount = (mailbox: Mailbox) => mailbox.memos.filter((m) => m.recp_status !== READ).length;

/**
 * Malformed JSON and anything but a plain object become undefined, which the handlers treat as
 * missing fields and answer with their own error.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The inbox: the unread check, the memo view, and the read and delete marks, for the session's player. */
export function mountInbox(app: Hono, sandbox: ApiSandbox): void {
  app.get('/api/ajaxCheckMsgs', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const count = unreadCount(mailboxOf(member.account));
    return sandbox.reply(c, 'ajaxCheckMsgs', { data: { inboxCnt: count, status: count > 0 } });
  });

  app.get('/api/getMemoView', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const pageText = c.req.query('page') ?? '1';
    // Accepts 1 to 9999999 without leading zeros, so "0", "x" and "-1" are refused. A missing page
    // counts as the first.
    if (!/^[1-9][0-9]{0,6}$/.test(pageText)) {
      return sandbox.reply(c, 'getMemoView', { message: 'The page must be a positive number.' }, 422);
    }
    const mailbox = mailboxOf(member.account);
    const search = (c.req.query('search') ?? '').toLowerCase();
    // Looks at the subject only, ignoring case. Without a search text every message matches.
    const found = mailbox.memos.filter((m) => m.subject.toLowerCase().includes(search));
    const page = Number(pageText);
    // Page 2 starts at index 10, which leaves the two oldest of the twelve seeded messages. A page
    // past the end gives an empty list, not an error.
    const start = (page - 1) * MEMO_PAGE_SIZE;
    // `inbox_total` is the number of pages of the search result, at least 1 even when nothing
    // matches: twelve messages give 2. The unread count covers the whole mailbox, whatever the
    // search or page.
    return sandbox.reply(c, 'getMemoView', {
      data: {
        inbox: found.slice(start, start + MEMO_PAGE_SIZE).map((m) => ({
          ...m,
          topic: m.subject,
          sender_name: 'Admin',
          sender_type: 1,
          recipient_type: 2,
          updated_at: m.created_at,
        })),
        sys_topics: mailbox.topics.map((t) => ({ ...t, status: 1, updated_at: t.created_at })),
        inbox_total: Math.max(1, Math.ceil(found.length / MEMO_PAGE_SIZE)),
        inpox_unread_msgcount: unreadCount(mailbox),
      },
    });
  });

  app.post('/api/update-sys-memo-status', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await jsonBody(c);
    const id = body?.msg_id;
    const mailbox = mailboxOf(member.account);
    // The id must arrive as a string of digits; the number 7 ends in the same 404 as an unknown
    // id.
    const topic =
      typeof id === 'string' && /^[0-9]+$/.test(id)
        ? mailbox.topics.find((t) => t.id === Number(id))
        : undefined;
    if (topic === undefined) {
      return sandbox.reply(c, 'update-sys-memo-status', { message: 'Announcement not found.' }, 404);
    }
    topic.read_status = READ;
    // Counted after the mark, so it is what remains unread: with the seeds, marking announcement 7
    // leaves 1. Marking it again changes nothing.
    const count = mailbox.topics.filter((t) => t.read_status !== READ).length;
    return sandbox.reply(c, 'update-sys-memo-status', { s: 'success', count });
  });

  app.post('/api/updateMemoStatus', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    const body = await jsonBody(c);
    const ids = body?.msg_id;
    const type = body?.type;
    const fail = (message: string, status: number) =>
      sandbox.reply(c, 'updateMemoStatus', { error: 'invalid', message }, status);
    // The length needs its own check because `every` is true for an empty array.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
      return fail('Please select a message.', 422);
    }
    if ((type !== 'read' && type !== 'delete') || body?.mode !== 1) return fail('Invalid request.', 422);
    const mailbox = mailboxOf(member.account);
    // Drops duplicates, so [112, 112] is answered as [112].
    const wanted = new Set(ids as number[]);
    // One known id is enough to go on. With [112, 999] message 112 is changed, 999 has no effect,
    // and the reply lists both.
    if (!mailbox.memos.some((m) => wanted.has(m.id))) return fail('Message not found.', 404);
    if (type === 'read') {
      for (const memo of mailbox.memos) if (wanted.has(memo.id)) memo.recp_status = READ;
    } else {
      // Assigns to the stored mailbox object, so the deletion holds for later requests and other
      // sessions of the player.
      mailbox.memos = mailbox.memos.filter((m) => !wanted.has(m.id));
    }
    return sandbox.reply(c, 'updateMemoStatus', { msg_id: [...wanted], type, mode: 1 });
  });

  // The attachments' files on the static host: placeholder pictures, whatever the extension.
  app.get('/static/mail_attachments/*', (c) =>
    c.body(placeholderImage(c.req.path.replace(/\.(png|jpe?g)$/, '.svg')), 200, {
      'Content-Type': 'image/svg+xml',
    }),
  );
}
