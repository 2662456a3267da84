// The promotions subsystem's public surface.
export { PromotionsPage } from './list/PromotionsPage';
export { UserPromotionPage } from './bonus/UserPromotionPage';
export { ReferralPage } from './referral/ReferralPage';
export { ReferralDownlinePage } from './referral/ReferralDownlinePage';
export { ReferralActivationPage } from './referral/ReferralActivationPage';
export { MemberLevelPage } from './memberLevel/MemberLevelPage';
