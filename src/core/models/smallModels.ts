/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- setters are installed per field */
import type { ThemeSelection } from '@/theme';
import type { GameEntry, GameStatementRow } from '../records';
import { ChangeNotifierModel, installSetters, type Setters } from './ChangeNotifierModel';

/** The session cookie text that one withdrawal check copies in before it posts. */
export interface UserTextState extends Setters<{ text: string }> {}
export class UserTextState extends ChangeNotifierModel {
  text = '';
}
installSetters(UserTextState, ['text']);

/** The sub-category chosen on the game-category tab bar. */
export interface GameCategoryTitleState extends Setters<{ title: string }> {}
export class GameCategoryTitleState extends ChangeNotifierModel {
  title = 'Video Slots';
  /** Copied from the opened game entry without a notification (the home sections keep a game code here). */
  launchValue: number | string | undefined = undefined;
}
installSetters(GameCategoryTitleState, ['title']);

/** The palette in force. */
export interface ThemeState extends Setters<{ selection: ThemeSelection }> {}
export class ThemeState extends ChangeNotifierModel {
  constructor(public selection: ThemeSelection) {
    super();
  }
}
installSetters(ThemeState, ['selection']);

/** The game-statement row the player opened. */
export interface GameStatementState extends Setters<{ selectedRow: GameStatementRow }> {}
export class GameStatementState extends ChangeNotifierModel {
  selectedRow: GameStatementRow = {};
}
installSetters(GameStatementState, ['selectedRow']);

/** The game whose sub-games are listed; written together, without a notification. */
export class SelectedGameState extends ChangeNotifierModel {
  category: string | undefined = undefined;
  game: GameEntry | undefined = undefined;
}

/** The withdrawal page's amount check; created on its first lookup. */
export interface WithdrawalState extends Setters<{ amountAccepted: boolean; checkCode: number }> {}
export class WithdrawalState extends ChangeNotifierModel {
  amountAccepted = false;
  checkCode = 1;
}
installSetters(WithdrawalState, ['amountAccepted', 'checkCode']);

export type ApkDownloadStatus = 'NotStarted' | 'Started' | 'Downloading' | 'Completed';

/** The package download of the update page. */
export interface ApkDownloadState extends Setters<{ status: ApkDownloadStatus; progress: number }> {}
export class ApkDownloadState extends ChangeNotifierModel {
  /** Cancels the running download; none while nothing runs. */
  subscription: { cancel(): void } | undefined = undefined;
  status: ApkDownloadStatus = 'NotStarted';
  progress = 0;
}
installSetters(ApkDownloadState, ['status', 'progress']);

interface AppFlagsFields {
  updateDialogHeld: boolean;
  pendingUrl: string;
  gameViewOpen: boolean;
  updateDialogShown: boolean;
  pushFlag: boolean;
}
/** Flags of the mandatory-update dialog, the opening push message and the game view. */
export interface AppFlagsState extends AppFlagsFields, Setters<AppFlagsFields> {}
export class AppFlagsState extends ChangeNotifierModel {
  updateDialogHeld = true;
  pendingUrl = '';
  gameViewOpen = false;
  updateDialogShown = false;
  /**
   * Cleared by the shell's opening push step with the other flags. Nothing reads it yet: it is the
   * least the step needs, and no behaviour hangs on it.
   */
  pushFlag = false;
}
installSetters(AppFlagsState, [
  'updateDialogHeld',
  'pendingUrl',
  'gameViewOpen',
  'updateDialogShown',
  'pushFlag',
]);

/** Reserved places in the model list; nothing looks them up. */
export class PlaceholderStateA extends ChangeNotifierModel {}
export class PlaceholderStateB extends ChangeNotifierModel {}
export class PlaceholderStateC extends ChangeNotifierModel {}
export class PlaceholderStateD extends ChangeNotifierModel {}
