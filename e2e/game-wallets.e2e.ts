/*
 * Browser tests that follow credit between the main wallet and the game wallets on a site set to
 * INR. Each test resets the sandbox, sets the currency, launches a phone and logs in. The first
 * moves credit into Betswiz through the dialog shown before its game, plays, leaves, and sends the
 * whole wallet balance back; the second makes an IDN transfer and goes on to the poker download
 * page. Amounts are checked both on the page and in the sandbox's own wallet record, so a display
 * that merely looks right is not enough.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, control, controlGet, dialogOpened, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('game-wallets', `${name}.png`) });

/**
 * Amounts are formatted text, not numbers: the main balance has a thousands separator, as in
 * '1,224.56', so tests compare strings. The record is keyed by lower-case wallet names such as
 * 'betswiz'.
 */
interface SandboxWallets {
  main: string;
  wallets: Record<string, string>;
}

describe('game wallets on a site that pays in rupees', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    // Comes after the reset, which could otherwise undo it, and before the launch, so the app
    // starts with this currency.
    await control('site', { currency: 'INR' });
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('moves credit into a provider wallet through transfer-and-play, plays the game, and moves it back', async () => {
    const { page } = phone;
    await logIn(page);
    const bar = page.getByTestId('wallet-summary');
    await bar.getByText('INR').waitFor();

    // The wallet bar opens the list of the game wallets the configuration makes active.
    await page.getByRole('button', { name: 'Game Transfer' }).click();
    const list = page.getByRole('list', { name: 'Game Transfer' });
    // evaluateAll doesn't wait for rows, so the list is read only once a balance has loaded.
    await list.getByTestId('wallet-balance-betswiz').getByText('10.00').waitFor();
    // Array equality checks the order too, and an extra or missing wallet fails it.
    expect(
      await list
        .locator('[data-wallet]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-wallet'))),
    ).toEqual(['idn', 'mega888', '9wickets', 'betswiz']);
    await page.screenshot(shot('01-wallet-list'));

    // A Betswiz game keeps its own wallet: it opens the transfer-and-play dialog.
    await page.locator('[data-page="Home"]').getByRole('button', { name: 'SPORTS', exact: true }).click();
    const sports = page.locator('[data-page="sports"]');
    await sports.getByRole('button', { name: 'Betswiz', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'BETSWIZ' });
    await dialogOpened(dialog);
    // One tap on More adds 5, so two make 10.0. The main wallet began at 1,234.56, which leaves
    // 1224.56; the dialog writes this without the separator that the wallet bar uses.
    await dialog.getByRole('button', { name: 'More' }).click();
    await dialog.getByRole('button', { name: 'More' }).click();
    await expect.poll(() => dialog.getByTestId('transfer-amount').textContent()).toBe('10.0');
    await expect.poll(() => dialog.getByTestId('transfer-remaining').textContent()).toBe('1224.56');
    await page.screenshot(shot('02-transfer-and-play'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Transfer successful.').waitFor();
    await page.screenshot(shot('03-transfer-success'));
    await success.getByRole('button', { name: /ok/i }).click();

    // The game launches after the transfer.
    const gamePage = page.locator('[data-page="GameView"]');
    await gamePage.waitFor();
    await page
      .frameLocator('iframe[title="Game"]')
      .getByRole('heading', { name: 'betswiz' })
      .waitFor({ timeout: 15_000 });
    await page.screenshot(shot('04-game'));
    // Betswiz held 10.00 and received 10, hence 20.00. toMatchObject ignores the wallets that are
    // not named here.
    expect(await controlGet<SandboxWallets>('api/gameWallets')).toMatchObject({
      main: '1,224.56',
      wallets: { betswiz: '20.00' },
    });
    await gamePage.getByRole('button', { name: 'Exit game' }).click();
    await page.getByRole('alertdialog', { name: 'Alert !' }).getByRole('button', { name: 'YES' }).click();
    await gamePage.waitFor({ state: 'detached' });

    // Back in the list, the moved balance shows and goes back to the main wallet in one tap.
    await bar.getByText('1,224.56').waitFor();
    const toggle = page.getByRole('button', { name: 'Game Transfer' });
    // The button is a toggle: clicking it while the list is still open would close the list and
    // hide the rows needed next.
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    await list.getByTestId('wallet-balance-betswiz').getByText('20.00').waitFor();
    await page.screenshot(shot('05-moved-balance'));
    // Sends back all 20.00, including the 10.00 held before the transfer, so the main wallet ends
    // at 1,224.56 + 20.00 = 1,244.56, ten above where it began.
    await list.getByRole('button', { name: 'Transfer all to main wallet: Betswiz' }).click();
    const moved = page.getByRole('dialog', { name: 'Success' });
    await moved.getByText('Successfully Transferred').waitFor();
    await page.screenshot(shot('06-transfer-all'));
    await moved.getByRole('button', { name: /ok/i }).click();
    await list.getByTestId('wallet-balance-betswiz').getByText('0.00').waitFor();
    await bar.getByText('1,244.56').waitFor();

    // Nothing was lost or made: the main wallet took back all that Betswiz held.
    const after = await controlGet<SandboxWallets>('api/gameWallets');
    // The mega888 balance is checked as well, so emptying the wrong wallet would fail here.
    expect(after).toMatchObject({ main: '1,244.56', wallets: { betswiz: '0.00', mega888: '25.00' } });
    // The empty wallet's transfer-all is refused before any request.
    await list.getByRole('button', { name: 'Transfer all to main wallet: Betswiz' }).click();
    await page.getByText('Transfer ALL to wallet failed. Transfer Amount must be more than 0').waitFor();
    await page.screenshot(shot('07-empty-wallet-refused'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('keeps the IDN dialog open after its transfer and opens the poker download page', async () => {
    const { page } = phone;
    await logIn(page);
    await page.getByTestId('wallet-summary').getByText('INR').waitFor();
    // The section may be labelled POKER or P2P, and its page may carry either name, so both
    // locators accept the two; first() settles on one page if both are present.
    await page
      .locator('[data-page="Home"]')
      .getByRole('button', { name: /^(POKER|P2P)$/ })
      .click();
    await page
      .locator('[data-page="p2p"], [data-page="poker"]')
      .first()
      .getByRole('button', { name: 'IDN Lobby', exact: true })
      .click();
    const dialog = page.getByRole('dialog', { name: 'IDN' });
    await dialogOpened(dialog);
    await dialog.getByRole('button', { name: 'More' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Success' }).getByRole('button', { name: /ok/i }).click();
    // Reading the amount from inside the IDN dialog also proves that it outlived the Success
    // message; the amount returns to 0.0, ready for another transfer.
    await expect.poll(() => dialog.getByTestId('transfer-amount').textContent()).toBe('0.0');
    await page.screenshot(shot('08-idn-dialog-after-transfer'));
    // A single tap on More was sent, so the wallet holds one step of 5.
    expect((await controlGet<SandboxWallets>('api/gameWallets')).wallets.idn).toBe('5.00');

    await dialog.getByRole('button', { name: 'Download' }).click();
    const poker = page.locator('[data-download-page="downloadPoker"]');
    await poker.getByRole('heading', { name: 'How to play idn poker download version' }).waitFor();
    await poker.getByRole('textbox', { name: /Username/ }).waitFor();
    // inputValue reads the field once, so the poll allows for a user name that is filled in after
    // the box appears.
    await expect
      .poll(() => poker.getByRole('textbox', { name: /Username/ }).inputValue())
      .toBe('idn_demouser');
    await poker.getByLabel(/New Password/).fill('abcd1234!');
    await poker.getByLabel(/Repeat Password/).fill('abcd1234!');
    await page.screenshot(shot('09-poker-download'));
    await poker.getByRole('button', { name: 'Submit' }).click();
    // The transfer's message was also a dialog named Success, so the text is what identifies this
    // one as the password change.
    await page
      .getByRole('dialog', { name: 'Success' })
      .getByText('Your game password has been changed.')
      .waitFor();
    await page.screenshot(shot('10-password-changed'));
    expect(phone.pageErrors).toEqual([]);
  });
});
