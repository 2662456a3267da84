// The lobby's sections below its first screen, in one file that loads with the lobby's later steps.
export {
  ContactChannelRow,
  InfoCentreSection,
  MemberServiceSection,
  ProductAdvantagesSection,
  ServiceAdvantagePanel,
} from './InfoSections';
export { HomeFooter, PaymentLogoGrid, RecentTransactionsTicker } from './lowerSections';
