/*
 * Drives the check-in card and the reward popup in a rendered page, with a sandbox server
 * answering the requests. Before each test the sandbox is reset and new services and a new session
 * are made, and the helpers read these from the variables shared by the file. The card tests
 * change the streak or the replies first and open the card afterwards, because the card asks for
 * its information once it is mounted. The reward tests mostly write the check-in information
 * straight into the model and show the popup on its own, with its closing delay run by a
 * hand-driven scheduler.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CheckInState,
  LuckyDrawState,
  LuckyDrawTab,
  setRuntimeConfig,
  storeSessionCookie,
  type AppNavigator,
} from '@/core';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { openCheckInCard } from './CheckInCard';
import { RewardResultPopup } from './RewardResultPopup';
import { RESULT_CLOSE_DELAY_MS } from './RewardResultPopupState';

/**
 * These three are assigned again by prepare() before each test, so helpers must read them when
 * called and not keep a copy from an earlier test.
 */
let sessionId: string;
let navigator: AppNavigator;
let services: Awaited<ReturnType<typeof createTestServices>>;

/**
 * Signs the test in as a sandbox player: the session's cookie is stored for the requests, and its
 * id is kept so that faults can be aimed at this session. The base address ends in a slash because
 * endpoint names are appended to it directly.
 */
async function prepare(): Promise<void> {
  services = await createTestServices();
  const session = await openSandboxSession();
  sessionId = session.sessionId;
  await storeSessionCookie(session);
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  navigator = services.navigator;
}

/** Opens the card over an empty page and waits until its information is shown. */
async function openCard() {
  const view = await renderView(<div>Lucky draw</div>, { services });
  // The dialog is opened from outside a React event, so act() applies the resulting updates before
  // the queries below run.
  act(() => {
    openCheckInCard(services);
  });
  // The card draws nothing until its information is in the model, and that request starts only
  // after a frame, so finding the dialog role also means the reply has been handled.
  const card = await screen.findByRole('dialog', { name: 'Daily check-in' });
  // Waits for the navigator to list the dialog too, so that a test going back straight after this
  // has an entry to act on.
  await waitFor(() => {
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
  });
  return { ...view, card };
}

/**
 * Alters the sandbox's replies of one endpoint for this session. The tests pass either a `member`,
 * which puts a value at a path in the reply, or a `delayMs`, which holds the reply back.
 */
const fault = (endpoint: string, value: Record<string, unknown>) =>
  sandboxControl('api/fault', { endpoint, sessionId, ...value });
/**
 * Reduces the card to [state, label] pairs in list order, such as ['claimed', 'Day 1']. It relies
 * on the tile being the first child of its list item, since the state is read from that element's
 * data attribute.
 */
const tiles = (card: HTMLElement) =>
  within(card)
    .getAllByRole('listitem')
    .map((item) => {
      const tile = item.firstElementChild as HTMLElement;
      return [tile.dataset.state, tile.querySelector('.rw-tile-label')?.textContent];
    });
/**
 * Goes back through the navigator and waits for it inside act(), so what the back action changes
 * is rendered before the next check.
 */
const popState = async () => {
  await act(() => navigator.handleBack());
};

// The reset has to come before prepare(), which opens its session in the sandbox; a streak or
// fault set by one test then does not reach the next.
beforeEach(async () => {
  await sandboxControl('reset');
  await prepare();
});

describe('the check-in card', () => {
  it('shows the streak with two days claimed and today to claim', async () => {
    const { card } = await openCard();
    // Today's place is 3: days 1 and 2 are claimed, the third is labelled "Today" instead of "Day
    // 3", and 4 to 7 lie beyond it.
    expect(tiles(card)).toEqual([
      ['claimed', 'Day 1'],
      ['claimed', 'Day 2'],
      ['today', 'Today'],
      ['upcoming', 'Day 4'],
      ['upcoming', 'Day 5'],
      ['upcoming', 'Day 6'],
      ['upcoming', 'Day 7'],
    ]);
    // Claimed days and today carry the accent, 2 + 1 labels. The other 7 - 3 = 4 days are
    // upcoming, hence four dimmed bodies and four locks; a missed day would be dimmed without a
    // lock.
    const labels = card.querySelectorAll('.rw-tile-label[data-accent]');
    expect([...labels].map((label) => label.textContent)).toEqual(['Day 1', 'Day 2', 'Today']);
    expect(card.querySelectorAll('.rw-tile-body[data-dimmed]')).toHaveLength(4);
    expect(card.querySelectorAll('[data-mark="lock"]')).toHaveLength(4);
    expect(within(card).getByRole('button', { name: 'Claim' })).toBeInTheDocument();
    expect(
      within(card).getByText('Check in streak for 7 days and earn a Lucky Draw ticket.'),
    ).toBeInTheDocument();
  });

  it('sizes the tiles from the screen width less the margins and a gap per day, four to a width', async () => {
    const { card } = await openCard();
    // The card is 20 narrower than the screen, so adding 20 to its width gives the screen width
    // back.
    const screenWidth = parseFloat(card.style.width) + 20;
    const unit = (screenWidth - 20 - 10 * 7) / 4;
    const tile = card.querySelector<HTMLElement>('.rw-tile')!;
    // The numbers are compared exactly, so the arithmetic here must keep the same form as in the
    // card and the tile. A screen of 1024 gives a unit of (1024 - 20 - 70) / 4 = 233.5, and so a
    // tile of 186.8 by 373.6.
    expect([parseFloat(tile.style.width), parseFloat(tile.style.height)]).toEqual([unit * 0.8, unit * 1.6]);
  });

  it('marks a day not claimed before today as missed, with a cross', async () => {
    // Day 3 is the only day below today's place, 5, that is left unclaimed; it is found at
    // position 2 of the zero-based list.
    await sandboxControl('api/rewards/streak', { today: 5, claimed: [1, 2, 4] });
    const { card } = await openCard();
    expect(tiles(card)[2]).toEqual(['missed', 'Day 3']);
    const missed = card.querySelector('[data-state="missed"]') as HTMLElement;
    expect(within(missed).getByText('Missed')).toBeInTheDocument();
    expect(missed.querySelector('.rw-tile-cross')).not.toBeNull();
  });

  it("shows the day at today's place that the reply does not mark as today as the current one", async () => {
    // Only the third day is replaced, so today's place stays 3. With both flags false and an index
    // equal to that place, the day passes every earlier test and ends as 'current'.
    await fault('getCheckInAndEarnInfo', {
      member: {
        path: 'data.dataset.2',
        value: {
          index: 3,
          is_today: false,
          item_id: 1,
          item_name: 'Silver',
          item_amount: 10,
          is_claimed: false,
        },
      },
    });
    const { card } = await openCard();
    expect(tiles(card)[2]).toEqual(['current', 'Day 3']);
    const current = card.querySelector('[data-state="current"]') as HTMLElement;
    // Neither dimmed nor locked, and not accented as a claimed day or today.
    expect(current.querySelector('[data-mark="check"]')).not.toBeNull();
    expect(current.querySelector('.rw-tile-body[data-dimmed]')).toBeNull();
    expect(current.querySelector('.rw-tile-label[data-accent]')).toBeNull();
  });

  // The text follows the day's name and the picture follows its item id, independently. The first
  // case therefore shows "Spin" beside a silver coin and ignores the amount of 100, while the
  // second shows the amount beside the wheel.
  it.each([
    ['spin wheel in any case shows "Spin" whatever the amount', 'SPIN Wheel', 1, 'Spin', 'silver_coin'],
    ['a kind other than coins shows the wheel picture under another name', 'Bonus', 3, '100', 'spin_wheel'],
  ])('a day named %s', async (_case, name, itemId, text, picture) => {
    await fault('getCheckInAndEarnInfo', {
      member: {
        path: 'data.dataset.0',
        value: {
          index: 1,
          is_today: false,
          item_id: itemId,
          item_name: name,
          item_amount: 100,
          is_claimed: true,
        },
      },
    });
    const { card } = await openCard();
    const first = within(card).getAllByRole('listitem')[0] as HTMLElement;
    expect(first.querySelector('.rw-tile-amount')?.textContent).toBe(text);
    // The sources of all images in the tile are joined, so the check does not depend on how many
    // img elements a thumbnail renders.
    expect([...first.querySelectorAll('img')].map((img) => img.getAttribute('src')).join(' ')).toContain(
      picture,
    );
  });

  it('shows no tiles for an empty streak, and the note instead of the button once today is claimed', async () => {
    await sandboxControl('api/rewards/streak', { claimed: [1, 2, 3] });
    await fault('getCheckInAndEarnInfo', { member: { path: 'data.dataset', value: [] } });
    const { card } = await openCard();
    expect(within(card).queryAllByRole('listitem')).toHaveLength(0);
    // No day matched today, so the claim stays as it started: claimed.
    expect(
      within(card).getByText('You’ve check-in today. Please come back again tomorrow.'),
    ).toBeInTheDocument();
    // The tiles hold no buttons, so finding none in the card proves that the note has replaced the
    // claim button.
    expect(within(card).queryByRole('button')).toBeNull();
    expect(
      within(card).getByText('Check in streak for 7 days and earn a Lucky Draw ticket.'),
    ).toBeInTheDocument();
  });

  it('claims today: the card closes and the reward shows; its button leads to the lucky-draw tickets', async () => {
    const { card, user, models } = await openCard();
    // Starts on the other tab, so that the last check of this test can see the button change it.
    models.get(LuckyDrawState).setTab(LuckyDrawTab.yourPrize);
    // Holding the claim's reply back leaves time to see the busy button and to try a second tap
    // and the back action.
    await fault('checkinClaim', { delayMs: 200 });
    await user.click(within(card).getByRole('button', { name: 'Claim' }));
    expect(within(card).getByRole('button', { name: 'Claim' })).toHaveAttribute('aria-busy', 'true');
    // Neither a second tap nor the back action does anything while the claim runs.
    await user.click(within(card).getByRole('button', { name: 'Claim' }));
    // The card accepts the back action only while the model's status is not 'loading', so this one
    // must leave it open.
    await popState();
    const popup = await screen.findByRole('dialog', { name: 'Reward' });
    expect(screen.queryByRole('dialog', { name: 'Daily check-in' })).toBeNull();
    // One recorded request proves that the second tap sent nothing.
    expect(await sandboxRequests('/api/checkinClaim')).toHaveLength(1);
    expect(within(popup).getByText('You have received 200 Silver Coins.')).toBeInTheDocument();
    expect(within(popup).getByText('Yay!')).toBeInTheDocument();
    expect(
      within(popup).getByText('Check in 7 days in a row to earn a free Lucky Draw ticket.'),
    ).toBeInTheDocument();
    // Waits until the closed card's entry is gone and the popup is the one dialog left in the
    // navigator.
    await waitFor(() => {
      expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    });
    expect(models.get(CheckInState).todayClaimed).toBe(true);
    await user.click(within(popup).getByRole('button', { name: 'Join Lucky Draw' }));
    expect(screen.queryByRole('dialog', { name: 'Reward' })).toBeNull();
    expect(models.get(LuckyDrawState).tab).toBe(LuckyDrawTab.theTicket);
  });

  it('closes on the back action while no claim runs', async () => {
    await openCard();
    await popState();
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Daily check-in' })).toBeNull();
    });
  });
});

describe('the reward result', () => {
  // Shows the popup without any claim. The information is set before rendering because the popup
  // stays empty while it is undefined; its content does not matter here.
  async function showResult(message: string, detail: string, autoClose = false) {
    services.models.get(CheckInState).checkInInfo = { status: 1 };
    const view = await renderView(<div>Page</div>, { services });
    const handle = view.show((h) => (
      <RewardResultPopup handle={h} message={message} detail={detail} autoClose={autoClose} />
    ));
    return { ...view, handle, popup: screen.getByRole('dialog', { name: 'Reward' }) };
  }

  // The columns are the case, the message, the detail, the coin pictured, the button's label and
  // whether the detail is shown. Silver shows the detail whatever it says; otherwise it needs both
  // "free" and "ticket", so "a ticket" stays hidden and "Free Ticket!" appears.
  it.each([
    [
      'ten Silver Coins',
      'You have received 10 Silver Coins.',
      'anything',
      'Silver coin',
      'Join Lucky Draw',
      true,
    ],
    [
      'gold coins, detail without a free ticket',
      'You won 5 gold coins',
      'a ticket',
      'Gold coin',
      'Redeem Your Reward',
      false,
    ],
    [
      'gold coins, detail with a free ticket',
      'You won 5 Gold Coins',
      'Free Ticket!',
      'Gold coin',
      'Redeem Your Reward',
      true,
    ],
    ['neither coin', 'Better luck next time!', 'free ticket', undefined, 'Redeem Your Reward', true],
    ['an empty message', '', '', undefined, 'Redeem Your Reward', false],
  ])('for a message naming %s', async (_case, message, detail, coin, button, detailShown) => {
    const { popup } = await showResult(message, detail);
    expect(within(popup).queryByRole('img', { name: 'Silver coin' }) !== null).toBe(coin === 'Silver coin');
    expect(within(popup).queryByRole('img', { name: 'Gold coin' }) !== null).toBe(coin === 'Gold coin');
    expect(within(popup).queryByText('Yay!') !== null).toBe(coin !== undefined);
    // The redeem panel is the fallback for everything but silver, so it is expected for messages
    // that name no coin as well.
    expect(within(popup).queryByText('Redeem prize by Gold coins') !== null).toBe(coin !== 'Silver coin');
    expect(within(popup).getByRole('button', { name: button })).toBeInTheDocument();
    expect(popup.querySelector('.rw-result-detail') !== null).toBe(detailShown);
    expect(popup.querySelector('.rw-result-message')?.textContent).toBe(message);
    expect(popup.querySelector('.rw-result-note')?.textContent).toBe(
      'Come back and check-in again tomorrow.',
    );
  });

  it.each([
    ['Join Lucky Draw', 'You have received 10 Silver Coins.', LuckyDrawTab.theTicket],
    ['Redeem Your Reward', 'You won 5 Gold Coins', LuckyDrawTab.yourPrize],
  ])(
    '"%s" closes the popup, and only for silver coins opens the ticket tab',
    async (button, message, tab) => {
      // Both rows start on the prize tab: silver has to move it to the tickets, and gold has to
      // leave it as it is.
      services.models.get(LuckyDrawState).setTab(LuckyDrawTab.yourPrize);
      const { handle, user, popup } = await showResult(message, '');
      await user.click(within(popup).getByRole('button', { name: button }));
      expect(handle.isOpen).toBe(false);
      expect(services.models.get(LuckyDrawState).tab).toBe(tab);
    },
  );

  it('is empty until the check-in information is there', async () => {
    const view = await renderView(<div>Page</div>, { services });
    view.show((h) => <RewardResultPopup handle={h} message="5 Gold Coins" detail="" autoClose={false} />);
    expect(screen.queryByRole('dialog', { name: 'Reward' })).toBeNull();
    // The popup is already open when the information arrives; the model's notification is what
    // makes it draw.
    act(() => {
      const model = services.models.get(CheckInState);
      model.checkInInfo = { status: 1 };
      model.notifyListeners();
    });
    expect(screen.getByRole('dialog', { name: 'Reward' })).toBeInTheDocument();
  });

  it('closes itself 3 s after it is drawn; a press before that closes it once and nothing else', async () => {
    const { handle, scheduler, user, popup, show } = await showResult('5 Gold Coins', '', true);
    const below = handle;
    await waitFor(() => {
      // Exactly one closing timer may be waiting. It appears only after the popup has been drawn,
      // hence the wait.
      expect(scheduler.pending).toEqual([RESULT_CLOSE_DELAY_MS]);
    });
    act(() => {
      scheduler.advance(RESULT_CLOSE_DELAY_MS);
    });
    expect(below.isOpen).toBe(false);

    // This dialog lies under the second popup as a witness: if the timer outlived the press and
    // closed whatever was on top, this one would be lost.
    const other = show(() => <p>Other dialog</p>);
    const second = show((h) => <RewardResultPopup handle={h} message="5 Gold Coins" detail="" autoClose />);
    await waitFor(() => {
      expect(scheduler.pending).toEqual([RESULT_CLOSE_DELAY_MS]);
    });
    await user.click(
      within(screen.getByRole('dialog', { name: 'Reward' })).getByRole('button', {
        name: 'Redeem Your Reward',
      }),
    );
    expect(second.isOpen).toBe(false);
    // Runs out the whole delay after the press, when a timer still waiting would fire.
    act(() => {
      scheduler.advance(RESULT_CLOSE_DELAY_MS);
    });
    expect(other.isOpen).toBe(true);
    expect(popup).not.toBeInTheDocument();
  });
});
