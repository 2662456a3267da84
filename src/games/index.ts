export { GameViewPage } from './GameViewPage';
