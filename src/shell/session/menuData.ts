import {
  developerLog,
  ExtraMenuState,
  GameMenuState,
  SessionState,
  afterNextFrame,
  mainMenuItemsRequest,
  readPrefBool,
  runApiGetShared,
  type AppServices,
  type PrefKey,
} from '@/core';
import { buildSideMenuEntries, defaultGameCategories, menuGameCategories } from '../menus/menuTables';

async function prefTrue(key: PrefKey): Promise<boolean> {
  try {
    return (await readPrefBool(key)) === true;
  } catch {
    // A value of another type counts as not set.
    return false;
  }
}

/** The Reward entry is offered to a logged-in player for whom a reward programme is switched on. */
async function isRewardMenuEnabled(session: SessionState): Promise<boolean> {
  if (!session.loggedIn) return false;
  if (await prefTrue('prefsLuckyDrawStatus')) return true;
  return prefTrue('prefsMegaPrizeStatus');
}

/**
 * Fills `GameMenuState.entries`: the built-in entries and the site's own, sorted by order when the
 * site has any. Stored without a notification; the listeners hear of it after the next frame.
 */
export async function loadSideMenuEntries(services: AppServices): Promise<void> {
  const { models, settings } = services;
  const extra = models.get(ExtraMenuState).extraMenuEntries ?? [];
  const builtIn = buildSideMenuEntries(
    await isRewardMenuEnabled(models.get(SessionState)),
    settings.staticFileHost,
  );
  const entries = extra.length === 0 ? builtIn : [...builtIn, ...extra].sort((a, b) => a.order - b.order);
  const menu = models.get(GameMenuState);
  menu.entries = entries;
  afterNextFrame(() => {
    menu.notifyListeners();
  });
}

/**
 * Fills `GameMenuState.categories`: the categories the site's main menu names, or the fourteen
 * defaults when the menu is empty or its request fails.
 */
export async function fetchGameCategories(services: AppServices): Promise<void> {
  let categories = defaultGameCategories();
  try {
    const sections = (await runApiGetShared(services, mainMenuItemsRequest())).data ?? [];
    categories = menuGameCategories(sections.map((section) => section.MenuTitle));
  } catch (error) {
    developerLog(`Error fetching game menu: ${String(error)}`);
  }
  const menu = services.models.get(GameMenuState);
  menu.setCategories(categories);
  afterNextFrame(() => {
    menu.notifyListeners();
  });
}
