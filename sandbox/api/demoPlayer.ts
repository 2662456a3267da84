/** The demo site's player whose member data the sandbox serves. */
export const DEMO_USER_NAME = 'demouser';

export interface PlayerAccount {
  userName: string;
  fullName: string;
  email: string;
  phone: string;
  balance: string;
}

export function demoAccount(): PlayerAccount {
  return {
    userName: DEMO_USER_NAME,
    fullName: 'Demo Player',
    email: 'demo@acme88.example',
    phone: '60123456789',
    balance: '1,234.56',
  };
}

/** The profile reply's `data` for a player, shaped as the site's server sends it. */
export function profileData(account: PlayerAccount): Record<string, unknown> {
  return {
    player_id: 10001,
    user_id: 'u10001',
    currency: 'MYR',
    FullName: account.fullName,
    UserName: account.userName,
    Phone: account.phone,
    Email: account.email,
    Refferal: 48213,
    Bal: account.balance,
    MemberLevel: 'Silver',
    is_email_subscription: 1,
    email_verified: true,
    promo_games: [],
    inboxCnt: 2,
    commission_balance: '12.50',
    activated_referral: '1',
    has_referral_kyc: false,
    second_pin: '',
    'force-reset-pwd': 'no',
    has_fa2: false,
    popUpBanner: {
      PopUpImg: 'Welcome back',
      PopUpImgLink: 'https://acme88.example/promotions',
      PopUpMultipleImgs: '<p>Weekly reload bonus</p><img src="{{S3_Servername}}/ImageFile/site/promo.svg">',
    },
    silver_coins: 120,
    gold_coins: 3,
    lucky_draw_tickets: 1,
    // The site runs both reward programmes, so its players find the rewards centre in the menu.
    reward_program_status: true,
    reward_program_mega_status: true,
    force_reset_email_phone: '',
    force_reset_username: false,
  };
}
