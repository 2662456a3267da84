// The info subsystem's public surface.
export { InfoCentrePage } from './centre/InfoCentrePage';
export { ServiceAdvantagePanel } from './centre/ServiceAdvantagePanel';
export { InboxPage } from './inbox/InboxPage';
export { ContactUsPage } from './contact/ContactUsPage';
export { ContactChannelRow } from './contact/ContactChannelRow';
export { memberServiceKeys, memberServiceRowStarts } from './contact/channels';
export { CryptoGuidePage } from './guides/CryptoGuidePage';
export { ContentMenuPage } from './guides/HtmlPageView';
