import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, closeNotices, control, launchPhone, logIn, openApp, type Phone } from './support';

describe('finding and opening games', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  const shot = (name: string) => phone.page.screenshot({ path: artifactPath('games', `${name}.png`) });
  const gamePage = () => phone.page.locator('[data-page="GameView"]');
  const gameFrame = () => phone.page.frameLocator('iframe[title="Game"]');

  /** From the home lobby: the "Jili" tile of the e-games section opens the provider's games. */
  async function openJiliGames() {
    const { page } = phone;
    const tile = page.locator('[data-page="Home"]').getByRole('button', { name: 'Jili', exact: true });
    await tile.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await tile.click();
    const grid = page.locator('[data-page="SubGamesScreenPath"]');
    await grid.getByRole('button', { name: 'Wild Tiger 1', exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await shot('provider-games');
    await grid.getByRole('button', { name: 'Wild Tiger 1', exact: true }).click();
    const card = page.getByRole('dialog', { name: 'Wild Tiger 1' });
    await card.waitFor();
    return card;
  }

  it('lets a logged-in player open a category, launch a game and leave it through the exit guard', async () => {
    const { page } = phone;
    await logIn(page);
    await page.locator('[data-page="Home"]').getByRole('button', { name: 'CASINO', exact: true }).click();
    const category = page.locator('[data-page="casino"]');
    await category.getByRole('button', { name: 'Royal Live', exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await shot('category-casino');

    await category.getByRole('button', { name: 'Royal Live', exact: true }).click();
    await gamePage().waitFor();
    await gameFrame().getByRole('heading', { name: 'royal-live' }).waitFor({ timeout: 15_000 });
    await shot('game-page');

    // The device's back action asks first; "No" keeps the game running.
    await page.goBack();
    const guard = page.getByRole('alertdialog', { name: 'Alert !' });
    await guard.getByText('Are you sure to exit from game?').waitFor();
    await shot('exit-guard');
    await guard.getByRole('button', { name: 'NO' }).click();
    await guard.waitFor({ state: 'detached' });
    await gameFrame().getByRole('heading', { name: 'royal-live' }).waitFor();

    // The page's own way back asks the same; "Yes" returns to the category.
    await gamePage().getByRole('button', { name: 'Exit game' }).click();
    await guard.getByRole('button', { name: 'YES' }).click();
    await gamePage().waitFor({ state: 'detached' });
    await category.getByRole('button', { name: 'Royal Live', exact: true }).waitFor();
    await shot('back-in-category');

    // A game that sends the player back to the site's home page closes by itself.
    await category.getByRole('button', { name: 'Royal Live', exact: true }).click();
    // The game's own link (the game asks the app, which follows it to the page that returns to the site).
    await gameFrame().getByRole('link', { name: 'Leave table' }).dispatchEvent('click');
    await gamePage().waitFor({ state: 'detached', timeout: 10_000 });
    await category.getByRole('button', { name: 'Royal Live', exact: true }).waitFor();
    expect(phone.pageErrors).toEqual([]);
  });

  it("opens the side menu for a guest's play-now", async () => {
    const { page } = phone;
    await openApp(page);
    await closeNotices(page);
    const card = await openJiliGames();
    await shot('play-mode-guest');
    await card.getByRole('button', { name: 'PLAY NOW' }).click();
    await page.getByTestId('login-page').waitFor();
    await page.waitForTimeout(400);
    await shot('play-now-login');
    expect(await gamePage().count()).toBe(0);
  });

  it("shows the sports page's three top games as a banner of tiles with their tags", async () => {
    const { page } = phone;
    await openApp(page);
    await closeNotices(page);
    await page.locator('[data-page="Home"]').getByRole('button', { name: 'SPORTS', exact: true }).click();
    const banner = page.locator('[data-page="sports"] .games-banner');
    const tile = (name: string) => banner.getByRole('button', { name, exact: true });
    await tile('Sport Arena').getByAltText('Hot').waitFor({ timeout: 15_000 });
    await tile('Goal Book').getByAltText('New').waitFor();
    await tile('Virtual League').getByAltText('Live').waitFor();
    const large = await tile('Sport Arena').boundingBox();
    const small = await tile('Goal Book').boundingBox();
    expect(large?.width).toBeGreaterThan(small?.width ?? Infinity);
    await page.waitForTimeout(500);
    await shot('sports-banner');
    expect(phone.pageErrors).toEqual([]);
  });

  it('launches a demo game for a guest', async () => {
    const { page } = phone;
    await openApp(page);
    await closeNotices(page);
    const card = await openJiliGames();
    await card.getByRole('button', { name: 'DEMO' }).click();
    await gamePage().waitFor();
    await gameFrame().getByText('Demo play').waitFor({ timeout: 15_000 });
    // The game has the whole screen while it is shown, and gives it back when it is left. (After a
    // login the test browser's own password prompt refuses full screen, so a guest shows it.)
    const fullScreenPage = () => page.evaluate(() => document.fullscreenElement?.tagName ?? null);
    await expect.poll(fullScreenPage).toBe('HTML');
    // Full screen lays the page out again; the picture waits for it to settle.
    await page.waitForTimeout(800);
    await shot('demo-game');
    await gamePage().getByRole('button', { name: 'Exit game' }).click();
    await page.getByRole('alertdialog', { name: 'Alert !' }).getByRole('button', { name: 'YES' }).click();
    await gamePage().waitFor({ state: 'detached' });
    await expect.poll(fullScreenPage).toBeNull();
    expect(phone.pageErrors).toEqual([]);
  });
});
