// The promotions subsystem's public surface.
export { PromotionsPage } from './list/PromotionsPage';
export { UserPromotionPage } from './bonus/UserPromotionPage';
export {
  buildPageStyleBlock,
  colourToCssHex,
  composeHtmlPage,
  downloadStyleSheet,
  wrapHtmlWithStyleSheet,
  writeHtmlPageFile,
} from './htmlPage';
export { ReferralPage } from './referral/ReferralPage';
export { ReferralDownlinePage } from './referral/ReferralDownlinePage';
export { ReferralActivationPage } from './referral/ReferralActivationPage';
export { MemberLevelPage } from './memberLevel/MemberLevelPage';
export { MemberBenefitsList } from './memberLevel/MemberBenefitsList';
