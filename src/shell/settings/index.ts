export { showLanguageDialog, RegionLanguageDialog } from './RegionLanguageDialog';
export { chooseLanguage } from './chooseLanguage';
export { EmailSubscriptionToggle } from './EmailSubscriptionToggle';
export { languageFlagAsset } from './languageFlags';
