/*
 * Tests the information centre as a player uses it: tabs, expanding entries, the question groups,
 * and links in answers. Most tests call renderCentre, which may first put the model into the state
 * that a link from elsewhere would leave, then tap and read the result from the page and from
 * InfoCentreState. Three things are checked apart, since they can differ: the model's fields, an
 * entry's visible answer, and its icon.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { InfoCentreState, setRuntimeConfig, translate } from '@/core';
import { renderView } from '@/test/render';
import { sandboxControl, sandboxUrl } from '@/test/services';
import { InfoCentrePage } from './InfoCentrePage';
import { withSiteName } from './siteName';

beforeEach(async () => {
  // Resets the sandbox before each test and points the API at it, because the FAQ tab requests the
  // banks as soon as it starts.
  await sandboxControl('reset');
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, analyticsEnabled: false });
});

/**
 * Hands the model to prepare after the page is rendered, so the changes run inside act and the
 * page is drawn again with them.
 */
async function renderCentre(prepare?: (info: InfoCentreState) => void) {
  const view = await renderView(<InfoCentrePage />, { prefs: { web_title: 'Acme88' } });
  const info = view.models.get(InfoCentreState);
  if (prepare !== undefined)
    act(() => {
      prepare(info);
    });
  await screen.findByRole('tablist');
  return { ...view, info };
}

const headers = () => [...document.querySelectorAll<HTMLButtonElement>('.info-entry-header')];
const header = (i: number) => headers()[i]!;
/**
 * Gives the icon's code point as the text of its attribute, to compare with values such as "e047".
 */
const iconOf = (i: number) => header(i).querySelector('.info-entry-icon')?.getAttribute('data-code-point');
/**
 * Gives one boolean per header, in page order, taken from aria-expanded.
 */
const shownAnswers = () => headers().map((h) => h.getAttribute('aria-expanded') === 'true');

describe('the site name in the information texts', () => {
  it.each([
    ['Welcome to AppName', 'Acme88', 'Welcome to Acme88'],
    ['AppName pays, AppName plays', 'Acme88', 'Acme88 pays, Acme88 plays'],
    ['No placeholder here', 'Acme88', 'No placeholder here'],
    ['Join AppName today', '', 'Join  today'],
  ])('%s with %j', (text, name, expected) => {
    // Each occurrence of the placeholder is replaced. An empty name removes it but keeps the
    // spaces on both sides, hence the two spaces in "Join  today".
    expect(withSiteName(text, name)).toBe(expected);
  });
});

describe('the information centre', () => {
  it('opens on the terms: fifteen closed sections with upper-case titles', async () => {
    await renderCentre();
    expect(screen.getByRole('tab', { name: 'TERMS & CONDITIONS' })).toHaveAttribute('aria-selected', 'true');
    expect(headers()).toHaveLength(15);
    expect(shownAnswers().every((shown) => !shown)).toBe(true);
    expect(header(0)).toHaveTextContent(translate('termsSectionQue1').toUpperCase());
  });

  it('opens and closes an answer with two taps, the icon following the shared toggle flag', async () => {
    const { user } = await renderCentre();
    expect(iconOf(0)).toBe('e047');
    await user.click(header(0));
    expect(shownAnswers()[0]).toBe(true);
    // In these tests "e3e8" goes with a set toggle flag and "e047" with a cleared one.
    expect(iconOf(0)).toBe('e3e8');
    await user.click(header(0));
    expect(shownAnswers()[0]).toBe(false);
    expect(iconOf(0)).toBe('e047');
  });

  it('shows only the selected entry; an entry left open closes on its next tap', async () => {
    const { user } = await renderCentre();
    await user.click(header(0));
    await user.click(header(3));
    // Selecting entry 3 hides entry 0 without closing it, so an answer needs both its own open
    // flag and the selection to show.
    expect(shownAnswers().slice(0, 4)).toEqual([false, false, false, true]);
    // Entry 0 kept its open flag while hidden: this tap clears it, so its answer stays hidden.
    await user.click(header(0));
    expect(shownAnswers().slice(0, 4)).toEqual([false, false, false, false]);
  });

  it('keeps the chosen tab in the model and starts the terms closed again on return', async () => {
    const { user, info } = await renderCentre();
    await user.click(header(1));
    await user.click(screen.getByRole('tab', { name: 'FAQ' }));
    expect(info.page).toBe('Faq');
    await user.click(screen.getByRole('tab', { name: 'TERMS & CONDITIONS' }));
    expect(shownAnswers().every((shown) => !shown)).toBe(true);
  });

  it('shows nothing under the tabs for an unknown page, and a tab recovers', async () => {
    const { user } = await renderCentre((info) => {
      // The page key is matched with its exact case, so "faq" is unknown although "Faq" is a tab.
      info.setPage('faq');
    });
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
    await user.click(screen.getByRole('tab', { name: 'AFFILIATES' }));
    expect(screen.getByRole('heading', { name: 'The Acme88 affiliate programme' })).toBeInTheDocument();
  });
});

describe('the questions and answers', () => {
  it('lists the nine general questions, all closed, with the site name', async () => {
    await renderCentre((info) => {
      info.setPage('Faq');
    });
    expect(screen.getByRole('button', { name: 'GENERAL', expanded: false })).toBeInTheDocument();
    expect(headers()).toHaveLength(9);
    expect(shownAnswers().some(Boolean)).toBe(false);
    // The site name is read asynchronously, so this text can appear later than the list itself.
    await screen.findByText('What is Acme88?');
  });

  it.each([
    ['Deposits', 1, 6, 7],
    ['Withdrawal', 2, 4, 5],
  ])('opens the %s group at the question a link asks for', async (group, place, question, count) => {
    await renderCentre((info) => {
      info.setPage('Faq');
      // The group comes with a capital, as a link may give it. FaqTabState lowers the case before
      // it looks up the list, so "Deposits" finds the deposits.
      info.setFaqGroup(group);
      info.setFaqGroupIndex(place);
      info.setFaqItemIndex(question);
      info.setFaqItemExpanded(true);
    });
    expect(screen.getByRole('button', { name: group.toUpperCase(), expanded: false })).toBeInTheDocument();
    expect(headers()).toHaveLength(count);
    // The map turns a shown answer into its index and a hidden one into false. For Deposits the
    // result must contain 6, for Withdrawal 4.
    expect(shownAnswers().map((shown, i) => shown && i)).toContain(question);
    expect(iconOf(question)).toBe('e3e8');
  });

  it('keeps the deposit answer a link opened while its own header is tapped, not another', async () => {
    const { user } = await renderCentre((info) => {
      info.setPage('Faq');
      info.setFaqGroup('Deposits');
      info.setFaqGroupIndex(1);
      info.setFaqItemIndex(6);
      info.setFaqItemExpanded(true);
    });
    await user.click(header(6));
    // The tap clears the shared flag, so the icon changes. The answer stays, because faqItemIndex
    // is still 6 and applyPreOpenRule sets the entry's open flag again at the next render.
    expect(iconOf(6)).toBe('e047');
    expect(shownAnswers()[6]).toBe(true);
    await user.click(header(2));
    // The tap on header 2 moves the selection away from 6, which ends the pre-open rule's hold and
    // hides that answer.
    expect(shownAnswers()[6]).toBe(false);
    expect(shownAnswers()[2]).toBe(true);
  });

  it('lists the other groups only, keeps the list open, and shows the banks for "banking"', async () => {
    const { user, info } = await renderCentre((i) => {
      i.setPage('Faq');
    });
    await user.click(screen.getByRole('button', { name: 'GENERAL' }));
    const list = screen.getByRole('list', { name: 'FAQ' });
    const rows = () =>
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent);
    // The chosen group's own row is left out, which leaves five of the six groups. Once banking is
    // chosen, GENERAL returns to the list and BANKING goes.
    expect(rows()).toEqual(['DEPOSITS', 'WITHDRAWAL', 'GAMING', 'TECHNICAL', 'BANKING']);
    await user.click(within(list).getByRole('button', { name: 'BANKING' }));
    expect([info.faqGroup, info.faqGroupIndex]).toEqual(['banking', 5]);
    expect(rows()).toEqual(['GENERAL', 'DEPOSITS', 'WITHDRAWAL', 'GAMING', 'TECHNICAL']);
    // Banking has no question list, so shownList gives undefined and the banks section is drawn
    // instead.
    expect(headers()).toHaveLength(0);
    expect(screen.getByText(withSiteName(translate('bankingheader1'), 'Acme88'))).toBeInTheDocument();
    const table = screen.getByRole('table');
    // The banks come from the sandbox after the tab has started, so the row has to be awaited.
    await within(table).findByText('Maybank');
    expect(within(table).getAllByRole('rowgroup')).toHaveLength(5);
  });

  it('switches to the affiliate tab from the third answer or a link in it', async () => {
    const { user, info } = await renderCentre((i) => {
      i.setPage('Faq');
    });
    await user.click(header(2));
    // For the third answer openLink sets the page without looking at the address, so this link
    // never reaches the launcher.
    await user.click(screen.getByRole('link', { name: 'affiliate programme' }));
    expect(info.page).toBe('Affliates');
    act(() => {
      info.setPage('Faq');
    });
    // The tab was left and built anew, so its entries are closed and the header must be tapped
    // again.
    await user.click(header(2));
    // This taps the answer's text rather than the link, which takes the other path, through
    // onAnswerTap.
    await user.click(screen.getByText(/Introduce new players/));
    expect(info.page).toBe('Affliates');
  });

  it('leads from the seventh general answer to the deposits group, its seventh answer open', async () => {
    const { user, info } = await renderCentre((i) => {
      i.setPage('Faq');
    });
    await user.click(header(6));
    // The header tap left faqItemIndex at 6. The answer tap changes the group but not that index,
    // so the next render finds deposits with 6 and applyPreOpenRule opens the seventh deposit
    // answer.
    await user.click(screen.getByText(/open "Deposit", choose a payment method/));
    expect([info.faqGroup, info.faqGroupIndex]).toEqual(['deposits', 1]);
    expect(screen.getByRole('button', { name: 'DEPOSITS', expanded: false })).toBeInTheDocument();
    expect(shownAnswers()).toEqual([false, false, false, false, false, false, true]);
  });

  it('opens other links outside the app, and leaves links the launcher refuses', async () => {
    const { user, launcher, info, services } = await renderCentre((i) => {
      i.setPage('Faq');
    });
    const { setTranslations } = await import('@/core');
    const en = (await import('../../../public/assets/locale/localization_en.json')).default;
    act(() => {
      // Replaces the first general answer with one that holds two links, keeping the other English
      // texts. The first entry is used because links in the third lead to the affiliate tab.
      setTranslations({
        ...en,
        faqGeneralSectionAns1: '<a href="https://help.example/">help</a> <a href="/terms">terms</a>',
      });
    });
    await user.click(header(0));
    await user.click(screen.getByRole('link', { name: 'help' }));
    await user.click(screen.getByRole('link', { name: 'terms' }));
    // The launcher accepts the full address and refuses "/terms", which is therefore missing here.
    expect(launcher.launched).toEqual(['https://help.example/']);
    expect(info.page).toBe('Faq');
    // The refusal arrives as a rejected promise that refusedLink passes to the crash reporter, so
    // the report may come after the click has finished.
    await waitFor(() => {
      expect(services.crashes.reports.map((r) => String(r.error))).toEqual(['Error: Link cannot launch']);
    });
  });
});
