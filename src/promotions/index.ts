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
