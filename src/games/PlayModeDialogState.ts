import {
  AppState,
  SessionState,
  ViewState,
  type AppServices,
  type DialogHandle,
  type GameLink,
} from '@/core';
import { openLaunchedGame, openShellSideMenu, reportLaunchError, showWarning } from './launch';
import { GAMES_FALLBACK_MESSAGE, type GameViewResponse } from './records';
import { postGameViewRequest } from './requests';

/** What the opener gives the play-mode dialog. */
export interface PlayModeChoice {
  imageAddress: string;
  gameName: string;
  providerCode: string;
  categoryKey: string;
  game: GameLink;
  demoShown: boolean;
}

const ENDPOINT = 'getSubGameLaunchByProviderGameCode';

/** The request body of one game: its code, the provider, the category, the sub-code and the play mode. */
function singleGameRequest(choice: PlayModeChoice, demo: boolean): GameViewResponse {
  return {
    GameCode: choice.game.ID,
    GameID: choice.providerCode,
    GameCat: choice.categoryKey,
    ...(choice.game.SubID === 'null' ? {} : { SubCode: choice.game.SubID }),
    IsDemo: demo,
  };
}

/** The play-mode dialog: demo play for anyone, real play for a logged-in player. */
export class PlayModeDialogState extends ViewState {
  busy = false;

  constructor(
    private readonly services: AppServices,
    readonly choice: PlayModeChoice,
    private readonly handle: DialogHandle,
  ) {
    super();
  }

  /** A tap on "Demo" or on the play-now button; a second tap while a request runs does nothing. */
  async launch(demo: boolean): Promise<void> {
    if (this.busy) return;
    const app = this.services.models.get(AppState);
    if (!demo && !this.services.models.get(SessionState).loggedIn) {
      this.handle.close();
      openShellSideMenu(app);
      return;
    }
    this.setState(() => (this.busy = true));
    let reply: GameViewResponse;
    try {
      reply = await postGameViewRequest(this.services, ENDPOINT, singleGameRequest(this.choice, demo));
    } catch {
      // No reply, or one that cannot be read: the launch error, and the card again.
      reply = { message: GAMES_FALLBACK_MESSAGE, IsDemo: demo };
    }
    this.applyReply(reply);
  }

  applyReply(reply: GameViewResponse): void {
    this.setState(() => (this.busy = false));
    if (reply.message !== undefined) {
      const { categoryKey, game, providerCode } = this.choice;
      reportLaunchError(
        this.services,
        ENDPOINT,
        `rc:1: slots ::${categoryKey}::${game.ID}::${providerCode}::Game Launch Issue`,
      );
      showWarning(this.services, 'Warning', reply.message);
      return;
    }
    if (reply.data === undefined) return;
    this.handle.close();
    const address = reply.data.GameUrlSrc;
    if (address !== undefined) openLaunchedGame(this.services, address, { setsInGame: false });
  }
}
