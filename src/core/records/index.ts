/**
 * Records that the app-wide models hold. Each is filled by its feature's reader; here they are the
 * shapes the models need, every member optional as the server may leave it out.
 */

/** A site bank or payment account of the deposit and account views. */
export interface SiteBankAccount {
  AccHolderName?: string;
  AccountNo?: string;
  Status?: number;
  BankID?: number;
  is_show_acc_name?: number | boolean;
  is_mask_acc_name?: number | boolean;
  MinDeposit?: string;
  MaxDeposit?: string;
  BankName?: string;
  Url?: string;
  ImgSrc?: string;
  acc_image?: string;
  AdFee?: string;
  subsidi?: unknown;
  Method?: number;
  barcode?: string;
  image?: string;
  bank?: unknown;
  acc_code?: string;
  user_hp?: string;
}

let placeholderAccount: Readonly<SiteBankAccount> | undefined;

/** The one shared "Please select" account that a deposit choice starts from. */
export function placeholderSiteBankAccount(): Readonly<SiteBankAccount> {
  placeholderAccount ??= Object.freeze({
    AccHolderName: '',
    AccountNo: '0',
    Status: 1,
    BankID: 0,
    MaxDeposit: '0',
    MinDeposit: '0',
    BankName: 'Please select',
    AdFee: '0',
    Method: 5,
  });
  return placeholderAccount;
}

/** One row of the game statement. */
export interface GameStatementRow {
  Date?: string;
  Date_End?: string;
  Betting_Type?: string;
  TurnOver?: string | number;
  Outstanding?: string | number;
  WinLose?: string | number;
  AccWinLose?: string | number;
  CategoryID?: string | number;
}

/** A game of the game lists. */
export interface GameEntry {
  Name?: string;
  ID?: string | number;
  ImgSrc?: string;
  PlayLink?: string;
  TryLink?: string;
  Provider?: string;
  Description?: string;
  MobileDownloadLink?: string;
  DesktopDownloadLink?: string;
  IsMaintenance?: boolean | number;
  IsDisabled?: boolean | number;
  isWin?: boolean | number;
  FlexGrow?: string | number;
  PlayTypes?: unknown;
  ParentType?: string;
  Gid?: string | number;
  isTop?: boolean | number;
  isLive?: boolean | number;
  isHot?: boolean | number;
  isNew?: boolean | number;
  is_sub_game?: boolean | number;
  GameLogo?: string;
}

export interface MainMenuSection {
  MenuTitle?: string;
  MenuTitleCode?: string;
  Rows?: unknown;
  rowItems?: unknown[];
}

/** The reply of the main menu: its sections. */
export interface MainMenuReply {
  sections: MainMenuSection[];
}

/** The reply of the newest games. */
export interface NewGamesReply {
  data?: unknown;
}

/** One message of the inbox. */
export interface Memo {
  id?: number;
  topic?: string;
  subject?: string;
  content?: string;
  sender_type?: string | number;
  sender_id?: string | number;
  sender_name?: string;
  sender_status?: string | number;
  recipient_status?: string | number;
  recipient_type?: string | number;
  recipient_id?: string | number;
  recipient_name?: string;
  attachments?: unknown;
  parent_memo_id?: string | number;
  created_at?: string;
  updated_at?: string;
  recp_status?: string | number;
  /** Ticked on the inbox page for deletion. */
  selected?: boolean;
}

/** One system announcement of the inbox. */
export interface SystemTopic {
  id?: number;
  topic?: string;
  subject?: string;
  content?: string;
  status?: string | number;
  attachments?: unknown;
  created_at?: string;
  updated_at?: string;
  read_status?: string | number;
}

/** The login pop-up banner of a profile. */
export interface PopUpBanner {
  PopUpImg?: string;
  PopUpImgLink?: string;
  PopUpMultipleImgs?: string;
}

/** The player's profile as the server last sent it. */
export interface UserProfile {
  player_id?: string | number;
  user_id?: string | number;
  currency?: string;
  FullName?: string;
  UserName?: string;
  Phone?: string;
  Email?: string;
  Refferal?: string;
  Bal?: string;
  MemberLevel?: string;
  is_email_subscription?: boolean | number;
  email_verified?: boolean | number;
  promo_games?: unknown;
  inboxCnt?: number;
  commission_balance?: string;
  activated_referral?: boolean;
  has_referral_kyc?: boolean | number;
  second_pin?: boolean | number;
  'force-reset-pwd'?: string;
  has_fa2?: boolean | number;
  popUpBanner?: PopUpBanner;
  silver_coins?: string | number;
  gold_coins?: string | number;
  lucky_draw_tickets?: string | number;
  reward_program_status?: boolean | number;
  reward_program_mega_status?: boolean | number;
  force_reset_email_phone?: string;
  force_reset_username?: boolean;
}

/** A language the site offers: stored as {code, name}. */
export interface LanguageOption {
  code?: string;
  name?: string;
}

/** The global configuration shared by all sites; empty until it is loaded. */
export interface GlobalConfig {
  [member: string]: unknown;
}

/** The site-settings reply that the start-up flow accepted. */
export interface WebsiteDataResponse {
  [member: string]: unknown;
}

/** One game category of the game menu. */
export interface GameMenuCategory {
  iconCodePoint: number;
  categoryKey: string;
  pageKey: string;
  iconFontName: string;
}

/** One entry of the side menu; `order` is its sort key. */
export interface SideMenuEntry {
  order: number;
  title: string;
  pageName: string;
  iconCodePoint?: number;
  iconFontName?: string;
}
