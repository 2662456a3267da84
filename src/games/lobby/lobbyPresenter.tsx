import { AppState, translate, translateMessage, useServices, type AppServices, type GameLink } from '@/core';
import { LoginErrorDialog, showSnackBar } from '@/ui';
import { closeShellOverlays, pushGamePage, showWarning } from '../launch';
import { PlayModeDialog } from '../PlayModeDialog';
import type { LobbyVariant } from './lobbyRules';
import type { LobbyPresenter, ProviderLobbyState } from './ProviderLobbyState';

/** What the lobby's state shows through: warnings, the login dialog, the game page, toasts, the play modes. */
export function presenterFor(
  services: AppServices,
  variant: LobbyVariant,
  state: () => ProviderLobbyState,
): LobbyPresenter {
  return {
    maintenance: () => showWarning(services, 'Maintenance', 'This game is under maintenance'),
    notAllowed: () => showWarning(services, 'Warning', 'pgidError'),
    loginNeeded: () => {
      services.navigator.showDialog((handle) => (
        <LoginErrorDialog
          handle={handle}
          title={translate('Warning')}
          message={translate('DialogLoginError')}
          buttonLabel={translate('Ok')}
        />
      ));
    },
    // The server's own words, as they stand: the warning dialog would reword a maintenance or login text.
    launchMessage: (message) =>
      services.dialogs.showErrorDialog({
        title: translate('Alert'),
        message: translateMessage(message),
        buttonLabel: translate('Ok'),
      }),
    openGame: (address) => void pushGamePage(services, address),
    toast: (message) =>
      void showSnackBar(translateMessage(message), {
        durationMs: 1000,
        background: '#000000',
        color: '#ffffff',
      }),
    openPlayMode: (game) => {
      openPlayMode(services, variant, state(), game);
    },
  };
}

/** The play-mode dialog of a game tapped in the lobby. */
export function openPlayMode(
  services: AppServices,
  variant: LobbyVariant,
  state: ProviderLobbyState,
  game: GameLink,
) {
  closeShellOverlays(services.models.get(AppState));
  services.navigator.showDialog((handle) => (
    <PlayModeDialog
      handle={handle}
      choice={{
        imageAddress: game.ImgSrc ?? '',
        gameName: game.Name ?? '',
        providerCode: state.providerCode,
        categoryKey: variant.categoryKey,
        game,
        demoShown: state.demoOffered,
      }}
    />
  ));
}

/** A tap in the lobby: the shell's menus and popups close first, then `run`. */
export function useLobbyTap(): (run: () => void) => void {
  const app = useServices().models.get(AppState);
  return (run) => {
    closeShellOverlays(app);
    run();
  };
}
