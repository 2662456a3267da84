/*
 * Drives the referral page, the downline report, the referral activation and the member level page
 * against a sandbox server, then checks both the document and the requests the sandbox recorded.
 * Some tests render a page and act as a user. Others render nothing and call the page state
 * objects directly, which suits races and exact request bodies. The sandbox is reset first, then
 * openPage connects the services and signs in, and after that a test may bend replies by path or,
 * with the session id that openPage returns, for its own session. Tests that build a state wait
 * for its first load before acting on it and dispose it at the end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { File as NodeFile } from 'node:buffer';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appServices, setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxControlGet,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import { MemberLevelPage } from '../memberLevel/MemberLevelPage';
import { ReferralActivationPage } from './ReferralActivationPage';
import { ReferralDownlinePage } from './ReferralDownlinePage';
import { ReferralPage } from './ReferralPage';
import { requestDateText } from './downlineDates';
import { ReferralActivationPageState } from './ReferralActivationPageState';
import { ReferralDownlinePageState } from './ReferralDownlinePageState';
import { activationFormData } from './requests';

/**
 * The first eight bytes match the PNG head that identityImageProblem compares, and twelve bytes
 * are as many as it reads. That is enough to pass as a picture, so no decodable image is needed.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Passing null as the page still sets up the services, the address and the session, which is what
 * the tests that build a state from appServices() need. Entries in prefs are spread last, so a
 * caller can replace the default name or area code. The returned session id is what the api/fault
 * calls use to aim at this session.
 */
async function openPage(page: React.ReactNode, prefs: Record<string, string> = {}) {
  const services = await createTestServices({
    prefs: { loginFullName: 'Demo Player', phone_area_code: '+60', ...prefs },
  });
  // The address and the session cookie are put in place before rendering, because a page such as
  // the downline report sends its first request on opening, without a user action.
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const session = await openSandboxSession();
  await storeSessionCookie(session);
  return { ...(await renderView(page, { services })), sessionId: session.sessionId };
}

/** Waits for a toast that holds `text`. */
async function toastWith(text: string) {
  // Toasts appear after the action that causes them, hence the polling. One match among those on
  // screen is enough, so older toasts may linger. It also means that waiting twice for the same
  // text in one test could be satisfied by the first toast.
  await waitFor(() => {
    const toasts = [...document.querySelectorAll('[data-sonner-toast]')].map((t) => t.textContent);
    expect(toasts.some((t) => t.includes(text))).toBe(true);
  });
}

beforeEach(async () => {
  // The tests count requests from zero and replace replies, so records or overrides left over from
  // a previous test would make them fail or pass for the wrong reason.
  await sandboxControl('reset');
});

describe('the referral page', () => {
  it('shows the commission table with its level columns and the sanitised details', async () => {
    await openPage(<ReferralPage />);
    const table = await screen.findByRole('table', { name: 'Referral' });
    const rows = within(table)
      .getAllByRole('row')
      .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['Commission', 'Type', 'Level 1', 'Level 2', 'Level 3'],
      ['Slots', 'Rate', '0.50%', '0.30%', '0.10%'],
      ['Live Casino', 'Rate', '0.40%', '0.20%', '0.05%'],
      ['Sports', 'Rate', '0.30%', '0.15%', '0.05%'],
    ]);
    // The details are shown in an iframe whose markup sits in srcdoc, out of reach of the screen
    // queries, so the checks below read it as plain text. waitFor hands back what its callback
    // returns, here the frame once it exists.
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found as HTMLIFrameElement;
    });
    const page = frame.srcdoc;
    expect(page).toContain('How the referral programme works');
    // On the referral page colour (white here), in the details colour kept readable on it.
    expect(page).toContain('class="custom-background-Color custom-text-color"');
    expect(page).toMatch(/\.custom-background-Color \{\s*background-color: #ffffff/);
    expect(page).toMatch(/\.custom-text-color \{\s*color: #000000/);
    expect(page).not.toContain('data-server-script');
  });

  it('hides the table when the flag says so and shows the null text without details', async () => {
    await sandboxControl('override', {
      path: '/api/getReferral',
      status: 200,
      body: JSON.stringify({ data: { is_off_table: 1, Commisions: [] } }),
    });
    await openPage(<ReferralPage />);
    // Waiting for the details first shows that the reply has been handled. Without it the missing
    // table below would prove nothing, since no table exists before the reply either.
    await waitFor(() => {
      expect(document.querySelector('iframe')?.srcdoc).toContain('Received null value');
    });
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('the downline report', () => {
  it('asks for today first, then for the chosen preset, numbering and filtering the members', async () => {
    const { user } = await openPage(<ReferralDownlinePage />);
    const today = requestDateText(new Date());
    await screen.findByRole('table', { name: 'Referral Downline' });
    // Comparing the whole list, not just its first entry, also proves that opening the page sent a
    // single request.
    expect((await sandboxRequests('/api/getReferalDownline')).map((r) => r.body)).toEqual([
      JSON.stringify({ start_date: today, end_date: today }),
    ]);

    await user.click(screen.getByRole('button', { name: 'Date Range' }));
    await user.click(await screen.findByRole('button', { name: 'Last Month' }));
    // Choosing a range sends nothing until the search.
    expect(await sandboxRequests('/api/getReferalDownline')).toHaveLength(1);
    const now = new Date();
    // Date rolls out-of-range parts over, so this works in January too: month -1 becomes December
    // of the year before. Day 0 is the day before the 1st, the last of the previous month. On 10
    // March 2026 the pair is 1 February and 28 February 2026.
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const last = new Date(now.getFullYear(), now.getMonth(), 0);
    await user.click(screen.getByRole('button', { name: 'Search here' }));
    // Four rows are the header and three members.
    await waitFor(() => {
      expect(screen.getAllByRole('row')).toHaveLength(4);
    });
    const bodies = (await sandboxRequests('/api/getReferalDownline')).map((r) => r.body);
    expect(bodies[1]).toBe(
      JSON.stringify({ start_date: requestDateText(first), end_date: requestDateText(last) }),
    );
    // Reads the rows afresh on each call, so the same helper shows the list before and after
    // filtering. The number and the user name are joined to check that they stay together.
    const names = () =>
      screen.getAllByRole('row').map((row) => {
        const cells = [...row.querySelectorAll('th, td')];
        return `${cells[0]?.textContent ?? ''} ${cells[1]?.textContent ?? ''}`;
      });
    expect(names()).toEqual(['No. Username', '1 abby_lim', '2 Jason88', '3 TABBY.wong']);

    const filter = screen.getByRole('searchbox', { name: 'Search' });
    // The filter ignores case and matches inside the name, so "AB" finds both abby_lim and
    // TABBY.wong. Numbers belong to the full list: TABBY.wong keeps 3 and does not become 2 when
    // Jason88 is hidden.
    await user.type(filter, 'AB');
    expect(names()).toEqual(['No. Username', '1 abby_lim', '3 TABBY.wong']);
    await user.clear(filter);
    await user.type(filter, 'nobody');
    expect(names()).toEqual(['No. Username']);
    // The field already holds the six letters of "nobody", so 36 characters are typed in total and
    // the input must stop at 25.
    await user.type(filter, 'x'.repeat(30));
    expect((filter as HTMLInputElement).value).toHaveLength(25);
  });

  // Each case gives the end date the calendar reports and the end date expected afterwards. Months
  // count from 0, so 11 is December: with a range of 1 to 20 December and a choice of the 3rd
  // without an end, the result is 3 to 20 December.
  it.each([
    ['with no end date keeps the old end', undefined, new Date(2026, 11, 20)],
    ['with an end date takes both', new Date(2026, 11, 5), new Date(2026, 11, 5)],
  ])('takes a calendar choice %s, and searches for it', async (_case, chosenEnd, end) => {
    await openPage(null);
    const state = new ReferralDownlinePageState(appServices());
    state.start();
    await waitFor(() => {
      expect(state.firstLoad).toBe(false);
    });
    state.setRange(new Date(2026, 11, 1), new Date(2026, 11, 20));
    state.applyCalendarRange({ startDate: new Date(2026, 11, 3), endDate: chosenEnd });
    expect([state.startDate, state.endDate]).toEqual([new Date(2026, 11, 3), end]);
    state.search();
    await waitFor(() => {
      expect(state.searching).toBe(false);
    });
    // The log also holds the request sent by start(), so the search is looked up as the last
    // entry.
    expect((await sandboxRequests('/api/getReferalDownline')).at(-1)?.body).toBe(
      JSON.stringify({ start_date: requestDateText(new Date(2026, 11, 3)), end_date: requestDateText(end) }),
    );
    state.dispose();
  });

  it('shows the empty notice for an empty list and the alert for a message', async () => {
    await sandboxControl('override', {
      path: '/api/getReferalDownline',
      status: 200,
      body: JSON.stringify({ data: [] }),
    });
    const { user } = await openPage(<ReferralDownlinePage />);
    await screen.findByText('No Data Available');
    // The body has no message and the status is not 200, so parseDownlineReply puts in its own
    // fixed message. The dialog must show that text, and the empty notice from the previous reply
    // must go.
    await sandboxControl('override', { path: '/api/getReferalDownline', status: 500, body: '{}' });
    await user.click(screen.getByRole('button', { name: 'Search here' }));
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Unable to get Transaction History.Contact Administrator...');
    expect(screen.queryByText('No Data Available')).toBeNull();
  });
});

describe('the referral activation', () => {
  // A submit reports the first thing that is wrong, in the order contact, bank, picture, full
  // name. The test therefore mends one thing at a time and submits again, and changing the order
  // of the checks would break it.
  it('checks the form in order and asks for the terms before anything is sent', async () => {
    const { user } = await openPage(<ReferralActivationPage />);
    const phone = await screen.findByRole('textbox', { name: /Mobile Number/ });
    expect(phone).toHaveValue('123456789');
    expect(screen.getByRole('combobox', { name: 'Country code' })).toHaveDisplayValue('Malaysia (+60)');

    const submit = () => user.click(screen.getByRole('button', { name: 'Submit' }));
    await submit();
    await toastWith('OTP code not verified');

    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    await screen.findByText('The verification code has been sent.');
    // The sandbox reveals the code it made for a contact. The key is the method, a colon, the
    // country digits without the plus, a space and the number, so it has to be encoded for the
    // query string.
    const sent = await sandboxControlGet<{ otp: string; prefix: string }>(
      'api/referralOtp?contact=' + encodeURIComponent('mobile:60 123456789'),
    );
    expect(screen.getByLabelText('Code prefix')).toHaveTextContent(sent.prefix);
    const code = screen.getByLabelText(/OTP/, { selector: 'input' });
    // The field keeps digits alone and at most six of them. With a code of 123456, typing "a12345"
    // leaves 12345, and typing "69" afterwards leaves 123456 because the seventh digit is refused.
    await user.type(code, `a${sent.otp.slice(0, 5)}`);
    expect(code).toHaveValue(sent.otp.slice(0, 5));
    const statusLine = () => document.querySelector('.activation-otp-status');
    await waitFor(() => {
      expect(statusLine()).toHaveTextContent('OTP code not verified');
    });
    expect(statusLine()).toHaveClass('activation-error');
    await user.type(code, `${sent.otp.slice(5)}9`);
    expect(code).toHaveValue(sent.otp);
    // Six digits are not yet a valid code: the mark follows the server's verdict.
    const mark = () => code.closest('.activation-field')?.querySelector('.kit-input-status');
    expect(mark()).not.toHaveAttribute('data-meaning', 'valid');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('The verification code is correct.');
    expect(mark()).toHaveAttribute('data-meaning', 'valid');

    await submit();
    await toastWith('Bank not selected');
    await user.selectOptions(screen.getByRole('combobox', { name: /Bank/ }), '11');
    await submit();
    await toastWith('IC / Passportis Required');

    const picker = screen.getByLabelText(/IC \/ Passport/, { selector: 'input' });
    // The name and type claim a PNG here, yet the picture is refused, because identityImageProblem
    // looks at the leading bytes. The next upload is the reverse: it is called a JPEG but carries
    // PNG bytes, and it is accepted.
    await user.upload(picker, new File(['<html></html>'], 'id.png', { type: 'image/png' }));
    await toastWith('The chosen file is not a picture.');
    await user.upload(picker, new File([PNG], 'my-ic.jpg', { type: 'image/jpeg' }));
    await screen.findByText('my-ic.jpg');

    // The name field starts out filled with an acceptable name, so it must be cleared to reach
    // this check. "Al" has two characters and fails the minimum of three; typing then appends,
    // which gives "Alex Tan".
    await user.clear(screen.getByRole('textbox', { name: /Full Name/ }));
    await user.type(screen.getByRole('textbox', { name: /Full Name/ }), 'Al');
    await submit();
    expect(screen.getByText('Please enter at least 3 characters for the full name')).toBeDefined();
    await user.type(screen.getByRole('textbox', { name: /Full Name/ }), 'ex Tan');
    await submit();

    await screen.findByRole('heading', { name: 'General Referral Terms and Conditions' });
    // The same Submit button now belongs to the terms step. Without the tick it raises an alert in
    // place of sending, which the empty request log confirms.
    await submit();
    await screen.findByRole('alert');
    expect(screen.getByRole('alert')).toHaveTextContent('Confirmation of Terms & Conditions is required');
    expect(await sandboxRequests('/api/submitActivateReferral')).toHaveLength(0);
    await user.click(screen.getByRole('checkbox', { name: 'By selecting the SUBMIT button' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // The upload itself runs in the browser journey: this test environment's files cannot be streamed.
  });

  /** A started state whose form is filled with a verified e-mail, a bank, a name and a picture. */
  async function filledActivation(picture: File) {
    // Nothing is rendered, as the callers work on the state itself. The state returned stands at
    // the terms step with the terms not yet ticked, and the caller has to dispose it.
    await openPage(null);
    const state = new ReferralActivationPageState(appServices());
    state.start();
    await waitFor(() => {
      expect(state.step).toBe('form');
    });
    state.contact.setMethod('email');
    await state.contact.requestOtp();
    const sent = await sandboxControlGet<{ otp: string }>(
      'api/referralOtp?contact=' + encodeURIComponent('email:demo@acme88.example'),
    );
    state.contact.onOtpChanged(sent.otp);
    await state.contact.verifyOtp();
    // Stops early if the code was not accepted: submitForm() refuses an unverified contact, and
    // the failure would otherwise surface as a puzzling wrong step.
    expect(state.contact.otpStatus?.s).toBe('s');
    state.details.selectBank('11');
    state.details.setFullName('Alex Tan');
    await state.details.pickIdentityImage(picture);
    state.submitForm();
    expect(state.step).toBe('terms');
    return state;
  }

  it('puts the verified contact, bank, name and terms before the picture, sent as a PNG under its own name', async () => {
    // The name has a folder and the type is JPEG on purpose. activationFormData keeps the part
    // after the last slash, "my-ic.jpg", and labels the upload image/png without changing the
    // name's ending.
    const state = await filledActivation(new File([PNG], 'photos/my-ic.jpg', { type: 'image/jpeg' }));
    const form = activationFormData(state.activationFields(), state.details.identityImage as File);
    // Turns the form into comparable lines. FormData lists its entries in the order they were
    // appended, so the comparison covers order as well as content. The success code is masked to
    // keep the test independent of its value.
    const entries = [...form.entries()].map(([key, value]) =>
      typeof value === 'string'
        ? `${key}=${key === 'otp_success_code' ? '*' : value}`
        : `${key}:${value.name}:${value.type}`,
    );
    expect(entries).toEqual([
      'type=email',
      'otp_success_code=*',
      'contact_country=null',
      'email=demo@acme88.example',
      'bank_name=11',
      'method=5',
      'name=Alex Tan',
      'terms=on',
      'user_identification:my-ic.jpg:image/png',
    ]);
    expect(
      (await sandboxRequests('/api/verify-otp')).map((r) => Object.keys(JSON.parse(r.body) as object)),
    ).toEqual([['is_activate_referral', 'otp_prefix', 'otp', 'name', 'email']]);
    state.dispose();
  });

  it("logs the one-time code replies with their prefix alone, never the verification's success code", async () => {
    await openPage(null);
    const state = new ReferralActivationPageState(appServices());
    state.start();
    await waitFor(() => {
      expect(state.step).toBe('form');
    });
    // The spy is set before the code is requested so that it catches the replies to both the
    // request and the verification.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    state.contact.setMethod('email');
    await state.contact.requestOtp();
    const sent = await sandboxControlGet<{ otp: string }>(
      'api/referralOtp?contact=' + encodeURIComponent('email:demo@acme88.example'),
    );
    state.contact.onOtpChanged(sent.otp);
    await state.contact.verifyOtp();
    // The reply must really hold a success code, or its absence from the log would prove nothing.
    // For the same reason at least one matching line is demanded before the loop, which would pass
    // on an empty list.
    expect(state.contact.otpStatus?.data?.success_code).toBeDefined();
    const lines = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('One-time code:'));
    expect(lines.length).toBeGreaterThan(0);
    // The prefix is masked with the other secrets; the writer leaves the success code out altogether.
    for (const line of lines) expect(line).toBe('One-time code: {"otp_prefix":"******"}');
    state.dispose();
  });

  it('applies only the latest of overlapping content reads, and Retry waits once however often it is tapped', async () => {
    const { sessionId } = await openPage(null);
    // A fault is tied to one endpoint and one session, and it is used up by the next matching
    // request. The tests rely on this: the read after a delayed or malformed one gets the normal
    // reply.
    const fault = (fields: Record<string, unknown>) =>
      sandboxControl('api/fault', { endpoint: 'getActivateReferralContent', sessionId, ...fields });
    const reads = async () => (await sandboxRequests('/api/getActivateReferralContent')).length;

    await fault({ delayMs: 400, member: { path: 'data.email', value: 'stale@acme88.example' } });
    const state = new ReferralActivationPageState(appServices());
    state.start();
    // The delayed read must be under way before loadContent() starts the second one, otherwise the
    // second would take the fault. The second then overtakes the first, and the older reply with
    // the stale address must not replace what the newer one applied.
    await waitFor(() => {
      expect(state.contentLoading).toBe(true);
    });
    await state.loadContent();
    expect(state.contact.email).toBe('demo@acme88.example');
    await waitFor(() => {
      expect(state.contentLoading).toBe(false);
    });
    expect(state.contact.email).toBe('demo@acme88.example');
    state.dispose();

    await fault({ malformed: true });
    const failing = new ReferralActivationPageState(appServices());
    failing.start();
    await waitFor(() => {
      expect(failing.step).toBe('failed');
    });
    const before = await reads();
    // The first call must move the step to "loading" at once, so that the second finds a retry
    // already running. Counting from the reads made before shows that the two calls led to one
    // request.
    failing.retryContent();
    failing.retryContent();
    expect(failing.step).toBe('loading');
    await waitFor(() => {
      expect(failing.step).toBe('form');
    });
    expect((await reads()) - before).toBe(1);
    failing.dispose();
  });

  it('sends the picture upload once for two Submit taps', async () => {
    // This test environment's own files cannot be streamed: the upload is built from the runtime's.
    const streamable = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    // Parsing a form body yields the runtime's own FormData, whose constructor is borrowed here.
    // Both globals are replaced because activationFormData creates its FormData and its File by
    // global name when it runs.
    vi.stubGlobal('FormData', streamable);
    vi.stubGlobal('File', NodeFile);
    try {
      const state = await filledActivation(new NodeFile([PNG], 'my-ic.png', { type: 'image/png' }) as File);
      state.onTermsChecked(true);
      // The second call starts while the first is still pending, as with a quick double tap. No
      // button is involved, so the state itself has to turn the second call away.
      await Promise.all([state.submitActivation(), state.submitActivation()]);
      const uploads = await sandboxRequests('/api/submitActivateReferral');
      expect(uploads).toHaveLength(1);
      expect(uploads[0]?.body).toContain('filename="my-ic.png"');
      state.dispose();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the replaced classes.
      vi.unstubAllGlobals();
    }
  });

  it("marks each field that holds text, valid or invalid by the field's own check", async () => {
    const { user } = await openPage(<ReferralActivationPage />);
    // The result is undefined when the field has no mark element, which is how an empty field is
    // expected to look. A mark lacking the attribute would give null and fail the comparison.
    const mark = (field: HTMLElement) =>
      field.closest('.activation-field')?.querySelector('.kit-input-status')?.getAttribute('data-meaning');
    const phone = await screen.findByRole('textbox', { name: /Mobile Number/ });
    const name = screen.getByRole('textbox', { name: /Full Name/ });
    const code = screen.getByLabelText(/OTP/, { selector: 'input' });
    await waitFor(() => {
      expect([mark(phone), mark(name), mark(code)]).toEqual(['valid', 'valid', undefined]);
    });
    await user.clear(phone);
    await user.type(phone, '12');
    await user.clear(name);
    await user.type(code, '1');
    await waitFor(() => {
      expect([mark(phone), mark(name), mark(code)]).toEqual(['invalid', undefined, 'invalid']);
    });
    await user.type(name, 'Al');
    expect(mark(name)).toBe('invalid');
    await user.click(screen.getByRole('tab', { name: 'E-mail Address' }));
    const email = screen.getByRole('textbox', { name: /E-mail Address/ });
    await user.clear(email);
    expect(mark(email)).toBeUndefined();
    await user.type(email, 'a@b.c');
    await waitFor(() => {
      expect(mark(email)).toBe('invalid');
    });
    await user.type(email, 'o');
    await waitFor(() => {
      expect(mark(email)).toBe('valid');
    });
  });

  it('shows the rejection reason under the form and an e-mail check without a request', async () => {
    await sandboxControl('override', {
      path: '/api/getActivateReferralContent',
      status: 200,
      body: JSON.stringify({ data: { latest_activate_record: { status: 7 }, email: 'demo@acme88.example' } }),
    });
    const { user } = await openPage(<ReferralActivationPage />);
    // The record in the reply gives no reason, so the page prints the word "null" in its place.
    await screen.findByText('Your referral activation was rejected. Reason: null');
    await user.click(screen.getByRole('tab', { name: 'E-mail Address' }));
    const email = screen.getByRole('textbox', { name: /E-mail Address/ });
    await user.clear(email);
    await user.type(email, 'a@b.c');
    await screen.findByText('Please enter a valid e-mail address');
    expect(await sandboxRequests('/api/checkEmailIsNew')).toHaveLength(0);
    // The address becomes acceptable with this letter, and only then is the server asked. The body
    // is the bare trimmed text, not JSON, and the half-typed forms before it must not appear in
    // the log.
    await user.type(email, 'o');
    await waitFor(async () => {
      expect((await sandboxRequests('/api/checkEmailIsNew')).map((r) => r.body)).toEqual(['a@b.co']);
    });
  });
});

describe('the member level page', () => {
  it('shows the player, the figures against the next level and its offer', async () => {
    await openPage(<MemberLevelPage />);
    await screen.findByTestId('member-name');
    expect(screen.getByTestId('member-name')).toHaveTextContent('DEMO PLAYER');
    const tiles = [...document.querySelectorAll('.member-tile')].map((t) => t.textContent);
    // textContent joins the figure and its label with nothing between them, which is why they run
    // together here.
    expect(tiles).toEqual([
      '1,250.00Current Deposit',
      '5,000.00Required Deposit',
      '8,420.50Current Turnover',
      '20,000.00Required Turnover',
      '2026-01-15Level Upgraded On',
      '2027-06-30Level Expires On',
    ]);
    expect(screen.getByText('Silver member level')).toBeDefined();
    expect(screen.getByText('Gold Exclusive')).toBeDefined();
    expect(screen.getByText('Unlock Gold level Promotions/Bonus')).toBeDefined();
    expect(
      screen.getByText('Total month inactivity allowed: 3 months of no deposit will be downgraded'),
    ).toBeDefined();
  });

  it('shows empty pieces for a player at the top level', async () => {
    // The reply names the player and leaves out everything about levels, so the texts built from a
    // level name must cope with its absence. The name also shows that upper case is applied to the
    // text itself: "tOp" becomes "TOP".
    await sandboxControl('override', {
      path: '/api/memberLevel',
      status: 200,
      body: JSON.stringify({ data: { player: { player_name: 'tOp' } } }),
    });
    await openPage(<MemberLevelPage />);
    expect(await screen.findByTestId('member-name')).toHaveTextContent('TOP');
    // Compared through textContent because toHaveTextContent trims and collapses spaces, and the
    // gap left by the empty level name, a leading or a double space, is part of what is checked.
    expect(document.querySelector('.member-exclusive')?.textContent).toBe(' Exclusive');
    expect(document.querySelector('.member-perks div:last-child p')?.textContent).toBe(
      'Unlock  level Promotions/Bonus',
    );
    expect(document.querySelector('.member-medal-number')?.textContent).toBe('');
  });

  it.each([
    ['a 201, even with a readable body', 201],
    ['a 500', 500],
  ])('takes %s as a failure, and Retry asks again', async (_case, status) => {
    // The override answers one request, so Retry reaches the sandbox's normal reply and shows its
    // player. The body is readable in both cases, which leaves the status as the sole cause of the
    // failure.
    await sandboxControl('override', {
      path: '/api/memberLevel',
      status,
      body: JSON.stringify({ data: { player: { player_name: 'tOp' } } }),
    });
    const { user } = await openPage(<MemberLevelPage />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The request could not be completed.');
    expect(screen.queryByTestId('member-name')).toBeNull();
    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('member-name')).toHaveTextContent('DEMO PLAYER');
  });
});

describe("the referral activation's contact", () => {
  /** A started activation state whose content is in. */
  async function startedActivation(prefs: Record<string, string> = {}) {
    const { sessionId } = await openPage(null, prefs);
    const state = new ReferralActivationPageState(appServices());
    state.start();
    await waitFor(() => {
      expect(state.step).toBe('form');
    });
    return { state, contact: state.contact, sessionId };
  }

  type Contact = ReferralActivationPageState['contact'];

  // Each row gives the endpoint, how to change the field, the text typed first, the text that
  // replaces it, and where the field's error is found. One test body thus covers both contact
  // ways.
  it.each<
    [string, string, (c: Contact, text: string) => Promise<void>, string, string, (c: Contact) => unknown]
  >([
    [
      'a phone',
      'checkPhoneIsNew',
      (c, t) => c.onPhoneChanged(t),
      '129876543',
      '123450000',
      (c) => c.phoneError,
    ],
    [
      'an e-mail',
      'checkEmailIsNew',
      (c, t) => c.onEmailChanged(t),
      'newbie@acme88.example',
      'fresh@acme88.example',
      (c) => c.emailError,
    ],
  ])(
    'drops the reply of %s check for a text changed since',
    async (_kind, endpoint, change, taken, free, error) => {
      const { state, contact, sessionId } = await startedActivation();
      await sandboxControl('api/fault', { endpoint, sessionId, delayMs: 300 });
      // Left without await on purpose: its check is held back for 300 ms while the next change is
      // sent and answered. The old promise is awaited afterwards, so the last look at the error
      // comes once the late reply has arrived. The request log confirms that both checks went out
      // and the first was not merely skipped.
      const stale = change(contact, taken);
      await change(contact, free);
      expect(error(contact)).toBeUndefined();
      await stale;
      expect((await sandboxRequests(`/api/${endpoint}`)).map((r) => r.body)).toEqual([taken, free]);
      expect(error(contact)).toBeUndefined();
      state.dispose();
    },
  );

  // The last element is a piece of the expected request body, or undefined when no code may be
  // requested. The phone piece also fixes that the country goes as "60" in a field of its own,
  // although the stored area code is "+60".
  it.each<[string, (c: Contact) => Promise<void>, string | undefined]>([
    [
      'the e-mail way whatever the phone field holds',
      async (c) => {
        await c.onPhoneChanged('12');
        c.setMethod('email');
      },
      '"email":"demo@acme88.example"',
    ],
    [
      'the phone way whatever the e-mail field holds',
      async (c) => {
        await c.onEmailChanged('a@b');
      },
      '"mobileno":"123456789","contact_country":"60"',
    ],
    [
      'the e-mail way without a country',
      (c) => {
        c.country = undefined;
        c.setMethod('email');
        return Promise.resolve();
      },
      '"email":"demo@acme88.example"',
    ],
    [
      'the phone way only with a country',
      (c) => {
        c.country = undefined;
        return Promise.resolve();
      },
      undefined,
    ],
  ])('sends a code on %s', async (_case, prepare, sent) => {
    const { state, contact } = await startedActivation();
    await prepare(contact);
    await contact.requestOtp();
    const bodies = (await sandboxRequests('/api/get-otp')).map((r) => r.body);
    if (sent === undefined) {
      expect(bodies).toEqual([]);
      await toastWith('Please choose a country code first.');
    } else expect(bodies).toEqual([expect.stringContaining(sent)]);
    state.dispose();
  });

  it('sends the full name typed on the page with the code to verify', async () => {
    const { state, contact } = await startedActivation();
    // The name is held by the details part while the contact part sends the verification, so the
    // body must carry the name as it stands on the form and not the stored "Demo Player".
    state.details.setFullName('Alex Tan');
    contact.setMethod('email');
    await contact.requestOtp();
    const sent = await sandboxControlGet<{ otp: string }>(
      'api/referralOtp?contact=' + encodeURIComponent('email:demo@acme88.example'),
    );
    contact.onOtpChanged(sent.otp);
    await contact.verifyOtp();
    const [verify] = await sandboxRequests('/api/verify-otp');
    expect(JSON.parse(verify?.body ?? '{}')).toMatchObject({ name: 'Alex Tan' });
    state.dispose();
  });

  it("keeps the content's contact when it came before the stored one", async () => {
    const { sessionId } = await openPage(null, { loginEmail: 'stored@acme88.example', loginPhone: '60111' });
    // The content read fails: what was applied before it stays.
    await sandboxControl('api/fault', { endpoint: 'getActivateReferralContent', sessionId, malformed: true });
    const state = new ReferralActivationPageState(appServices());
    state.start();
    // Called straight after start(), with no await between, so the content is applied before
    // start() can finish reading the stored contact. The stored values may then fill gaps but must
    // not overwrite what is there.
    state.applyContent({
      data: { email: 'content@acme88.example', mobile: '60222', userBanks: [], bank: [] },
    });
    // The loading flag may still be down before the read begins, so the request is awaited first
    // and the end of loading after it. Checking the contact earlier could miss a late overwrite.
    await waitFor(async () => {
      expect(await sandboxRequests('/api/getActivateReferralContent')).toHaveLength(1);
    });
    await waitFor(() => {
      expect(state.contentLoading).toBe(false);
    });
    expect([state.contact.email, state.contact.phone]).toEqual(['content@acme88.example', '60222']);
    state.dispose();
  });
});
