/*
 * Drives the deposit page in a phone browser against the sandbox and checks both sides of a
 * deposit: what the player sees, and what the sandbox recorded. Every test starts from a reset
 * sandbox and a newly launched phone, logs in, and reaches the page through openDeposit, except
 * the new player's, who meets a registration form first. From there a tile opens a form or an
 * account card. Where money is filed or refused, the page's own message is awaited first and the
 * sandbox's list is read after it. Each test ends by requiring that the phone collected no page
 * errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DepositRecord } from '../sandbox/api/deposit';
import { NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD } from '../sandbox/api/funds';
import { artifactPath, control, controlGet, dialogOpened, launchPhone, logIn, type Phone } from './support';

const shot = (name: string) => ({ path: artifactPath('deposit', `${name}.png`) });

/** A one-pixel PNG: a real picture for the receipt. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns once the method list is on screen, so a caller can tap a tile straight away. The wait
 * for Bank Transfer makes it unfit for a player who is sent to register an account first; that
 * test opens the menu itself.
 */
async function openDeposit(page: Page) {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator('[data-quick-entry="Deposit"]').click();
  await page.getByRole('region', { name: 'Bank Transfer' }).waitFor();
}

/**
 * Asks the sandbox, not the page, so a test sees what was really filed. It reads the list at the
 * moment of the call and does not wait for a deposit to arrive: call it after the page has shown
 * its result.
 */
const deposits = () => controlGet<DepositRecord[]>('api/deposits');

describe('deposit', () => {
  let phone: Phone;
  beforeEach(async () => {
    // The reset comes before the launch, so the app never starts on the state of the previous
    // test. The checks for an empty list, or for exactly one deposit, depend on it.
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  // The longest journey here: the whole deposit, then its row in the history.
  it('the demo player deposits by bank transfer with a promotion and a receipt, once even after a double tap', async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await page.screenshot(shot('method-list'));

    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.waitFor();
    await form.locator('[aria-haspopup="listbox"]').first().click();
    // The pattern wants a hyphen with white space on both sides, as in "CIMB Bank - 876543210987",
    // so an option without such a hyphen is passed over.
    await page.getByRole('option', { name: /\s-\s/ }).first().click();

    // The account row changes the bank in place: another account's details, then back.
    const card = form.getByRole('region', { name: 'Deposit Account' });
    await card.getByText('514011223344').waitFor();
    await form.getByRole('button', { name: 'Maybank -  XXXX - XXXX -DING' }).click();
    await page.getByRole('option', { name: 'CIMB Bank ACME88 VENTURES' }).click();
    await card.getByText('8600123456').waitFor();
    await page.screenshot(shot('account-row-changed'));
    await form.getByRole('button', { name: 'CIMB Bank ACME88 VENTURES' }).click();
    await page.getByRole('option', { name: 'Maybank -  XXXX - XXXX -DING' }).click();
    await card.getByText('514011223344').waitFor();
    // The subsidy reply of the change clears any promotion: let it land before one is picked.
    await page.waitForTimeout(300);

    await form.getByRole('button', { name: 'Please select a promotion' }).click();
    // A promotion without a code reads its title alone.
    await page.getByRole('option', { name: 'Please select a promotion', exact: true }).waitFor();
    await page.screenshot(shot('promotion-list'));
    await page.getByRole('option', { name: 'Welcome Bonus 100% | WELCOME100' }).click();
    await form.getByRole('region', { name: 'Promotion Details' }).waitFor();

    // Too small: its toast, and nothing is sent.
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    await amount.fill('5');
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Deposit' }).click();
    await page.getByText('The deposit amount is below the minimum.').waitFor();
    await page.screenshot(shot('amount-too-small'));
    // The toast has been seen by now, so the press was handled, and the empty list shows that it
    // was stopped before the sandbox recorded anything.
    expect(await deposits()).toEqual([]);

    // Typing adds to what the field holds, so the refused 5 is cleared first. The keys are then
    // sent one by one, because the grouping into 1,500 happens as the player types.
    await amount.fill('');
    await amount.pressSequentially('1500');
    await expect.poll(() => amount.inputValue()).toBe('1,500');
    await form.getByRole('textbox', { name: 'Reference Number' }).fill('REF-12345');
    // The receipt box offers the camera or the gallery; each is a file chooser of its own.
    await form.getByRole('button', { name: 'Choose File' }).click();
    const pick = page.getByRole('dialog', { name: 'Pick Image' });
    const gallery = pick.getByRole('button', { name: 'Gallery' });
    await dialogOpened(gallery);
    await pick.getByRole('button', { name: 'Camera' }).waitFor();
    await page.screenshot(shot('pick-image'));
    // The wait is set up before the tap and awaited after it. Begun after the tap, it could miss a
    // chooser that had already opened, and would then run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await gallery.click();
    const files = await chooser;
    // The capture attribute on a file input asks a phone for its camera. Its absence shows that
    // the Gallery button opened the plain picker and not the camera's.
    expect(await files.element().getAttribute('capture')).toBeNull();
    await files.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await pick.waitFor({ state: 'detached' });
    await form.getByRole('img', { name: 'Transfer Receipt' }).waitFor();
    await page.screenshot(shot('form-filled'));

    // Two presses in quick succession, as from an impatient player. The form has to drop the
    // second one itself: the list read after the success dialog must hold exactly one deposit.
    await form.getByRole('button', { name: 'Deposit' }).dblclick();
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText(/Successfully deposit MYR\s+1500\.\s+Waiting for admin approval!/).waitFor();
    await page.screenshot(shot('success'));
    const recorded = await deposits();
    expect(recorded).toHaveLength(1);
    // The number 1500 is compared, not the text "1,500" from the field, so the grouping comma must
    // be gone by the time the deposit is recorded. Fields that are not listed here are not
    // compared.
    expect(recorded[0]).toMatchObject({
      userName: 'demouser',
      amount: 1500,
      promotionId: 7,
      status: 'pending',
    });
    // PNG is the decoded buffer, so its length counts the picture's bytes and not its base64
    // characters. An equal count shows that the receipt arrived with its full length.
    expect(recorded[0]?.receiptBytes).toBe(PNG.length);

    await success.getByRole('button', { name: /ok/i }).click();
    await page.getByRole('region', { name: 'Bank Transfer' }).waitFor();

    // The deposit is in today's transaction history, pending.
    await page.locator('[data-quick-menu-button]').click();
    await page.getByRole('menu', { name: 'Funds' }).waitFor();
    await page.locator('[data-quick-entry="History"]').click();
    const history = page.getByRole('region', { name: 'History' });
    await history.locator('[aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: 'Transactions' }).click();
    await history.getByRole('button', { name: 'Date Range' }).click();
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await history.getByRole('button', { name: 'Search' }).click();
    const transactions = history.getByRole('region', { name: 'Transactions' });
    // The same deposit is written in three ways along this journey: 1,500 in the field, 1500 in
    // the success message and 1,500.00 in the history. A change to one format should not be copied
    // to the others without looking.
    await transactions.getByText('1,500.00').first().waitFor();
    await transactions.getByText('Pending').first().waitFor();
    await page.screenshot(shot('history-after-deposit'));
    expect(phone.pageErrors).toEqual([]);
  }, 120_000);

  it('the sender row adds a new bank account in its dialog, which then becomes the sender', async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.waitFor();
    await form.getByRole('button', { name: '+ Add' }).click();
    const dialog = page.getByRole('dialog', { name: 'Please add your bank data first.' });
    await dialog.getByRole('radio', { name: 'Bank' }).waitFor();
    await page.screenshot(shot('new-account-dialog'));

    // No bank chosen: its toast first, and nothing is sent.
    await dialog.getByRole('button', { name: 'SEND' }).click();
    await page.getByText('Please choose a bank to deposit to.').waitFor();

    await dialog.locator('[aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: 'CIMB Bank' }).click();
    await dialog.getByRole('textbox').fill('876543210987');
    await page.waitForTimeout(300);
    await page.screenshot(shot('new-account-filled'));
    await dialog.getByRole('button', { name: 'SEND' }).click();
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Bank Registered Successfully!').waitFor();
    await success.getByRole('button', { name: /ok/i }).click();
    // One OK closes both the message and the dialog that added the account. The form must then
    // name the new account as sender by itself, without a visit to the picker.
    await dialog.waitFor({ state: 'detached' });
    await form.getByText('CIMB Bank - 876543210987').waitFor();
    await page.screenshot(shot('new-account-chosen'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('a decimal or too long amount is refused with its message, and "50.000" typed key by key deposits 50000', async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.waitFor();
    await form.locator('[aria-haspopup="listbox"]').first().click();
    await page.getByRole('option', { name: /\s-\s/ }).first().click();
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    await form.getByRole('checkbox').check();
    // Typed or pasted, a decimal part stays as it is and is refused: nothing is sent.
    const decimalRefused = 'Please enter a whole amount, without a decimal part.';
    // Two digits after the dot make a decimal part, while three, as in "50.000" further down, make
    // thousands. The text must stay as typed: if it were rewritten to 50 or 5050, the player could
    // file an amount never meant.
    await amount.pressSequentially('50.50');
    expect(await amount.inputValue()).toBe('50.50');
    await form.getByRole('alert').getByText(decimalRefused).waitFor();
    await page.screenshot(shot('decimal-refused'));
    await form.getByRole('button', { name: 'Deposit' }).click();
    // The form's alert already shows this same sentence, so the search is limited to the toast.
    // Without that limit the locator could match both, or be satisfied by the alert alone.
    await page.locator('[data-sonner-toast]').getByText(decimalRefused).waitFor();
    // A pasted text loses its outer spaces but keeps its comma and its decimal part: " 1,000.50 "
    // becomes "1,000.50". That value also serves as the one the next, overlong entry must leave
    // untouched.
    await amount.fill(' 1,000.50 ');
    expect(await amount.inputValue()).toBe('1,000.50');
    // Too many digits for the field: refused with its message, the field as it was.
    await amount.fill('12345678901234567890');
    await page.getByText('The deposit amount is above the maximum.').first().waitFor();
    expect(await amount.inputValue()).toBe('1,000.50');
    // One check covers the refused press above and the two later entries, since the sandbox has
    // not been reset in between.
    expect(await deposits()).toEqual([]);
    // Three digits after the dot are thousands, key by key: the field never files 50 on the way. The
    // CIMB account takes up to 50,000.
    await form.getByRole('button', { name: 'Maybank -  XXXX - XXXX -DING' }).click();
    await page.getByRole('option', { name: 'CIMB Bank ACME88 VENTURES' }).click();
    await form.getByRole('region', { name: 'Deposit Account' }).getByText('8600123456').waitFor();
    await amount.fill('');
    await amount.pressSequentially('50.000');
    expect(await amount.inputValue()).toBe('50.000');
    // Enter shows the amount as read, in the form of the site's own texts, and closes the keyboard.
    await page.keyboard.press('Enter');
    expect(await amount.inputValue()).toBe('50,000.00');
    expect(await amount.evaluate((field) => field === document.activeElement)).toBe(false);
    await form.getByRole('button', { name: 'Deposit' }).click();
    await page
      .getByRole('dialog', { name: 'Success' })
      .getByText(/MYR\s+50000\./)
      .waitFor();
    const sent = await deposits();
    expect(sent.map((d) => d.amount)).toEqual([50000]);
    // The amount is checked twice: as the number the sandbox keeps, and as the raw form field. The
    // raw text must be "50000", without the comma and the ".00" that the field displays after
    // Enter.
    expect(sent[0]?.fields.find(([name]) => name === 'deposit_amount')).toEqual(['deposit_amount', '50000']);
    expect(phone.pageErrors).toEqual([]);
  });

  it('on a phone set to Bengali, the amount groups as 1,234 with digits typed in either script', async () => {
    // The phone from beforeEach has the default settings, and the locale is chosen at launch, so a
    // second phone is needed. The first is closed before the variable is overwritten, because
    // afterEach closes just the phone the variable holds then.
    await phone.close();
    phone = await launchPhone({ locale: 'bn-BD' });
    const { page } = phone;
    // Proves that the Bengali setting took hold: the browser's own format for 1234 must differ
    // from "1,234". Otherwise the checks below would pass on an ordinary phone and say nothing
    // about this one.
    expect(await page.evaluate(() => new Intl.NumberFormat().format(1234))).not.toBe('1,234');
    await logIn(page);
    await openDeposit(page);
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    // Two digits in Bengali script, then two in Latin script, must be read as one number: ১২
    // followed by 34 gives 1,234.
    await amount.pressSequentially('১২');
    await amount.pressSequentially('34');
    expect(await amount.inputValue()).toBe('1,234');
    // Keys faster than frames keep their order while the field groups them.
    await amount.fill('');
    await amount.tap();
    // The commas shift while the keys arrive: 1,234 becomes 12,345, then 123,456, then 1,234,567.
    // A caret left behind by the regrouping would put a later digit in the wrong place, which the
    // exact value would reveal.
    await amount.pressSequentially('1234567');
    expect(await amount.inputValue()).toBe('1,234,567');
    await amount.fill('');
    await amount.pressSequentially('১২');
    await amount.pressSequentially('34');
    await page.screenshot(shot('bengali-phone-amount'));
    // Digits from either script are valid input, so no refusal may have popped up on the way, even
    // if the final value is right.
    expect(await page.locator('[data-sonner-toast]').count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
  });

  it('an amount composed by an input method, typed over when selected whole, or pasted, is the one filed', async () => {
    const { page, context } = phone;
    // Lets the page use the clipboard without a permission prompt, which nobody would answer here.
    // The paste step further down needs it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logIn(page);
    await openDeposit(page);
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.locator('[aria-haspopup="listbox"]').first().click();
    await page.getByRole('option', { name: /\s-\s/ }).first().click();
    await form.getByRole('checkbox').check();
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    await amount.tap();
    // Full-width digits, as a Japanese input method composes them: the field shows the composition as
    // it stands (the form redraws at its first key), and reads the digits once they are committed.
    const ime = await context.newCDPSession(page);
    const composed: string[] = [];
    for (const text of ['１', '１２', '１２３', '１２３４']) {
      // Each call replaces the whole composition, so the texts grow from one digit to four instead
      // of being sent digit by digit. Both selection ends equal the text's length, which puts the
      // caret after the last digit.
      await ime.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
      // Read inside the loop, because the next composition overwrites the value. If the field
      // regrouped or converted digits mid-composition, the list below would show at which step it
      // did.
      composed.push(await amount.inputValue());
    }
    expect(composed).toEqual(['１', '１２', '１２３', '１２３４']);
    // Commits the text in place of the open composition, so the four digits are not added a second
    // time. From here the field may convert and group them: １２３４ becomes 1,234.
    await ime.send('Input.insertText', { text: '１２３４' });
    await expect.poll(() => amount.inputValue()).toBe('1,234');
    await amount.press('ControlOrMeta+A');
    // With the whole value selected, the key must replace it. A field that put the old digits back
    // would show 12,347 in place of 7.
    await page.keyboard.type('7');
    expect(await amount.inputValue()).toBe('7');
    await page.evaluate(() => navigator.clipboard.writeText('2,500'));
    await amount.press('ControlOrMeta+A');
    await amount.press('ControlOrMeta+V');
    expect(await amount.inputValue()).toBe('2,500');
    await form.getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('dialog', { name: 'Success' }).waitFor();
    expect((await deposits()).map((d) => d.amount)).toEqual([2500]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('a new player registers an account, presses OK and taps a method: its form shows, not the registration', async () => {
    const { page } = phone;
    // This player has no account yet, so the Deposit entry leads to the registration form and not
    // to the method list that openDeposit waits for.
    await logIn(page, NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD);
    await page.locator('[data-quick-menu-button]').click();
    await page.getByRole('menu', { name: 'Funds' }).waitFor();
    await page.locator('[data-quick-entry="Deposit"]').click();
    const registration = page.getByRole('form', { name: 'Bank Details' });
    await registration.getByRole('textbox', { name: 'Full Name' }).fill('New Player');
    await registration.getByRole('button', { name: /Please select a bank/ }).click();
    await page.getByRole('option', { name: 'Maybank' }).click();
    await registration
      .getByRole('textbox', { name: 'Bank Account Number' })
      .pressSequentially('123456789012');
    // The server's check of the number settles before Send.
    await page.waitForTimeout(500);
    await registration.getByRole('button', { name: 'Send' }).click();
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByText('Your account has been registered successfully.').waitFor();
    await success.getByRole('button', { name: /ok/i }).click();
    await success.waitFor({ state: 'detached' });

    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    await page.getByRole('form', { name: 'Deposit' }).waitFor();
    // Counting does not wait, so it comes after the deposit form has appeared. The locator
    // searches the page afresh, and a registration form that came back would be counted.
    expect(await registration.count()).toBe(0);
    await page.screenshot(shot('form-after-registration'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('the site account card shows a masked bank, an offline bank, an e-wallet with its QR code and a Pulsa account', async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    const form = page.getByRole('form', { name: 'Deposit' });
    const card = form.getByRole('region', { name: 'Deposit Account' });
    // Gives the card's rows as pairs of label and value, in page order, with an empty text for a
    // missing half. It reads the raw text, which is why the expected labels keep their trailing
    // tab. It does not wait for rows to appear, so the card must be on screen first.
    const rows = () =>
      card
        .locator('.deposit-card-row')
        .evaluateAll((list) =>
          list.map((row) => [
            row.querySelector('dt')?.textContent ?? '',
            row.querySelector('dd')?.textContent ?? '',
          ]),
        );
    // Takes a section by its name and a tile by its position, counted from 0. It fits tiles that
    // lead straight to the card; the offline bank's does not, as a warning has to be answered
    // before its card is awaited.
    const open = async (section: string, index: number) => {
      await page.getByRole('region', { name: section }).getByRole('button').nth(index).click();
      await card.waitFor();
    };
    const back = async () => {
      await form.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('region', { name: 'Bank Transfer' }).waitFor();
    };

    // Maybank masks its holder's name: the card and the account picker read the same.
    await open('Bank Transfer', 0);
    await card.getByText('ONLINE').waitFor();
    await form.getByRole('button', { name: 'Maybank -  XXXX - XXXX -DING' }).waitFor();
    expect((await rows()).slice(0, 2)).toEqual([
      ['Account Name\t', 'XXXX - XXXX -DING'],
      ['Account Number\t', '514011223344'],
    ]);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot(shot('card-bank-masked'));
    await back();

    // Public Bank is offline and hides its holder's name.
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').nth(2).click();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await dialogOpened(warning);
    await warning.getByRole('button', { name: /^ok$/i }).click();
    await card.waitFor();
    await card.getByText('OFFLINE').waitFor();
    expect((await rows())[0]).toEqual(['Account Name\t', 'Please contact customer service']);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot(shot('card-bank-offline'));
    await back();

    // The e-wallet: its number label, its bank, and its QR code to download.
    await open('E-Wallet', 0);
    await card.getByRole('img', { name: 'QR' }).waitFor();
    await card.getByRole('button', { name: 'Download Image' }).waitFor();
    expect((await rows()).slice(0, 3)).toEqual([
      ['Account Name\t', 'Acme88 Pay'],
      ['E-Wallet Number\t', '60112223333'],
      ['Bank\t', "Touch 'n Go eWallet"],
    ]);
    // An image element can be on the page before its picture has loaded, or when loading failed.
    // Its natural width stays 0 until then, so polling for more than 0 proves that the QR code
    // arrived.
    await expect
      .poll(() =>
        card.getByRole('img', { name: 'QR' }).evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot(shot('card-ewallet'));
    await back();

    // A mobile-credit account names no holder.
    await open('Pulsa -- TOP UP', 0);
    expect((await rows())[0]).toEqual(['Phone Number\t', '0198765432']);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot(shot('card-pulsa'));
    expect(phone.pageErrors).toEqual([]);
  });

  it("the form's Bonus label stands in line with its picker, and the pickers' arrows stand out", async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    const promotion = form.getByRole('button', { name: 'Please select a promotion' });
    await promotion.waitFor();
    // Gives the vertical centre in pixels: a box at 100 that is 40 high has its middle at 120. An
    // element without a box gives NaN, and since no comparison with NaN holds, the check fails
    // instead of passing by accident.
    const middle = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return box === null ? Number.NaN : box.y + box.height / 2;
    };
    const label = (text: string) => form.locator('.deposit-label', { hasText: text }).first();
    const sender = form.getByRole('group', { name: 'Sender Bank' }).locator('.kit-dd-field');
    expect(Math.abs((await middle(label('Sender Bank'))) - (await middle(sender)))).toBeLessThanOrEqual(1);
    expect(Math.abs((await middle(label('Bonus'))) - (await middle(promotion)))).toBeLessThanOrEqual(1);
    // Each picker's field is see-through: its arrow is read against the page behind it.
    const contrasts = await form.locator('.deposit-field-box .kit-dd-arrow').evaluateAll((arrows) => {
      // Takes the first three numbers of a computed colour, so "rgba(0, 0, 0, 0.5)" gives 0, 0, 0
      // and its alpha is ignored.
      const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (css: string) => {
        const [r = 0, g = 0, b = 0] = rgb(css).map((c) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const page = getComputedStyle(document.querySelector('.deposit-page') as Element).backgroundColor;
      return arrows.map((arrow) => {
        // Sorted with the lighter one first, so the ratio is at least 1 whichever side is
        // brighter. Equal colours give 1, and white on black gives 1.05 / 0.05 = 21.
        const [light, dark] = [luminance(getComputedStyle(arrow).color), luminance(page)].sort(
          (a, b) => b - a,
        );
        return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
      });
    });
    // The count guards the loop after it: with no arrow found, the loop would run zero times and
    // the test would pass without measuring anything.
    expect(contrasts).toHaveLength(3);
    for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(3);
    await page.screenshot(shot('form-labels-and-arrows'));
    expect(phone.pageErrors).toEqual([]);
  });

  it('a crypto wallet shows its card with token, status and address', async () => {
    const { page } = phone;
    await logIn(page);
    await openDeposit(page);
    await page.getByRole('region', { name: 'Crypto' }).getByRole('button').first().click();
    const card = page.getByRole('region', { name: 'Wallet Address' });
    await card.waitFor();
    await card.getByText('TXu1sandboxUSDTaddressTRC20').waitFor();
    await card.getByText('ONLINE').waitFor();
    await page.screenshot(shot('crypto-card'));
    expect(phone.pageErrors).toEqual([]);
  });
});
