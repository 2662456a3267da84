/*
 * Drives the overlay dropdowns on rendered pages and checks the traces a tap leaves in the DOM, in
 * `AppState` and in the harness page objects. The harness components bind a picker's open flag,
 * and mostly its index, to app values. `renderHarness` stores the app and page handles in module
 * variables, so it has to run before a test reads them. A recording overlay registry, renewed for
 * each test, lets tests close lists as the shell would. The site-bank tests also log in to a
 * sandbox service, whose replies they delay or alter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  AppState,
  overlayRegistry,
  placeholderSiteBankAccount,
  setRuntimeConfig,
  storeSessionCookie,
  useModel,
  useViewState,
  type OverlayCloser,
  type SiteBankAccount,
} from '@/core';
import { HarnessDepositPage, HarnessHistoryPage, appValue } from '@/test/pickerHosts';
import { FitLabel } from './FitLabel';
import { renderView } from '@/test/render';
import { openSandboxSession, sandboxControl, sandboxRequests, sandboxUrl } from '@/test/services';
import {
  AccountFormBankDropdown,
  NewAccountBankDropdown,
  PromotionDropdown,
  SiteBankAccountDropdown,
} from './depositMembers';
import {
  CryptoOptionDropdown,
  LabelDetailDropdown,
  TransactionTypeDropdown,
  WithdrawDropdownA,
} from './pageMembers';
import {
  currentDepositPage,
  currentHistoryPage,
  type BankOption,
  type DepositPromotion,
  type HistoryTypeOption,
} from './hosts';

/**
 * One object shared by the lists, because the tests compare it with `toBe`: a reset has to put
 * this very instance back, not an equal copy.
 */
const placeholder = placeholderSiteBankAccount() as SiteBankAccount;
/**
 * The position in this list is what `siteBankIndex` stores: 1 is Maybank, 2 is CIMB, 3 is Public
 * Bank. The three accounts differ in how the holder name shows: masked, whole and hidden. Public
 * Bank alone has Status 2, the value an account kept after the offline warning also carries.
 */
const siteBanks = (): SiteBankAccount[] => [
  placeholder,
  {
    BankID: 11,
    BankName: 'Maybank',
    AccHolderName: 'ACME88 TRADING',
    is_show_acc_name: 1,
    is_mask_acc_name: 1,
    Status: 1,
  },
  {
    BankID: 12,
    BankName: 'CIMB Bank',
    AccHolderName: 'ACME88 VENTURES',
    is_show_acc_name: 1,
    is_mask_acc_name: 0,
    Status: 1,
  },
  { BankID: 13, BankName: 'Public Bank', AccHolderName: 'ACME88 HOLDINGS', is_show_acc_name: 0, Status: 2 },
];
/**
 * The id and the position differ on purpose of the checks: the bonus has id 5 but index 1, so an
 * index check cannot pass by way of the id.
 */
const promotions: DepositPromotion[] = [
  { id: 0, event_title: 'pleaseSelectPromo', promo_code: '' },
  {
    id: 5,
    event_title: 'Welcome bonus',
    promo_code: 'WB100',
    is_combine_with_subsidy: 2,
    promo_subsidy_notes: 'Notes',
  },
];
/**
 * Two codes differ in case alone. 'BRI' gets the limits 15 to 15 and 'bri' the limits 8 to 20,
 * which pins the comparison as case-sensitive.
 */
const banks: BankOption[] = [
  { BankID: 0, BankName: 'Please select', BankUniqueCode: '' },
  { BankID: 1, BankName: 'Bank Rakyat', BankUniqueCode: 'BRI' },
  { BankID: 2, BankName: 'Bank lower', BankUniqueCode: 'bri' },
];

/**
 * `page` and `history` are usable just where the rendered harness builds such a page; the casts in
 * `renderHarness` hide a missing one from the type checker.
 */
let page: HarnessDepositPage;
let history: HarnessHistoryPage;
let app: AppState;
let onChanged: ReturnType<typeof vi.fn<(account: SiteBankAccount) => void>>;

/**
 * The pickers hang on `shown`, so the Leave button can unmount them while the page around them
 * stays. That is how leaving a page with an open list is tested.
 */
function DepositHarness({ items = siteBanks() }: { items?: SiteBankAccount[] }) {
  const app = useModel(AppState);
  useViewState(() => new HarnessDepositPage());
  const [shown, setShown] = useState(true);
  // The default value of `items` builds a new array on every render; keeping the first one in
  // state gives the picker the same list throughout.
  const [list] = useState(items);
  return (
    <main>
      <label>
        Amount
        <input />
      </label>
      <button
        type="button"
        onClick={() => {
          setShown(false);
        }}
      >
        Leave
      </button>
      {shown ? (
        <>
          <SiteBankAccountDropdown
            items={list}
            name="DepositDropdownSiteBankList"
            depositType={1}
            onChanged={onChanged}
            open={appValue(app, 'bankDropdownOpen')}
            index={appValue(app, 'siteBankIndex')}
            account={appValue(app, 'selectedSiteBank')}
          />
          <PromotionDropdown
            items={promotions}
            name="DepositDropdownSiteBankList"
            onChanged={() => undefined}
            open={appValue(app, 'promotionDropdownOpen')}
            index={appValue(app, 'promotionIndex')}
            subsidyPromotionsOnly={() => true}
            subsidyNotes={appValue(app, 'promotionSubsidyNotes')}
          />
        </>
      ) : null}
    </main>
  );
}

// Both deposit pickers carry the same name; the site-bank field comes first.
const depositFields = () =>
  document.querySelectorAll<HTMLElement>('[data-dropdown="DepositDropdownSiteBankList"]');
const siteField = () => depositFields()[0]!;
const promoField = () => depositFields()[1]!;
/**
 * Gives null while no list is open, which the tests take as the sign of a closed list.
 */
const panel = () => document.querySelector<HTMLElement>('.kit-dd-panel');
/** The row whose text is exactly `text` (blanks included, which accessible names would fold). */
function option(text: string): HTMLElement {
  // `getByRole` throws when there is no listbox or more than one, so looking up a row also demands
  // that exactly one list is open.
  const rows = within(screen.getByRole('listbox')).getAllByRole('option');
  const row = rows.find((r) => r.textContent === text);
  if (row === undefined)
    throw new Error(`No row "${text}" among ${rows.map((r) => `"${r.textContent}"`).join(', ')}`);
  return row;
}

/** Places every closed field at `box` (the test page has no layout of its own). */
function placeFields(box: { left: number; top: number; width: number; height: number }) {
  // Overrides the method on the elements present now. It therefore has to run after the render,
  // and again whenever a test moves the field.
  for (const field of document.querySelectorAll<HTMLElement>('.kit-dd-field'))
    field.getBoundingClientRect = () =>
      DOMRect.fromRect({ x: box.left, y: box.top, width: box.width, height: box.height });
}

/** Renders a harness page and takes its app state and page handles for the checks. */
async function renderHarness(build: () => ReactNode) {
  const view = await renderView(build);
  app = view.appState;
  // The slots are read after the render, since the harness pages are built during it.
  page = currentDepositPage.current as HarnessDepositPage;
  history = currentHistoryPage.current as HarnessHistoryPage;
  return view;
}

let closers: OverlayCloser[];
// Closers are kept in the order they register, so the last one belongs to the overlay opened last.
// The function that `register` returns takes its closer out again, which makes the length of
// `closers` the number of registered overlays still open.
beforeEach(() => {
  onChanged = vi.fn<(account: SiteBankAccount) => void>();
  closers = [];
  overlayRegistry.current = {
    register(closer) {
      closers.push(closer);
      return () => {
        // Makes a new array instead of changing the old one, so a loop already running over the
        // old array does not skip an entry.
        closers = closers.filter((c) => c !== closer);
      };
    },
  };
});
// The registry is a module value and would otherwise outlive the test that set it.
afterEach(() => {
  overlayRegistry.current = undefined;
});

describe('the overlay dropdown design', () => {
  it('opens under the field at its size, closes on a second tap and reopens where the field now is', async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    // The panel is expected 5 px below the field, with the field's left edge and width: 100 + 45 +
    // 5 = 150.
    placeFields({ left: 20, top: 100, width: 350, height: 45 });
    await user.click(siteField());
    expect(app.bankDropdownOpen).toBe(true);
    // Four entries: the panel stops at 200 px and its list scrolls.
    expect(panel()).toHaveStyle({ left: '20px', top: '150px', width: '350px', height: '200px' });
    await user.click(siteField());
    expect(app.bankDropdownOpen).toBe(false);
    expect(panel()).toBeNull();
    // Moved while the list is closed, so the next opening has to measure again: 300 + 45 + 5 =
    // 350. A position remembered from the first opening would still give 150.
    placeFields({ left: 20, top: 300, width: 350, height: 45 });
    await user.click(siteField());
    expect(panel()).toHaveStyle({ top: '350px' });
    // The panel follows the field when the page scrolls.
    placeFields({ left: 20, top: 240, width: 350, height: 45 });
    // The scroll event makes the open panel measure its field again, 240 + 45 + 5 = 290. `act`
    // lets the resulting render finish before the check.
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(panel()).toHaveStyle({ top: '290px' });
  });

  // A panel takes 45 px a row and 40 px more, up to 200: one entry gives 85, three give 175, and
  // four would give 220 but are held at 200.
  it.each([
    [1, 85],
    [3, 175],
    [4, 200],
  ])('sizes the panel of %i entries %i px high', async (count, height) => {
    const { user } = await renderHarness(() => <DepositHarness items={siteBanks().slice(0, count)} />);
    await user.click(siteField());
    expect(panel()).toHaveStyle({ height: `${height}px` });
  });

  it('moves the focus from a text field to itself, so that the keyboard hides, before the list opens', async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    await user.click(amount);
    expect(amount).toHaveFocus();
    // A web view's tap that gives the field no focus of its own: the focus is moved, not dropped.
    fireEvent.click(siteField());
    expect(siteField()).toHaveFocus();
    expect(app.bankDropdownOpen).toBe(true);
  });

  it('closes the site-bank list when the promotion list opens, and the other way round', async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    await user.click(siteField());
    // The two open flags are separate app values, so opening one picker has to reset the other's.
    // The count of listboxes checks that the DOM follows the flags.
    await user.click(promoField());
    expect(app.bankDropdownOpen).toBe(false);
    expect(app.promotionDropdownOpen).toBe(true);
    expect(screen.getAllByRole('listbox')).toHaveLength(1);
    await user.click(siteField());
    expect(app.promotionDropdownOpen).toBe(false);
    expect(app.bankDropdownOpen).toBe(true);
    expect(screen.getAllByRole('listbox')).toHaveLength(1);
  });

  it('closes on a tap on the page body without changing the choice, and on leaving the page', async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    // Only the index is set here, not the selected account, and the field still names CIMB: its
    // text follows the index into the list.
    act(() => {
      app.setSiteBankIndex(2);
    });
    expect(siteField()).toHaveTextContent('CIMB Bank ACME88 VENTURES');
    await user.click(siteField());
    expect(closers).toHaveLength(1);
    act(() => {
      // Loops over a copy, as closing a list takes its closer out of `closers`.
      for (const closer of [...closers]) closer.close();
    });
    expect(app.bankDropdownOpen).toBe(false);
    expect(panel()).toBeNull();
    expect(app.siteBankIndex).toBe(2);
    expect(closers).toHaveLength(0);

    await user.click(siteField());
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    // The open flag lives in `AppState`, which outlasts the picker. Unmounting has to reset it, or
    // the picker would come back with its list open.
    expect(app.bankDropdownOpen).toBe(false);
    expect(panel()).toBeNull();
    expect(closers).toHaveLength(0);
  });

  it('ignores taps on the promotion field while the deposit page holds an applied promotion', async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    // The title counts at the moment of the tap: while it holds text the field stays shut, and
    // once it is emptied the next tap opens the list.
    page.appliedPromotionTitle = 'Reload bonus';
    await user.click(promoField());
    expect(app.promotionDropdownOpen).toBe(false);
    page.appliedPromotionTitle = '';
    await user.click(promoField());
    // Rows show their code after the title, whatever is chosen.
    expect(option('Welcome bonus | WB100')).toBeInTheDocument();
    expect(option('pleaseSelectPromo')).toBeInTheDocument();
    await user.click(option('Welcome bonus | WB100'));
    // Besides storing index 1 and the entry's notes, the choice asks the deposit page for a clear,
    // and does so exactly once.
    expect(page.promotionClears).toBe(1);
    expect(app.promotionIndex).toBe(1);
    expect(app.promotionSubsidyNotes).toBe('Notes');
    expect(app.promotionDropdownOpen).toBe(false);
  });
});

describe('the site-bank choice', () => {
  // Aims a fault at the session of the running test. It is set by `logIn`, so a test has to log in
  // before it lays a fault.
  let sessionId: string;
  beforeEach(() => {
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  });

  // Stores the cookie of a new sandbox session, so that the details requests made afterwards
  // belong to it, and keeps the session's id for the fault controls.
  async function logIn() {
    const opened = await openSandboxSession();
    await storeSessionCookie(opened);
    sessionId = opened.sessionId;
  }

  it('waits for the account details before the choice is final, and posts the account and deposit type', async () => {
    const { user, services } = await renderHarness(() => <DepositHarness />);
    await logIn();
    // The request log may already hold entries of earlier tests, so the test remembers the count
    // and later looks at what came after it.
    const before = (await sandboxRequests('/api/getBankDetails')).length;
    // The reply takes a moment, as over a real connection, so the wait for it can be seen.
    await sandboxControl('override', { path: '/api/getBankDetails', delayMs: 300 });
    await user.click(siteField());
    // The row shows the holder name masked: of ACME88 TRADING the last four letters, DING, stay
    // readable.
    await user.click(option('Maybank -  XXXX - XXXX -DING'));
    // The page hears of the entry at once; the choice itself waits for the reply.
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ BankID: 11 }));
    expect(app.siteBankIndex).toBe(0);
    expect(app.bankDropdownOpen).toBe(true);
    await waitFor(() => {
      expect(app.siteBankIndex).toBe(1);
    });
    expect(app.bankDropdownOpen).toBe(false);
    // `AccountNo` and `MinDeposit` are not in the list entry, so finding them here shows that the
    // reply was merged into the chosen account.
    expect(app.selectedSiteBank).toMatchObject({
      BankID: 11,
      AccountNo: '514011223344',
      Status: 1,
      MinDeposit: '30',
    });
    const sent = (await sandboxRequests('/api/getBankDetails')).slice(before);
    // The body as sent, members in their order and both as texts.
    expect(sent.map((r) => r.body)).toEqual(['{"bankSettingId":"11","type":"1"}']);
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  it('resets to the placeholder without a request when the first row is chosen', async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    // Starts from another choice; with index 0 already in place, the check for 0 after the tap
    // would prove nothing.
    act(() => {
      app.setSiteBankIndex(2);
    });
    const before = (await sandboxRequests('/api/getBankDetails')).length;
    await user.click(siteField());
    await user.click(option('Please select'));
    expect(app.siteBankIndex).toBe(0);
    expect(app.selectedSiteBank).toBe(placeholder);
    expect(app.bankDropdownOpen).toBe(false);
    // An equal count shows that the placeholder row sent no details request.
    expect((await sandboxRequests('/api/getBankDetails')).length).toBe(before);
  });

  it.each([
    ['an offline account', undefined],
    ['a status "offline"', { path: 'data.status', value: 'offline' }],
    ['an empty status', { path: 'data.status', value: '' }],
    ['a reply with neither details nor message', { body: { status: 0 } }],
  ])('warns before keeping %s: Cancel goes back to the placeholder, OK keeps it', async (_case, fault) => {
    const { user } = await renderHarness(() => <DepositHarness />);
    await logIn();
    // Without a fault, the service's own reply for Public Bank brings the warning. The other cases
    // alter the reply for CIMB, which is listed with Status 1, so there the warning comes from the
    // reply and not from the list.
    const row = fault === undefined ? 'Public Bank' : 'CIMB Bank ACME88 VENTURES';
    const index = fault === undefined ? 3 : 2;
    // An account chosen before, which Cancel must not leave in place.
    act(() => {
      app.setSiteBankIndex(1);
      app.setSelectedSiteBank(siteBanks()[1]!);
    });
    // Cancel goes first, while Maybank is chosen, so the return to the placeholder is a real
    // change. The OK round then starts from the placeholder.
    for (const answer of ['Cancel', 'OK'] as const) {
      // Laid again in each round, because a fault serves one request and each round makes its own.
      if (fault !== undefined)
        await sandboxControl('api/fault', {
          endpoint: 'getBankDetails',
          sessionId,
          ...('body' in fault ? fault : { member: fault }),
        });
      await user.click(siteField());
      await user.click(option(row));
      const warning = await screen.findByRole('dialog', { name: 'Warning' });
      expect(warning).toHaveTextContent('This bank account is currently offline.');
      await user.click(within(warning).getByRole('button', { name: answer === 'OK' ? /^ok$/i : 'Cancel' }));
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
      if (answer === 'Cancel') {
        expect(app.siteBankIndex).toBe(0);
        expect(app.selectedSiteBank).toBe(placeholder);
      } else {
        expect(app.siteBankIndex).toBe(index);
        // An account kept in spite of the warning is stored with the number 2, also where the
        // reply's status was a word, an empty text or not there at all.
        expect(app.selectedSiteBank.Status).toBe(2);
      }
    }
  });

  it('counts the status "Online" in any case as online', async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    await logIn();
    await sandboxControl('api/fault', {
      endpoint: 'getBankDetails',
      sessionId,
      member: { path: 'data.status', value: 'ONLINE' },
    });
    await user.click(siteField());
    // Public Bank is listed with Status 2, so choosing it without a warning shows that the reply's
    // status outweighs the one in the list.
    await user.click(option('Public Bank'));
    await waitFor(() => {
      expect(app.siteBankIndex).toBe(3);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a message without details', { status: 0, msg: 'Bank not found' }, 'Bank not found'],
    ['a message and null details', { status: 0, message: 'Bank is closed', data: null }, 'Bank is closed'],
  ])('shows %s as the warning and chooses nothing, as a tile tap does', async (_case, body, text) => {
    const { user } = await renderHarness(() => <DepositHarness />);
    await logIn();
    // The given body replaces the whole reply. Details left out and details of null count alike,
    // and the text may come under `msg` or `message`.
    await sandboxControl('api/fault', { endpoint: 'getBankDetails', sessionId, body });
    await user.click(siteField());
    await user.click(option('CIMB Bank ACME88 VENTURES'));
    const warning = await screen.findByRole('dialog', { name: 'Warning' });
    expect(warning).toHaveTextContent(text);
    // There is nothing to keep or drop here, so the warning has a single button, unlike the
    // offline warning with its Cancel and OK.
    expect(within(warning).queryByRole('button', { name: 'Cancel' })).toBeNull();
    await user.click(within(warning).getByRole('button', { name: /^okay$/i }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect([app.siteBankIndex, app.selectedSiteBank]).toEqual([0, placeholder]);
    // The list closes although nothing was chosen. A request that fails outright leaves it open
    // instead, as a later test shows.
    expect(app.bankDropdownOpen).toBe(false);
  });

  it("takes the holder-name flags and a one-digit status from the account's details", async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    await logIn();
    // The list has Maybank's name shown and masked; the site now shows it whole, with status 3.
    await sandboxControl('api/fault', {
      endpoint: 'getBankDetails',
      sessionId,
      member: { path: 'data.is_mask_acc_name', value: 0 },
    });
    // Faults are used up one request at a time, in the order they were laid: the one before
    // changes the reply for Maybank, this one the reply for CIMB.
    await sandboxControl('api/fault', {
      endpoint: 'getBankDetails',
      sessionId,
      member: { path: 'data.status', value: '3' },
    });
    await user.click(siteField());
    await user.click(option('Maybank -  XXXX - XXXX -DING'));
    await waitFor(() => {
      expect(app.siteBankIndex).toBe(1);
    });
    expect(app.selectedSiteBank).toMatchObject({ is_show_acc_name: 1, is_mask_acc_name: 0 });
    await user.click(siteField());
    await user.click(option('CIMB Bank ACME88 VENTURES'));
    await waitFor(() => {
      expect(app.siteBankIndex).toBe(2);
    });
    // The text '3' from the reply is stored as the number 3. It counts neither as offline nor as
    // empty, so no warning appears.
    expect(app.selectedSiteBank.Status).toBe(3);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the list open and the choice unchanged when the details request fails', async () => {
    const { user } = await renderHarness(() => <DepositHarness />);
    await logIn();
    await sandboxControl('api/fault', { endpoint: 'getBankDetails', sessionId, malformed: true });
    await user.click(siteField());
    await user.click(option('Maybank -  XXXX - XXXX -DING'));
    await waitFor(async () => {
      expect((await sandboxRequests('/api/getBankDetails')).at(-1)?.body).toContain('"11"');
    });
    // A failed request changes nothing on the page, so there is no sign to wait for. Once the
    // request is in the log, 50 ms more give the malformed reply time to arrive and be handled
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.siteBankIndex).toBe(0);
    expect(app.bankDropdownOpen).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/**
 * The two pickers write the same pair of account-number limits but have their own open flags and
 * indexes, so after a choice the limits come from whichever picker was used.
 */
function BankFormsHarness() {
  const app = useModel(AppState);
  return (
    <main>
      <p>Page body</p>
      <NewAccountBankDropdown
        items={banks}
        name="DepositDropdownUserBankList"
        open={appValue(app, 'bankListDropdownOpen')}
        index={appValue(app, 'bankListIndex')}
        minLength={appValue(app, 'minAccountNumberLength')}
        maxLength={appValue(app, 'maxAccountNumberLength')}
      />
      <WithdrawDropdownA
        items={banks}
        name="NewEWallet"
        open={appValue(app, 'withdrawDropdownAOpen')}
        index={appValue(app, 'withdrawAccountIndex')}
        minLength={appValue(app, 'minAccountNumberLength')}
        maxLength={appValue(app, 'maxAccountNumberLength')}
      />
    </main>
  );
}

describe('the field label', () => {
  it.each([
    // Text 195 px wide in a 200-px box with 5 px of padding each side: 190 px of room.
    [195, 0.974],
    [190, 1],
    [100, 1],
  ])('scales text %i px wide into the room inside its padding (scale %d)', async (natural, scale) => {
    // The test page has no layout of its own: the label box and its text get their widths here.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // `clientWidth` includes the padding, so the label has to take off 2 * 5 px itself. That
      // leaves 190, and text 195 wide is scaled by 190 / 195 = 0.974.
      return this.classList.contains('kit-fit-label') ? 200 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement?.classList.contains('kit-fit-label') === true ? natural : 0;
    });
    // The padding comes from a real style rule, which the label must read. If it went unnoticed,
    // the room would seem to be 200 px and text 195 px wide would stay unscaled.
    const sheet = document.createElement('style');
    sheet.textContent = '.kit-dd-label { padding: 0 5px; }';
    document.head.append(sheet);
    // Registered as a clean-up so that the rule goes even when a check fails; left in the head,
    // its padding would reach later tests.
    onTestFinished(() => {
      sheet.remove();
    });
    await renderView(<FitLabel text="Maybank - 11223344556" className="kit-dd-label" />);
    const label = screen.getByText('Maybank - 11223344556');
    const shown = /scale\(([\d.]+)\)/.exec(label.style.transform)?.[1];
    // A label without a scale in its transform counts as scale 1, which is what text that fits may
    // show.
    expect(Number(shown ?? 1)).toBeCloseTo(scale, 3);
  });
});

/**
 * Uses the same open flag as the site-bank picker in `DepositHarness`, `bankDropdownOpen`, but an
 * index of its own.
 */
function FormBankHarness() {
  const app = useModel(AppState);
  return (
    <AccountFormBankDropdown
      items={banks}
      open={appValue(app, 'bankDropdownOpen')}
      index={appValue(app, 'bankPickerIndex')}
      minLength={appValue(app, 'minAccountNumberLength')}
      maxLength={appValue(app, 'maxAccountNumberLength')}
    />
  );
}

describe('the bank pickers', () => {
  // Limits of 15 and 15 admit a single length. The placeholder row is a choice like the others: it
  // closes the list and sets 8 to 20.
  it.each([
    ['NewAccount', 'Bank Rakyat', 15, 15],
    ['NewAccount', 'Bank lower', 8, 20],
    ['NewAccount', 'Please select', 8, 20],
    ['Withdraw', 'Bank Rakyat', 15, 15],
    ['Withdraw', 'Please select', 8, 20],
  ])('%s picker: choosing %s sets the account-number limits %i to %i', async (picker, row, min, max) => {
    const { user } = await renderHarness(() => <BankFormsHarness />);
    const field = document.querySelector<HTMLElement>(
      `[data-dropdown="${picker === 'NewAccount' ? 'DepositDropdownUserBankList' : 'NewEWallet'}"]`,
    )!;
    await user.click(field);
    await user.click(option(row));
    expect([app.minAccountNumberLength, app.maxAccountNumberLength]).toEqual([min, max]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveTextContent(row);
  });

  it('leaves no caret behind in the text field last typed in, on a tap on its field or on a row', async () => {
    const { user } = await renderHarness(() => (
      <>
        <label>
          Full Name
          <input />
        </label>
        <FormBankHarness />
      </>
    ));
    const name = screen.getByRole('textbox', { name: 'Full Name' });
    await user.type(name, 'Ann');
    // Where the browser reports the caret of a text field, kept there once the field loses the focus.
    const caretIn = (input: HTMLElement) => {
      // The caret is a collapsed range in the input's parent, at the input's place among the child
      // nodes. In the label here the text node is 0 and the input 1, so the range sits at offset
      // 1.
      const box = input.parentNode!;
      document.getSelection()?.collapse(box, [...box.childNodes].indexOf(input));
    };
    caretIn(name);
    // `fireEvent` sends the click alone, without the focus and selection changes that `user.click`
    // imitates. A range count of 0 is then the picker's own doing.
    fireEvent.click(document.querySelector<HTMLElement>('[data-dropdown="FormBankList"]')!);
    expect(document.getSelection()?.rangeCount).toBe(0);
    // Put back first, because the tap on the field has just removed it and the tap on a row is to
    // be tested by itself.
    caretIn(name);
    fireEvent.click(option('Bank Rakyat'));
    expect(document.getSelection()?.rangeCount).toBe(0);
    expect(app.bankDropdownOpen).toBe(false);
  });

  it('leaves the form-bank list open on a tap on the page, and closes it on a choice or on back', async () => {
    const { user } = await renderHarness(() => <FormBankHarness />);
    const field = document.querySelector<HTMLElement>('[data-dropdown="FormBankList"]')!;
    await user.click(field);
    // The shell's page tap closes the overlays that close on one.
    act(() => {
      // A closer that leaves `closesOnPageTap` out is closed like one that sets it to true; it
      // takes an explicit false to keep a list open.
      for (const closer of closers.filter((c) => c.closesOnPageTap !== false)) closer.close();
    });
    expect(app.bankDropdownOpen).toBe(true);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.click(option('Bank Rakyat'));
    expect(app.bankDropdownOpen).toBe(false);
    expect(field).toHaveTextContent('Bank Rakyat');
    // The shell's back closes the top overlay, whichever it is, and the choice stays.
    await user.click(field);
    // One closer after the second opening: the choice before it took the first closer out, so they
    // do not pile up.
    expect(closers).toHaveLength(1);
    let closed = false;
    act(() => {
      // `close` has to answer exactly true for the list it shut. With no closer registered the
      // optional call gives undefined and `closed` would stay false.
      closed = closers.at(-1)?.close() === true;
    });
    expect(closed).toBe(true);
    expect(app.bankDropdownOpen).toBe(false);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(closers).toEqual([]);
    expect(field).toHaveTextContent('Bank Rakyat');
  });

  it('ends the form-bank list where its page stops being seen, above a bottom bar, so its last row can be reached', async () => {
    const box = (top: number, height: number) => DOMRect.fromRect({ x: 0, y: top, width: 350, height });
    // The wrapper is a scrolling box, and its lower edge is what should end the list, although the
    // window reaches further down.
    const { user } = await renderHarness(() => (
      <div data-testid="page-area" style={{ overflowY: 'auto' }}>
        <FormBankHarness />
      </div>
    ));
    const area = screen.getByTestId('page-area');
    const field = document.querySelector<HTMLElement>('[data-dropdown="FormBankList"]')!;
    // The page is seen down to 760 (a bar below it, the window 768 high); the field ends at 700.
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(box(0, 760));
    vi.spyOn(field, 'getBoundingClientRect').mockReturnValue(box(655, 45));
    await user.click(field);
    const panel = screen.getByRole('listbox').parentElement!;
    // The field ends at 655 + 45 = 700, so the panel starts at 705. Down to 760 that leaves 55 px,
    // where its three rows would take 175.
    expect(panel.style.top).toBe('705px');
    expect(panel.style.height).toBe('55px');
    // With room enough it is as tall as its rows.
    await user.click(field);
    // The tap before this closed the list, so the field is moved while nothing is open and the
    // next tap measures afresh. Below 150 there is room for the full 175 px.
    vi.spyOn(field, 'getBoundingClientRect').mockReturnValue(box(100, 45));
    await user.click(field);
    expect(screen.getByRole('listbox').parentElement!.style.height).toBe(`${3 * 45 + 40}px`);
  });

  it('in a dialog, closes its open list on back before the dialog, which the next back closes', async () => {
    const { user, show, back, navigator } = await renderHarness(() => <p>page</p>);
    // The pickers now sit inside a dialog above the page's route, so with a list open there are
    // three layers to go back through.
    const sheet = show(() => (
      <section role="dialog" aria-label="Sheet">
        <BankFormsHarness />
      </section>
    ));
    await user.click(document.querySelector<HTMLElement>('[data-dropdown="DepositDropdownUserBankList"]')!);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await back();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(app.bankListDropdownOpen).toBe(false);
    // One back takes off one layer: the press that shut the list must not reach the sheet under
    // it.
    expect(sheet.isOpen).toBe(true);
    await back();
    expect(sheet.isOpen).toBe(false);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['route']);
  });

  it('closes the new-account list on a tap outside its panel', async () => {
    const { user } = await renderHarness(() => <BankFormsHarness />);
    await user.click(document.querySelector<HTMLElement>('[data-dropdown="DepositDropdownUserBankList"]')!);
    // This picker's look sets `tapLayer`, so the tap lands on a layer of the dropdown itself; the
    // test closes nothing through the recorded closers.
    await user.click(document.querySelector<HTMLElement>('.kit-dd-tap-layer')!);
    expect(app.bankListDropdownOpen).toBe(false);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

/**
 * Code and position differ for the last entry, 8 against 2, so storing the code in place of the
 * index would fail the check on `historyTypeIndex`.
 */
const historyTypes = (): HistoryTypeOption[] => [
  { code: 0, label: 'Please select' },
  { code: 1, label: 'Game Statement' },
  { code: 8, label: 'Transactions' },
];

function HistoryHarness({ items }: { items: HistoryTypeOption[] }) {
  const app = useModel(AppState);
  useViewState(() => new HarnessHistoryPage());
  return (
    <TransactionTypeDropdown
      items={items}
      name="HistoryDropDown"
      open={appValue(app, 'historyTypeDropdownOpen')}
      index={appValue(app, 'historyTypeIndex')}
    />
  );
}

describe('the transaction-type picker', () => {
  // The range tests replace the clock, and a clock left standing would reach the tests after them.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The hour matters for Game Statement alone: before noon it takes the day before, so 11:59 on 1
  // March gives 28 February, while 12:00 gives 1 March. The other two rows give the current day
  // even at 08:00.
  it.each([
    ['Game Statement', '2026-03-01T11:59:00', '28 Feb 2026'],
    ['Game Statement', '2026-03-01T12:00:00', '1 Mar 2026'],
    ['Transactions', '2026-03-01T08:00:00', '1 Mar 2026'],
    ['Please select', '2026-03-01T08:00:00', '1 Mar 2026'],
  ])('choosing %s at %s shows the range of %s', async (row, now, text) => {
    // Only `Date` is replaced. Timers stay real, since the simulated taps and the library's waits
    // rely on them and could hang otherwise.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    const { user } = await renderHarness(() => <HistoryHarness items={historyTypes()} />);
    await user.click(screen.getByRole('button', { name: /Something went wrong!|Please select/ }));
    await user.click(option(row));
    expect(history.startDateText).toBe(text);
    expect(history.endDateText).toBe(text);
    // The range keeps the hour of the choice instead of starting at midnight. Both sides are local
    // time, as the test's date texts name no zone.
    expect(history.startDate?.getHours()).toBe(new Date(now).getHours());
    expect(app.historyTypeIndex).toBe(historyTypes().findIndex((o) => o.label === row));
    expect(app.historyTypeDropdownOpen).toBe(false);
  });

  it('shows the translated empty label over an empty list, whose panel is 40 px high', async () => {
    const { user } = await renderHarness(() => <HistoryHarness items={[]} />);
    const field = screen.getByRole('button', { name: 'Something went wrong!' });
    await user.click(field);
    // With no rows just the fixed part of the height is left: 0 * 45 + 40 = 40.
    expect(panel()).toHaveStyle({ height: '40px' });
  });
});

describe('the sender-bank picker', () => {
  function SenderHarness() {
    const app = useModel(AppState);
    return (
      <LabelDetailDropdown
        items={[
          placeholder,
          { BankName: 'Maybank', AccountNo: '1234', Status: 1 },
          { BankName: 'RHB', AccountNo: '9876', Status: 2 },
        ]}
        name="DepositDropdownUserBankList"
        fullWidth
        open={appValue(app, 'paymentAccountDropdownOpen')}
        index={appValue(app, 'paymentAccountIndex')}
        account={appValue(app, 'selectedPaymentAccount')}
      />
    );
  }

  it('reads the placeholder alone, ignores inactive accounts and shows the number after a choice', async () => {
    const { user } = await renderHarness(() => <SenderHarness />);
    const field = document.querySelector<HTMLElement>('[data-dropdown="DepositDropdownUserBankList"]')!;
    // The anchors matter: a dash or an account number after the placeholder's name would fail the
    // match.
    expect(field).toHaveTextContent(/^Please select$/);
    await user.click(field);
    expect(option('Please select')).toBeInTheDocument();
    // The row has two blanks on either side of the dash, and `option` compares them as they stand.
    // `toHaveTextContent` folds blanks, which is why the field is later matched with single ones.
    await user.click(option('RHB  -  9876'));
    expect(app.paymentAccountIndex).toBe(0);
    // The tap on the inactive account, Status 2, neither chooses nor closes, so the next row can
    // be tapped without opening the list again.
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.click(option('Maybank  -  1234'));
    expect(app.paymentAccountIndex).toBe(1);
    expect(field).toHaveTextContent(/^Maybank - 1234$/);
  });
});

describe('the crypto picker', () => {
  it('shows the first entry until a choice, then the chosen one, and tells the page', async () => {
    const chosen: string[] = [];
    // The picker is given an open flag but no index, so it keeps the choice itself. The page hears
    // of it through `onSelected`, which passes the entry and not its position.
    const { user } = await renderHarness(() => (
      <CryptoOptionDropdown
        items={['BTC', 'USDT']}
        name="CryptoToken"
        open={appValue(useModel(AppState), 'withdrawDropdownAOpen')}
        onSelected={(entry) => chosen.push(entry)}
      />
    ));
    const field = document.querySelector<HTMLElement>('[data-dropdown="CryptoToken"]')!;
    expect(field).toHaveTextContent(/^BTC$/);
    await user.click(field);
    await user.click(option('USDT'));
    // Exactly one call: showing BTC before a choice was not reported to the page as a choice.
    expect(chosen).toEqual(['USDT']);
    expect(field).toHaveTextContent(/^USDT$/);
    expect(app.withdrawDropdownAOpen).toBe(false);
  });
});
