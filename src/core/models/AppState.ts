/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- setters are installed per field */
import type { GlobalConfig, LanguageOption, SiteBankAccount } from '../records';
import { placeholderSiteBankAccount } from '../records';
import { ChangeNotifierModel, installSetters, type Setters } from './ChangeNotifierModel';

/**
 * Gives the initial values, and through its return type and its keys also the field types and the
 * setter names. A field added here needs no other declaration. Fields that start undefined must
 * still be listed, as `Object.keys` would otherwise miss them and no setter would be installed;
 * their casts keep the wider type.
 */
function appStateFields() {
  return {
    routeName: '/splash',
    drawerOpen: false,
    balanceRefreshing: false,
    drawerClosed: true,
    subMenuOpen: false,
    mainWalletText: '0.00',
    commissionWalletText: '0.00',
    depositTabSelected: false,
    withdrawTabSelected: false,
    historyTabSelected: false,
    homePopupPending: false,
    homePopupShown: false,
    gameCategory: 'slots',
    currencyCode: '',
    languageOption: undefined as LanguageOption | undefined,
    idnWalletText: '',
    cmdWalletText: '',
    mega888WalletText: '',
    nineWicketsWalletText: '',
    bankDropdownOpen: false,
    paymentAccountDropdownOpen: false,
    bankListDropdownOpen: false,
    promotionDropdownOpen: false,
    withdrawDropdownCOpen: false,
    withdrawDropdownAOpen: false,
    withdrawDropdownBOpen: false,
    historyTypeDropdownOpen: false,
    siteBankIndex: 0,
    paymentAccountIndex: 0,
    bankListIndex: 0,
    bankPickerIndex: 0,
    promotionIndex: 0,
    withdrawAccountIndex: 0,
    historyTypeIndex: 0,
    selectedSiteBank: placeholderSiteBankAccount() as SiteBankAccount,
    selectedPaymentAccount: placeholderSiteBankAccount() as SiteBankAccount,
    gameWalletsExpanded: false,
    registerWithAccount: false,
    showBankRegistrationForm: false,
    canAddAccount: false,
    noticeShown: false,
    pokerProductShown: true,
    contactPopupOpen: false,
    quickMenuOpen: false,
    unreadInboxCount: 0,
    minAccountNumberLength: 0,
    maxAccountNumberLength: 0,
    inboxStatus: false,
    subsidyClaimable: false,
    globalConfig: {} as GlobalConfig,
    resetToken: undefined as string | undefined,
    promotionSubsidyNotes: undefined as string | undefined,
    betswizWalletText: '',
  };
}

/**
 * Derived from the initial values, so `'slots'` makes `gameCategory` a plain string, not a fixed
 * choice.
 */
export type AppStateFields = ReturnType<typeof appStateFields>;

/**
 * Where the player is and what the open screens have chosen. Every field has a store-and-notify
 * setter (`setDrawerOpen` ...); `routeName`'s is `setRoute`.
 */
export interface AppState extends AppStateFields, Setters<AppStateFields, { routeName: 'setRoute' }> {}

/**
 * The class body declares no fields; the merged interface only types them. The constructor assigns
 * a fresh set directly, without the setters, so creation notifies nobody.
 */
export class AppState extends ChangeNotifierModel {
  constructor() {
    super();
    Object.assign(this, appStateFields());
  }
}

// Runs once when the module loads, and uses the extra set of values only for its keys.
// `homePopupShown` gets `setHomePopupShown`. Two setter calls in a row notify twice, even when the
// values are unchanged.
installSetters(AppState, Object.keys(appStateFields()), { renamed: { routeName: 'setRoute' } });
