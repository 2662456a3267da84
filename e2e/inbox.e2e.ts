/*
 * Reads, deletes and opens messages in the inbox as the demo player, then checks that a very long
 * message can be read to its end. The phone is launched once per group, not before each test, as
 * each group holds a single test. In the first, the steps build on one another: the unread badge
 * goes from 3 to 2 when a message is read and to 1 when another is deleted, so their order cannot
 * be changed. The announcements follow in the same session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, control, dialogOpened, launchPhone, logIn, type Phone } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath('inbox', `${name}.png`) });

describe('the inbox in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('lets the demo player read a message (the badge drops) and delete another', async () => {
    const { page } = phone;
    await logIn(page);
    const bar = page.getByRole('navigation', { name: 'Bottom bar' });
    // A locator is looked up anew at each use, so the polls below read the badge as it is at that
    // moment.
    const badge = bar.locator('[data-unread-badge]');
    await bar.locator('[data-bottom-entry="MenuMemo"]').click();

    const inbox = page.getByTestId('inbox-page');
    await inbox.getByRole('tab', { name: 'INBOX (3)' }).waitFor();
    // The inbox's load runs the bar's unread check: the badge shows the three unread messages.
    await expect.poll(() => badge.textContent()).toBe('3');
    await shot(page, 'inbox');
    // A closed unread message of server HTML shows its first line in the one-line preview.
    for (const id of [112, 111]) {
      // The first bold element must begin inside the preview's box and more than 4 pixels above
      // its lower edge. In a box from 100 to 120, a top of 100 passes and 118 fails, as does a
      // preview with no bold element.
      const seen = await inbox
        .locator(`[data-memo-id="${String(id)}"] .inbox-preview`)
        .evaluate((preview) => {
          const clip = preview.getBoundingClientRect();
          const first = preview.querySelector('.kit-html b')?.getBoundingClientRect();
          return first !== undefined && first.top >= clip.top && first.top < clip.bottom - 4;
        });
      expect(seen).toBe(true);
    }
    // Message 111 carries event handlers: none reaches the page, nor meets its content policy.
    expect(await inbox.locator('[onclick], [onmouseover]').count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);

    const row = (id: number) => inbox.locator(`[data-memo-id="${String(id)}"]`);
    // Asking for a button that is not expanded also proves that the message was still closed
    // before this tap.
    await row(112).getByRole('button', { expanded: false }).click();
    await row(112)
      .getByRole('button', { name: /reload-bonus\.png/ })
      .waitFor();
    await shot(page, 'message-open');
    await row(112).getByRole('button', { name: 'MARK AS READ' }).click();
    const report = page.getByRole('dialog');
    await report.getByText('Updated successfully').waitFor();
    await shot(page, 'read-report');
    await report.getByRole('button', { name: 'OK' }).click();
    // Reading one of the three unread messages has to lower the badge and the tab's count alike,
    // so both are checked.
    await expect.poll(() => badge.textContent()).toBe('2');
    await inbox.getByRole('tab', { name: 'INBOX (2)' }).waitFor();
    expect(await row(112).getAttribute('data-read')).toBe('true');

    // Message 111 has not been read, so deleting it must lower the badge once more, from 2 to 1.
    await row(111).getByRole('checkbox').check();
    await inbox.locator('.inbox-toolbar').getByRole('button', { name: 'DELETE' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('You want to remove!').waitFor();
    await shot(page, 'delete-question');
    await question.getByRole('button', { name: 'OK' }).click();
    // The report is awaited by its own text, because the question before it is also a dialog with
    // an OK button and the next click could otherwise land there.
    await dialogOpened(page.getByRole('dialog').getByText('Deleted successfully'));
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await row(111).waitFor({ state: 'detached' });
    await expect.poll(() => badge.textContent()).toBe('1');
    await shot(page, 'after-delete');

    // The tab's load is held a moment: its small loading box covers the page meanwhile.
    await control('api/fault', { endpoint: 'getMemoView', delayMs: 1500 });
    await inbox.getByRole('tab', { name: /ANNOUNCEMENT/ }).click();
    const overlay = page.locator('.inbox-loading-overlay');
    await overlay.waitFor();
    // All four values are read in a single call, so they describe the box at one moment.
    const box = await overlay.evaluate((e) => {
      const style = getComputedStyle(e);
      return [style.width, style.height, style.borderRadius, style.backgroundColor];
    });
    expect(box.slice(0, 3)).toEqual(['70px', '70px', '10px']);
    // Only the opacity is checked, whatever the colour: a value such as rgba(0, 0, 0, 0.7) passes.
    expect(box[3]).toMatch(/ 0\.7\)$/);
    await shot(page, 'announcement-loading');
    await overlay.waitFor({ state: 'detached' });

    const card = inbox.locator('[data-topic-id="7"]');
    await card.getByRole('button', { name: /System maintenance/ }).click();
    // Finding the word in a bold element shows that the content was drawn as markup and not as
    // plain text.
    await card.locator('b', { hasText: 'paused' }).waitFor();
    expect(await card.locator('[onclick]').count()).toBe(0);
    await inbox.getByRole('tab', { name: 'ANNOUNCEMENT (1)' }).waitFor();
    await shot(page, 'announcement-open');

    // Now read, its content is washed out by its mask and its fill stays; an unread card's content
    // takes the hard-light grey.
    const mask = (id: number) =>
      inbox
        .locator(`[data-topic-id="${String(id)}"] .inbox-topic-content`)
        .evaluate((e) => getComputedStyle(e).filter);
    // A computed filter wraps the mask's id in a url(), so the id is looked for within the value.
    // Topic 7 was opened above and topic 6 was not, which gives one card of each state.
    expect([await mask(7), await mask(6)]).toEqual([
      expect.stringContaining('inbox-topic-read-mask'),
      expect.stringContaining('inbox-topic-unread-mask'),
    ]);
    await inbox
      .locator('[data-topic-id="6"]')
      .screenshot({ path: artifactPath('inbox', 'announcement-unread.png') });
    await card.screenshot({ path: artifactPath('inbox', 'announcement-read.png') });

    expect(phone.pageErrors).toEqual([]);
  });
});

describe('a long message in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('is read to its last line once open', async () => {
    const { page } = phone;
    const lines = Array.from({ length: 200 }, (_, i) => `Line ${String(i + 1)} of the terms.`);
    // Message 110 is the third of the list, unread and plain text; the page may ask twice as it starts.
    for (let i = 0; i < 2; i++)
      await control('api/fault', {
        endpoint: 'getMemoView',
        member: { path: 'data.inbox.2.content', value: lines.join('\n') },
      });
    // The login comes after both replacements are set, so the list is already altered when the app
    // first asks for it.
    await logIn(page);
    await page
      .getByRole('navigation', { name: 'Bottom bar' })
      .locator('[data-bottom-entry="MenuMemo"]')
      .click();
    const row = page.getByTestId('inbox-page').locator('[data-memo-id="110"]');
    await row.getByRole('button', { expanded: false }).click();
    const text = row.locator('.inbox-text');
    // Lines up the end of the text with the bottom of the view, where the last line has to be
    // visible.
    await text.evaluate((e) => {
      e.scrollIntoView({ block: 'end' });
    });
    // Two things must hold together: the text is not cut off in its own box, give or take a pixel
    // of rounding, and the point 5 pixels inside its lower left corner belongs to the text, so
    // nothing lies over the last line. It is polled because the message may still be opening.
    await expect
      .poll(() =>
        text.evaluate((e) => {
          const box = e.getBoundingClientRect();
          const shown = document.elementFromPoint(box.left + 5, box.bottom - 5);
          return e.scrollHeight <= e.clientHeight + 1 && shown === e;
        }),
      )
      .toBe(true);
    // This alone would not do, since textContent also includes text that is clipped or covered; it
    // adds that the last of the 200 lines arrived.
    expect(await text.textContent()).toContain('Line 200 of the terms.');
    await shot(page, 'long-message-end');
  });
});
