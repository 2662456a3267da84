import { apiRequest, runApiGetLogFailure, runApiGetShared, type ApiRequest } from '../api';
import type { AppServices } from '../services';
import { parseMainMenuReply, parseNewGamesReply, type MainMenuReply, type NewGamesReply } from './records';

export function mainMenuItemsRequest(): ApiRequest<MainMenuReply> {
  return apiRequest('getMainMenuItems', parseMainMenuReply);
}

export function allNewGamesRequest(): ApiRequest<NewGamesReply> {
  return apiRequest('getAllNewGames', parseNewGamesReply);
}

/**
 * Requests the main menu and hands the reply on; a failure goes to `onFailure` and is not shown. A
 * fresh reply of another asker is taken rather than asking again.
 */
export function fetchMainMenuItems(
  services: AppServices,
  onReply: (reply: MainMenuReply) => void,
  onFailure: (error: unknown) => void = () => undefined,
): void {
  runApiGetShared(services, mainMenuItemsRequest()).then(onReply, onFailure);
}

/** Requests the newest games and hands the reply on; a failure is dropped. */
export function fetchAllNewGames(services: AppServices, onReply: (reply: NewGamesReply) => void): void {
  runApiGetLogFailure(services, allNewGamesRequest()).then(onReply, () => undefined);
}
