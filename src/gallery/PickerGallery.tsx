// The pickers and form inputs on one page for the end-to-end journey, each wired to the gallery's own
// values through stand-ins for the deposit and history pages that host them.
import { useEffect, useState, type ReactNode } from 'react';
import {
  placeholderSiteBankAccount,
  setRuntimeConfig,
  useNavigator,
  useViewState,
  type SiteBankAccount,
} from '@/core';
import { useGalleryPickerValues } from './galleryHosts';
import { StandInDepositPage, StandInHistoryPage } from './pickerHostPages';
import {
  AccountFormBankDropdown,
  AmountGroupingFormatter,
  BulletDot,
  CaptchaField,
  CryptoOptionDropdown,
  LabelDetailDropdown,
  NewAccountBankDropdown,
  PinDigitBox,
  PromotionDropdown,
  RadioListPicker,
  SimpleOverlayDropdown,
  SiteBankAccountDropdown,
  SiteBankVaDropdown,
  TextFieldController,
  TransactionTypeDropdown,
  WithdrawDropdownA,
  WithdrawDropdownB,
  WithdrawDropdownC,
  showDateRangeDialog,
  type BankOption,
  type DepositPromotion,
  type HistoryTypeOption,
  type TextEditingValue,
} from '@/ui';

/**
 * One object stands at index 0 of both the site banks and the own accounts, so changing it in
 * place would alter both lists.
 */
const placeholder = placeholderSiteBankAccount() as SiteBankAccount;
/**
 * The rows cover the account-name cases: shown with the mask flag at 1, shown with it at 0, and
 * not shown at all with the mask flag left out. The last case also has Status 2. The BankIDs
 * differ from the list positions, for example BankID 13 sits at index 3, so a mix-up of the two
 * becomes visible.
 */
const siteBanks: SiteBankAccount[] = [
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
  {
    BankID: 14,
    BankName: 'RHB Bank',
    AccHolderName: 'ACME88 RHB',
    is_show_acc_name: 1,
    is_mask_acc_name: 0,
    Status: 1,
  },
];
/**
 * These entries carry an account number instead of a BankID. They feed both the sender bank and
 * the registered account pickers, so a change here shows in two places.
 */
const ownAccounts: SiteBankAccount[] = [
  placeholder,
  { BankName: 'Maybank', AccountNo: '1140 2233 4455', Status: 1 },
  { BankName: 'Hong Leong', AccountNo: '2201 9988', Status: 2 },
];
/**
 * The ids jump from 0 to 5, so an id cannot pass for a position: id 5 is at index 1.
 */
const promotions: DepositPromotion[] = [
  { id: 0, event_title: 'Please select a promotion', promo_code: '' },
  { id: 5, event_title: 'Welcome bonus 100%', promo_code: 'WB100' },
  { id: 6, event_title: 'Daily reload 10%', promo_code: '' },
];
const banks: BankOption[] = [
  { BankID: 0, BankName: 'Please select', BankUniqueCode: '' },
  { BankID: 1, BankName: 'Bank Rakyat Indonesia', BankUniqueCode: 'BRI' },
  { BankID: 2, BankName: 'Bank Central Asia', BankUniqueCode: 'BCA' },
  { BankID: 3, BankName: 'Bank Mandiri', BankUniqueCode: 'MDR' },
];
const wallets: BankOption[] = [
  { BankID: 0, BankName: 'Please select', BankUniqueCode: '' },
  { BankID: 7, BankName: 'Touch n Go', BankUniqueCode: 'TNG' },
  { BankID: 8, BankName: 'GrabPay', BankUniqueCode: 'GRAB' },
];
/**
 * Code and position part ways at the last entry, which has code 8 at index 2.
 */
const historyTypes: HistoryTypeOption[] = [
  { code: 0, label: 'Please select' },
  { code: 1, label: 'Game Statement' },
  { code: 8, label: 'Transactions' },
];
/** The two withdrawal bank pickers: the same host values, each with its own open flag. */
const withdrawalBanks = [
  ['Withdrawal bank', WithdrawDropdownA, banks, 'NewEWallet', 'withdrawDropdownAOpen'],
  ['Withdrawal e-wallet', WithdrawDropdownB, wallets, 'NewBank', 'withdrawDropdownBOpen'],
] as const;
const coins = ['USDT', 'BTC', 'ETH'];
const countryCodes = new Map([
  ['MY', { name: 'Malaysia', phone: '60' }],
  ['SG', { name: 'Singapore', phone: '65' }],
  ['TH', { name: 'Thailand', phone: '66' }],
  ['ID', { name: 'Indonesia', phone: '62' }],
]);
/**
 * A Map keeps its insertion order, so position i here is the i-th entry of the map given to the
 * dropdown. Index 2, for example, gives phone 66 and the text "+ 66". Build this list from the map
 * rather than by hand, or labels and rows can drift apart.
 */
const countryList = [...countryCodes.values()];

/**
 * A section with an accessible name is exposed as a region, so a test can find a picker by its
 * member name. Keep the names distinct for that reason.
 */
function Member({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} className="gallery-member" style={{ margin: '12px 20px' }}>
      <h2 style={{ margin: '0 0 6px', fontSize: 14 }}>{name}</h2>
      {children}
    </section>
  );
}

/** An amount field driven by the grouping formatter. */
function AmountField() {
  // The initialiser function keeps one formatter for the life of the field instead of making a new
  // one at each render.
  const [formatter] = useState(() => new AmountGroupingFormatter());
  // The last formatted value is kept whole, with its selection, because the formatter compares
  // each edit with it. The composing pair stays constant, as the field does not follow the
  // browser's composition events.
  const [shown, setShown] = useState<TextEditingValue>({
    text: '',
    selection: { start: 0, end: 0 },
    composing: { start: -1, end: -1 },
  });
  return (
    <input
      aria-label="Amount"
      inputMode="numeric"
      value={shown.text}
      style={{ height: 45, width: 200, fontSize: 16 }}
      onChange={(event) => {
        // The element is kept in a variable because React clears currentTarget once the handler
        // returns, and the frame callback below still needs it.
        const input = event.currentTarget;
        // The DOM may report a null selection. The caret then falls back to the end of the text,
        // so "1234" gives 4 for both start and end.
        const caret = input.selectionEnd ?? input.value.length;
        const next = formatter.format(shown, {
          text: input.value,
          selection: { start: input.selectionStart ?? caret, end: caret },
          composing: { start: -1, end: -1 },
        });
        setShown(next);
        // When React writes a reformatted text into the input, the browser can move the caret to
        // the end. Waiting for the next frame sets the selection after that write; set at once, it
        // would apply to the old text.
        requestAnimationFrame(() => {
          input.setSelectionRange(next.selection.start, next.selection.end);
        });
      }}
    />
  );
}

/**
 * The pickers draw their open flags and indexes from one set of host values, and some share keys.
 * The site bank, virtual account and form bank pickers all use `bankDropdownOpen`, so renaming or
 * changing that key touches all three.
 */
export function PickerGallery() {
  const values = useGalleryPickerValues();
  useViewState(() => new StandInDepositPage());
  const history = useViewState(() => new StandInHistoryPage());
  const navigator = useNavigator();
  // These three choices are held by the page itself, not by the host values. The country is an
  // index into countryList, while the filter and the network are the chosen strings.
  const [filter, setFilter] = useState('All');
  const [country, setCountry] = useState(0);
  const [network, setNetwork] = useState('');
  const [captcha] = useState(() => new TextFieldController());
  // Array.from calls its function once per box, so the six boxes get separate controllers. Filling
  // the array with one controller would make them share their text.
  const [pins] = useState(() => Array.from({ length: 6 }, () => new TextFieldController()));
  // React runs the effects of child components before this one, so the address is not yet set
  // during the pickers' own mount effects. Requests have to go out later than that.
  useEffect(() => {
    // The journey's server passes "/api/" on to the sandbox; the requests wait for the first frame.
    setRuntimeConfig({ apiBaseUrl: `${window.location.origin}/api/` });
  }, []);
  // Read again at each render, so changed limits reach the four pickers that take them: new
  // account, form bank and the two withdrawal bank pickers.
  const limits = {
    minLength: values.value('minAccountNumberLength'),
    maxLength: values.value('maxAccountNumberLength'),
  };
  // Shared by the site bank and virtual account pickers, which therefore show the same choice and
  // account.
  const siteBank = {
    ...values.choice('bankDropdownOpen', 'siteBankIndex'),
    account: values.value('selectedSiteBank'),
  };
  // Each withdrawal picker has its own open flag, but all three use one index over different
  // lists. Index 2 means BankID 2 among the banks, BankID 8 among the wallets and the last of the
  // own accounts, so a choice in one picker also moves the others.
  const withdrawal = (open: 'withdrawDropdownAOpen' | 'withdrawDropdownBOpen' | 'withdrawDropdownCOpen') =>
    values.choice(open, 'withdrawAccountIndex');
  // The crypto coin picker takes its open state from `withdrawDropdownAOpen`, the flag the
  // withdrawal bank picker uses too, so both follow one value. The PIN labels count from 1 while
  // the index counts from 0: an odd index gives black text, which makes it the second, fourth and
  // sixth boxes.
  return (
    <main className="gallery" style={{ paddingBottom: 260 }}>
      <Member name="Site bank account">
        <SiteBankAccountDropdown
          items={siteBanks}
          name="DepositDropdownSiteBankList"
          depositType={1}
          onChanged={() => undefined}
          {...siteBank}
        />
      </Member>
      <Member name="Promotion">
        <PromotionDropdown
          items={promotions}
          name="DepositDropdownSiteBankList"
          onChanged={() => undefined}
          {...values.choice('promotionDropdownOpen', 'promotionIndex')}
          subsidyPromotionsOnly={() => false}
          subsidyNotes={values.value('promotionSubsidyNotes')}
        />
      </Member>
      <Member name="New account bank">
        <NewAccountBankDropdown
          items={banks}
          name="DepositDropdownUserBankList"
          {...values.choice('bankListDropdownOpen', 'bankListIndex')}
          {...limits}
        />
      </Member>
      <Member name="Form bank">
        <AccountFormBankDropdown
          items={banks}
          {...values.choice('bankDropdownOpen', 'bankPickerIndex')}
          {...limits}
        />
      </Member>
      <Member name="Transaction type">
        <TransactionTypeDropdown
          items={historyTypes}
          name="HistoryDropDown"
          {...values.choice('historyTypeDropdownOpen', 'historyTypeIndex')}
        />
        <p style={{ fontSize: 12 }}>
          {history.startDateText} – {history.endDateText}
        </p>
      </Member>
      <Member name="Virtual account bank">
        <SiteBankVaDropdown items={siteBanks} name="DepositDropdownSiteBankList" {...siteBank} />
      </Member>
      <Member name="Sender bank">
        <LabelDetailDropdown
          items={ownAccounts}
          name="DepositDropdownUserBankList"
          fullWidth
          {...values.choice('paymentAccountDropdownOpen', 'paymentAccountIndex')}
          account={values.value('selectedPaymentAccount')}
        />
      </Member>
      {withdrawalBanks.map(([title, Picker, items, name, open]) => (
        <Member key={title} name={title}>
          <Picker items={items} name={name} {...withdrawal(open)} {...limits} />
        </Member>
      ))}
      <Member name="Registered account">
        <WithdrawDropdownC items={ownAccounts} name="Registered" {...withdrawal('withdrawDropdownCOpen')} />
      </Member>
      <Member name="Crypto coin">
        <CryptoOptionDropdown
          items={coins}
          open={values.value('withdrawDropdownAOpen')}
          onSelected={setNetwork}
        />
        <p style={{ fontSize: 12 }}>{network}</p>
      </Member>
      <Member name="Country code">
        <div style={{ width: 70 }}>
          <SimpleOverlayDropdown
            items={countryCodes}
            label="Country code"
            text={`+ ${countryList[country]?.phone ?? ''}`}
            rowLabel={(i) => `${countryList[i]?.name ?? ''} (+ ${countryList[i]?.phone ?? ''})`}
            onSelected={setCountry}
          />
        </div>
      </Member>
      <Member name="Provider filter">
        <RadioListPicker
          options={['All', 'Slots', 'Live Casino', 'Sports']}
          name="Provider filter"
          chosen={filter}
          onChosen={setFilter}
        />
      </Member>
      <Member name="Date range">
        <button
          type="button"
          className="gallery-button"
          style={{ minHeight: 48, padding: '0 16px' }}
          onClick={() => {
            // Both dates are taken at the tap, so the dialog starts from the current day even on a
            // page left open overnight. The two callbacks do nothing, so picked dates are not
            // shown on this page.
            showDateRangeDialog(
              navigator,
              () => undefined,
              () => undefined,
              new Date(),
              new Date(),
            );
          }}
        >
          Pick dates
        </button>
      </Member>
      <Member name="Captcha">
        <CaptchaField controller={captcha} onCompleted={() => undefined} />
      </Member>
      <Member name="Amount">
        <AmountField />
      </Member>
      <Member name="PIN">
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {pins.map((pin, index) => (
            <PinDigitBox
              key={index}
              controller={pin}
              label={`PIN digit ${String(index + 1)}`}
              blackText={index % 2 === 1}
            />
          ))}
        </div>
        <p style={{ display: 'flex', gap: 8, fontSize: 13 }}>
          <BulletDot /> At least one letter and one number
        </p>
      </Member>
    </main>
  );
}
