/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- setters are installed per field */
import type {
  GameMenuCategory,
  MainMenuReply,
  NewGamesReply,
  SideMenuEntry,
  WebsiteDataResponse,
} from '../records';
import { ChangeNotifierModel, installSetters, type Setters } from './ChangeNotifierModel';

/** The game categories the site offers and the side-menu entries. */
export interface GameMenuState extends Setters<{ categories: GameMenuCategory[] }> {}
export class GameMenuState extends ChangeNotifierModel {
  categories: GameMenuCategory[] = [];
  entries: SideMenuEntry[] = [];
}
installSetters(GameMenuState, ['categories']);

interface ExtraMenuFields {
  websiteData: WebsiteDataResponse | undefined;
  customMenuContent: string | undefined;
  extraMenuEntries: SideMenuEntry[] | undefined;
}
/** The accepted site settings and the site's own extra menu entries. */
export interface ExtraMenuState extends ExtraMenuFields, Setters<ExtraMenuFields> {}
export class ExtraMenuState extends ChangeNotifierModel {
  websiteData: WebsiteDataResponse | undefined = undefined;
  customMenuContent: string | undefined = undefined;
  extraMenuEntries: SideMenuEntry[] | undefined = undefined;
}
installSetters(ExtraMenuState, ['websiteData', 'customMenuContent', 'extraMenuEntries']);

interface LobbyFields {
  mainMenu: MainMenuReply | undefined;
  newGames: NewGamesReply | undefined;
}
/** The main-menu and newest-games replies received at start. */
export interface LobbyGamesState extends LobbyFields, Setters<LobbyFields> {}
export class LobbyGamesState extends ChangeNotifierModel {
  mainMenu: MainMenuReply | undefined = undefined;
  newGames: NewGamesReply | undefined = undefined;
}
installSetters(LobbyGamesState, ['mainMenu', 'newGames']);
