/**
 * What the shell shows of this feature: its wallet bar and the game download pages. The shell loads
 * this module apart from the index, which the funds page takes with its own code, so that neither
 * brings the other's code along.
 */
export { GameTransferPanel } from './gameWallets/GameTransferPanel';
export { Mega888DownloadPage } from './download/Mega888DownloadPage';
export { IdnPokerDownloadPage } from './download/IdnPokerDownloadPage';
export { Kiss918DownloadPage } from './download/Kiss918DownloadPage';
