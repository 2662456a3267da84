/*
 * Follows a logged-in player from a provider or game tile in the home lobby into a category's
 * lobby and on to the game page. The three tests cover filtering and searching with the play-mode
 * card, a first games read that fails and is retried, and a provider that launches without a card.
 * They share openLobby, which clicks the tile and hands back a locator limited to the lobby page,
 * so later lookups do not match the home lobby. Each test begins with a control reset and its own
 * phone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, control, dialogOpened, launchPhone, logIn, type Phone } from './support';

describe('the provider lobbies', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  const shot = (name: string) => phone.page.screenshot({ path: artifactPath('lobbies', `${name}.png`) });

  /** From the home lobby: a provider tile of a category's section opens that category's lobby. */
  async function openLobby(providerName: string, pageName: string) {
    const { page } = phone;
    const tile = page.locator('[data-page="Home"]').getByRole('button', { name: providerName, exact: true });
    // A name may match several tiles, hence first(). Scrolling also waits for the tile to appear,
    // with a longer limit because the home sections may still be loading.
    await tile.first().scrollIntoViewIfNeeded({ timeout: 20_000 });
    await tile.first().click();
    const lobby = page.locator(`[data-page="${pageName}"]`);
    // The tabs must be up before callers inspect them, since some of their checks read only once.
    await lobby.getByRole('tablist').waitFor({ timeout: 15_000 });
    return lobby;
  }

  it('switches providers, filters by chip, searches and opens a game through the play-mode dialog', async () => {
    const { page } = phone;
    await logIn(page);
    const lobby = await openLobby('Pragmatic Star', 'SlotsProvider');
    expect(await lobby.getByRole('tab', { name: /PRAGMATIC STAR/ }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.waitForTimeout(500);
    await shot('slot-lobby');

    await lobby.getByRole('tab', { name: /PRAGMATIC PLAY/ }).click();
    await lobby.getByRole('button', { name: 'BUY BONUS' }).waitFor({ timeout: 15_000 });
    await lobby.getByRole('button', { name: 'TOP', exact: true }).click();
    const tiles = lobby.locator('.games-lobby-tile');
    await tiles.first().waitFor();
    // Every third game of the provider is a TOP game, and each carries the daily-win badge.
    await expect.poll(() => tiles.count()).toBe(8);
    await expect.poll(() => lobby.locator('.games-lobby-daily-win').count()).toBe(8);
    await page.waitForTimeout(400);
    await shot('slot-lobby-top');

    await lobby.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('24');
    // The same tile locator is evaluated afresh on each poll, so it follows the list from eight
    // TOP games down to the single match.
    await expect.poll(() => tiles.count()).toBe(1);
    await shot('slot-lobby-search');
    await page.keyboard.press('Escape');
    // The chip was switched on before the search; after the search is left with Escape it is
    // expected to be off.
    expect(await lobby.getByRole('button', { name: 'TOP', exact: true }).getAttribute('aria-pressed')).toBe(
      'false',
    );

    const game = tiles.first();
    // Read before the click, because the play-mode card is found by the name of the game that
    // opened it.
    const name = (await game.getAttribute('aria-label')) ?? '';
    await game.click();
    const card = page.getByRole('dialog', { name });
    await card.waitFor();
    await shot('play-mode');
    await card.getByRole('button', { name: /play/i }).first().click();
    await page.locator('[data-page="GameView"]').waitFor({ timeout: 15_000 });
    await shot('game-page');
  });

  it("opens a HOT GAMES tile in its provider's lobby on the game's play-mode card, and a failed read offers a retry", async () => {
    const { page } = phone;
    await logIn(page);
    // The lobby's first games read fails; its retry is answered.
    await control('override', {
      path: '/api/getAllGamesByProvider',
      status: 500,
      body: '{"message":"Games are being updated"}',
    });
    const lobby = await openLobby('Gates of Fortune', 'SlotsProvider');
    const failure = lobby.getByRole('alert');
    await failure.getByText('Games are being updated').waitFor({ timeout: 15_000 });
    // Checked once the message is visible: the failure has to replace the loading placeholders,
    // not stand beside them.
    expect(await lobby.locator('[data-placeholder="loading"]').count()).toBe(0);
    await shot('hot-game-read-failed');

    await failure.getByRole('button', { name: 'Retry' }).click();
    // No tile is clicked in the lobby here. The game picked on the home page must survive the
    // failed read and open its card after the retry.
    const card = page.getByRole('dialog', { name: 'Gates of Fortune' });
    await dialogOpened(card, { timeout: 15_000 });
    // The lobby under the card (hidden from assistive technology while it is open) is on the provider.
    expect(await lobby.locator('[role="tab"][aria-selected="true"]').textContent()).toContain(
      'PRAGMATIC STAR',
    );
    await shot('hot-game-play-mode');
    await card.getByRole('button', { name: 'PLAY NOW' }).click();
    await page.locator('[data-page="GameView"]').waitFor({ timeout: 15_000 });
    // Page locators do not look inside frames, so the game's heading is reached through the
    // iframe. It names both provider and game, which shows that the right game was launched.
    await page
      .frameLocator('iframe[title="Game"]')
      .getByRole('heading', { name: 'pragmatic-star / g100' })
      .waitFor({ timeout: 15_000 });
    await shot('hot-game-page');
    // The test caused a 500 reply itself, so entries that begin with that status are dropped; any
    // other page error still fails the test.
    expect(phone.pageErrors.filter((e) => !e.startsWith('500 '))).toEqual([]);
  });

  it("launches the fish lobby's direct-launch provider in the game page", async () => {
    const { page } = phone;
    await logIn(page);
    const lobby = await openLobby('Ocean King', 'FishProvider');
    await lobby.locator('.games-lobby-tile').first().waitFor({ timeout: 15_000 });
    // The fish lobby has no bonus-buy chip.
    expect(await lobby.getByRole('button', { name: 'BUY BONUS' }).count()).toBe(0);
    await shot('fish-lobby');
    // Choosing this tab goes straight to the game page, with no tile or play-mode card in between.
    // The heading inside the frame accordingly carries the provider alone.
    await lobby.getByRole('tab', { name: /SBO/ }).click();
    await page.locator('[data-page="GameView"]').waitFor({ timeout: 15_000 });
    await page
      .frameLocator('iframe[title="Game"]')
      .getByRole('heading', { name: 'sbo' })
      .waitFor({ timeout: 15_000 });
    await shot('fish-direct-launch');
  });
});
