/*
 * Tests the how-to-play tab through the whole information centre page, and the roulette guide and
 * service-advantage panel alone. The tab tests share renderPlay, which brings the page to "Play",
 * and then act through the group selector. A chosen group reaches the model by a timer, so these
 * tests move the scheduler forward by hand before they look at the new content.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState, InfoCentreState, translate } from '@/core';
import { renderView } from '@/test/render';
import { GROUP_SWITCH_MS } from './HowToPlayTabState';
import { InfoCentrePage } from './InfoCentrePage';
import { RouletteGuide } from './guides';
import { ServiceAdvantagePanel } from './ServiceAdvantagePanel';
import { withSiteName } from './siteName';

/**
 * Renders the page with the site name "Acme88" and resolves once the tab bar is there, handing
 * back the view with its InfoCentreState.
 */
async function renderPlay(pokerOffered = true) {
  const view = await renderView(<InfoCentrePage />, { prefs: { web_title: 'Acme88' } });
  const info = view.models.get(InfoCentreState);
  act(() => {
    // HowToPlayTabState takes the poker flag in its constructor, so the flag is set before the
    // page turns to "Play" and the tab is built.
    view.models.get(AppState).setPokerProductShown(pokerOffered);
    info.setPage('Play');
  });
  await screen.findByRole('tablist');
  return { ...view, info };
}

const field = () => document.querySelector<HTMLButtonElement>('.info-selector-field')!;
const optionRows = () =>
  within(screen.getByRole('list', { name: 'How to play' }))
    .getAllByRole('button')
    .map((row) => row.textContent);
/**
 * Null while the live-casino list shows, because that list takes the panel's place.
 */
const panel = () => document.querySelector('.info-guide-panel');
/**
 * Gives the first 30 characters of a guide without its tags, since the panel's text content holds
 * no markup to compare with.
 */
const guide = (key: 'howToPlaySportsBook' | 'howToPlaySlots') =>
  withSiteName(translate(key), 'Acme88')
    .replace(/<[^>]+>/g, '')
    .slice(0, 30);

describe('the how-to-play tab', () => {
  it('starts on the sportsbook guide in a bordered panel', async () => {
    await renderPlay();
    expect(field()).toHaveTextContent('SPORTSBOOK');
    expect(panel()).toHaveClass('info-guide-panel-bordered');
    // Polls because the site name comes from a promise: until it resolves, the guide is drawn with
    // an empty name.
    await expect.poll(() => panel()?.textContent).toContain(guide('howToPlaySportsBook'));
  });

  it.each([
    [true, ['Live Casino', 'Slots', 'Poker']],
    [false, ['Live Casino', 'Slots']],
  ])('with poker offered %s lists %j besides the chosen group', async (poker, rows) => {
    const { user } = await renderPlay(poker);
    await user.click(field());
    expect(optionRows()).toEqual(rows);
  });

  it('shows a chosen guide after a moment, the list staying open, and keeps the group on return', async () => {
    const { user, scheduler, info } = await renderPlay();
    await user.click(field());
    await user.click(screen.getByRole('button', { name: 'Slots' }));
    expect(optionRows()).toEqual(['Sportsbook', 'Live Casino', 'Poker']);
    // Choosing Slots moves the index at once but sets playGame to "Live Casino" until the timer
    // fires, so the selector's rows change before the content does.
    expect(info.playGame).toBe('Live Casino');
    // The switch waits 20 ms.
    act(() => {
      // One millisecond short of GROUP_SWITCH_MS: at 19 the old value must still stand, and the
      // single step to 20 completes the switch.
      scheduler.advance(19);
    });
    expect(info.playGame).toBe('Live Casino');
    act(() => {
      scheduler.advance(1);
    });
    expect(info.playGame).toBe('Slots');
    expect(panel()).toHaveTextContent(guide('howToPlaySlots'));

    await user.click(screen.getByRole('tab', { name: 'FAQ' }));
    await user.click(screen.getByRole('tab', { name: 'HOW TO PLAY' }));
    expect(field()).toHaveTextContent('SLOTS');
    expect(panel()).toHaveClass('info-guide-panel-bordered');
    // Leaving the tab drops its state and with it guideText, while the model keeps "Slots". The
    // new state therefore labels the selector SLOTS but falls back to the sportsbook text in
    // panelText.
    expect(panel()).toHaveTextContent(guide('howToPlaySportsBook'));
  });

  it('fills the panel for poker, and lists the three table games for live casino', async () => {
    const { user, scheduler } = await renderPlay();
    await user.click(field());
    await user.click(screen.getByRole('button', { name: 'Poker' }));
    act(() => {
      scheduler.advance(GROUP_SWITCH_MS);
    });
    expect(panel()).toHaveClass('info-guide-panel-filled');

    await user.click(screen.getByRole('button', { name: 'Live Casino' }));
    act(() => {
      scheduler.advance(GROUP_SWITCH_MS);
    });
    // Live casino has no guide panel: its content is the entry list, both during the wait and
    // after it.
    expect(panel()).toBeNull();
    const entries = [...document.querySelectorAll<HTMLButtonElement>('.info-entry-header')];
    expect(entries.map((entry) => entry.textContent)).toEqual(['BACCARAT', 'BLACKJACK', 'ROULETTE']);
    await user.click(entries[1]!);
    expect(screen.getByRole('article', { name: 'Blackjack' })).toBeInTheDocument();
    // The second tap on the same header closes the entry, so no article is left.
    await user.click(entries[1]!);
    expect(screen.queryByRole('article')).toBeNull();
  });
});

describe('the table-game guides', () => {
  it('repeats the roulette paragraph and gives the last bet a single line', async () => {
    await renderView(<RouletteGuide siteName="Acme88" />);
    expect(screen.getAllByText(translate('roulettePermainanItem2'))).toHaveLength(2);
    const rows = screen.getAllByRole('row');
    expect(rows).toHaveLength(8);
    // Row 1 holds two child elements in its first cell, while row 7, the last of the eight counted
    // from zero, holds one.
    expect(rows[1]!.querySelector('td')!.children).toHaveLength(2);
    expect(rows[7]!.querySelector('td')!.children).toHaveLength(1);
  });
});

describe('the service-advantage panel', () => {
  it('keeps fills of 25 and 75 whatever the width, and shows its texts as translated', async () => {
    await renderView(<ServiceAdvantagePanel />, { prefs: { web_title: 'Acme88' } });
    const fills = [...document.querySelectorAll<HTMLElement>('.info-service-fill')];
    expect(fills.map((fill) => fill.style.width)).toEqual(['25px', '75px']);
    expect(screen.getByRole('heading', { name: 'SERVICE ADVANTAGE' })).toBeInTheDocument();
    expect(screen.getByText(translate('ServiceAdvantagesLong'))).toBeInTheDocument();
  });
});
