// The info subsystem's public surface.
export { ContactUsPage } from './contact/ContactUsPage';
export { ContactChannelRow } from './contact/ContactChannelRow';
export { CryptoGuidePage } from './guides/CryptoGuidePage';
export { ContentMenuPage, HtmlPageView } from './guides/HtmlPageView';
