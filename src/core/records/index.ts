/**
 * Records that the app-wide models hold. Each is filled by its feature's reader; here they are the
 * shapes the models need, every member optional as the server may leave it out.
 */

export type { GlobalConfig } from '../config/globalConfig';
export type { LanguageOption, WebsiteDataResponse } from '../config/websiteSettings';
export type { GameRecord as GameEntry, MainMenuReply, NewGamesReply } from '../lobby/records';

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
  payment_type?: string;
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
  /** File name of the attachment below the mail-attachment path; empty or absent: none. */
  attachments?: string;
  parent_memo_id?: string | number;
  created_at?: string;
  updated_at?: string;
  /** 2: the player has read the message; anything else counts as unread. */
  recp_status?: string | number;
  /** Ticked on the inbox page (not read from or written to JSON). */
  selected?: boolean;
  /** Shown open on the inbox page (not read from or written to JSON). */
  expanded?: boolean;
}

/** One system announcement of the inbox. */
export interface SystemTopic {
  id?: number;
  topic?: string;
  subject?: string;
  content?: string;
  status?: string | number;
  /** File name below the mail-attachment path; the row shows an attachment box whenever it is present. */
  attachments?: string;
  created_at?: string;
  updated_at?: string;
  /** 2: the player has opened the announcement; anything else counts as unread. */
  read_status?: string | number;
}

/** The login pop-up banner of a profile. */
export interface PopUpBanner {
  PopUpImg?: string;
  PopUpImgLink?: string;
  PopUpMultipleImgs?: string;
}

/**
 * The player's profile as the server last sent it; replaced as a whole by each new profile. Members
 * without "?" always have a value after reading (see the profile reader).
 */
export interface UserProfile {
  player_id?: number;
  user_id?: string;
  currency?: string;
  /** Kept as the server sent it, whatever its JSON type. */
  FullName?: unknown;
  UserName?: string;
  Phone?: string;
  Email?: string;
  /** The referral code as text; "null" when the server sent none. */
  Refferal: string;
  /** The main wallet balance as the server formats it. */
  Bal?: string;
  MemberLevel?: string;
  is_email_subscription?: number;
  email_verified?: boolean;
  promo_games?: unknown[];
  inboxCnt?: number;
  /** The commission balance as text; "null" when the server sent none. */
  commission_balance: string;
  activated_referral: boolean;
  has_referral_kyc?: boolean;
  /** "setup" or "validate" when the server asks for the secure PIN. */
  second_pin?: string;
  /** "yes" when the player must set a new password. */
  'force-reset-pwd'?: string;
  has_fa2: boolean;
  popUpBanner?: PopUpBanner;
  silver_coins?: number;
  gold_coins?: number;
  lucky_draw_tickets?: number;
  /** Not read from the server: always false. */
  reward_program_status: boolean;
  /** Not read from the server: always false. */
  reward_program_mega_status: boolean;
  /** Non-empty when the player must give a new phone number or e-mail address. */
  force_reset_email_phone?: string;
  /** The player must choose a new user name. */
  force_reset_username: boolean;
}

/** The reply of the profile request (and of the PIN login): the profile, or a message. */
export interface ProfileReply {
  data?: UserProfile;
  message?: string;
  /** The reply's HTTP status. */
  statusCode?: number;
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
  /** Code point of the icon in `iconFontFamily`. */
  iconCodePoint: number;
  title: string | undefined;
  /** False in every entry the app builds. */
  extraFlag: boolean;
  /** The menu shows the image at `imageUrl` instead of the icon. */
  showsImage: boolean;
  imageUrl: string | undefined;
  linkUrl: string | undefined;
  /** Choosing the entry opens `linkUrl`. */
  opensLink: boolean;
  iconFontFamily: 'AppIcons' | 'AppIcons2';
}
