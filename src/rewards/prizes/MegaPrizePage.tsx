/*
 * Shows the player's gold coins, lets them be spent on prizes, and lists earlier redemptions. The
 * model's `tab` picks one of three bodies; the tab bar reaches two of them, and a link in the coin
 * header reaches the how-to view. The prize and redemption views each create a view state that
 * requests their data after the first frame; the reply lands in `PrizeState`, and `useModel` draws
 * the view again. A redemption runs from a card's button through a confirmation dialog to the
 * prize view's state, which sends the claim and later reloads the prizes.
 */
import { mdiArrowLeft, mdiArrowRightBold } from '@mdi/js';
import { useCallback } from 'react';
import {
  PrizeState,
  PrizeTab,
  useBackHandler,
  useModel,
  useServices,
  useViewState,
  type HostedPageProps,
  type MegaPrizeItem,
} from '@/core';
import { MdiIcon, NetworkImage, ThumbnailImage, useScreenSize } from '@/ui';
import { rewardsImage, useRewardsVariables } from '../colours';
import type { RewardsContext } from '../requests';
import { PrizeHistoryRow, PrizeListKind } from '../views/PrizeHistoryRow';
import { RewardTabs } from '../views/RewardTabs';
import { EmptyPrizeMessage, GiftBadge, RewardsButton } from '../views/RewardsViews';
import { availablePrizes, backLeavesPage, fullyRedeemedPrizes, goldCoinCount } from './prizeActions';
import { MegaPrizePageState } from './MegaPrizePageState';
import { PrizeListTabState } from './PrizeListTabState';
import { RedemptionTabState } from './RedemptionTabState';
import '../rewards.css';
import '../checkIn/daily.css';

/**
 * The how-to view is left out, so it gets no button of its own in the tab bar.
 */
const TABS = [PrizeTab.thePrize, PrizeTab.redemption] as const;

/** Gold coins, the prizes they buy, how to earn them, and the prizes redeemed. */
export function MegaPrizePage(_props: HostedPageProps) {
  const services = useServices();
  // Created for its effect alone: its start puts the model back on "The Prize" and drops both
  // stored replies, so a reopened page does not show the last visit's data.
  useViewState(() => new MegaPrizePageState(services));
  const model = useModel(PrizeState);
  const variables = useRewardsVariables();
  // Returning true means the back action was used up here; false lets it leave the page. From the
  // how-to view the first back selects "The Prize" and the second leaves, while from "Redemption"
  // the first one already leaves.
  useBackHandler(
    useCallback(() => {
      // Reads the model at the time of the back action, so the callback needs no dependency on the
      // rendered tab and stays the same between renders.
      const prizes = services.models.get(PrizeState);
      if (backLeavesPage(prizes)) return false;
      prizes.setTab(PrizeTab.thePrize);
      return true;
    }, [services]),
  );
  // The how-to view has no tab button, so "The Prize", where its link sits, stays marked as
  // selected.
  const selected = model.tab === PrizeTab.howToGetGold ? PrizeTab.thePrize : model.tab;
  return (
    <div className="rw-page" style={variables} data-testid="mega-prize-page">
      <RewardTabs
        label="Mega prize"
        tabs={TABS}
        selected={selected}
        giftTab={PrizeTab.redemption}
        height={25}
        giftGap={10}
        onSelect={(tab) => {
          model.setTab(tab);
        }}
      >
        <TabBody key={model.tab} tab={model.tab} />
      </RewardTabs>
    </div>
  );
}

/**
 * A change of tab unmounts the old view and mounts a new one, with a new view state. That is why
 * each return to "The Prize" or "Redemption" requests its data again. A tab value added to
 * `PrizeTab` needs a case here, or nothing is returned for it.
 */
function TabBody({ tab }: { tab: PrizeTab }) {
  switch (tab) {
    case PrizeTab.thePrize:
      return <PrizeListTab />;
    case PrizeTab.redemption:
      return <RedemptionTab />;
    case PrizeTab.howToGetGold:
      return <HowToGetGoldView />;
  }
}

function PrizeListTab() {
  const services = useServices();
  const state = useViewState(() => new PrizeListTabState(services));
  const model = useModel(PrizeState);
  // No reply is stored during the first load, or after it has failed, and the view stays blank. On
  // a return from another tab the earlier reply is still in the model, so the old coins and prizes
  // show while the new request runs. A reply without data does pass this check and shows 0 coins.
  if (model.megaPrizeInfo === undefined) return null;
  return (
    <div className="rw-mega">
      <GoldCoinHeader
        onHowTo={() => {
          model.setTab(PrizeTab.howToGetGold);
        }}
      />
      <MegaPrizeLists
        context={state.context}
        onRedeem={(id) => {
          state.redeem(id);
        }}
      />
    </div>
  );
}

/** The player's gold coins, and the link to how they are earned. */
function GoldCoinHeader({ onHowTo }: { onHowTo: () => void }) {
  const services = useServices();
  const model = useModel(PrizeState);
  return (
    <section className="rw-gold-header" aria-label="Gold Coins">
      <span className="rw-gold-title">Redeem fabulous prizes with Gold Coins</span>
      <div className="rw-gold-exchange" aria-hidden="true">
        <span className="rw-coin-badge rw-gold-badge">
          <ThumbnailImage
            path={rewardsImage(services.settings.staticFileHost, 'assets/imgs/rewards/gold_coin.webp?v=0.1')}
            width={22}
            height={22}
            fit="contain"
          />
        </span>
        <MdiIcon path={mdiArrowRightBold} size={18} colour="#fff" />
        <GiftBadge />
      </div>
      <span className="rw-gold-youve">You&apos;ve</span>
      <strong className="rw-gold-count" data-testid="gold-coin-count">
        {String(goldCoinCount(model))}
      </strong>
      <strong>Gold Coins</strong>
      <button type="button" className="rw-gold-link" onClick={onHowTo}>
        How to Get Gold Coins
      </button>
    </section>
  );
}

/**
 * Both lists fall back to an empty array, and an empty one drops its whole section, heading
 * included. The two sections share the same `confirm`, so one rule decides which taps may lead to
 * a redemption.
 */
function MegaPrizeLists({
  context,
  onRedeem,
}: {
  context: RewardsContext;
  onRedeem: (prizeId: number) => void;
}) {
  const services = context.services;
  const model = useModel(PrizeState);
  const available = availablePrizes(model);
  const redeemed = fullyRedeemedPrizes(model);
  const confirm = (prize: MegaPrizeItem) => {
    // The grey button can still be tapped, so this check is what stops it. The flag must be
    // exactly true: a prize without the flag, or without an id to claim, opens no dialog.
    if (prize.redeemable !== true || prize.prize_id === undefined) return;
    // Kept apart from the prize so that the later callback holds a plain number, the id of the
    // prize that was tapped, even if the lists are reloaded meanwhile.
    const prizeId = prize.prize_id;
    // `onConfirm` refers to `handle`, which is assigned only when this call returns; that works
    // because the callback runs on a later tap.
    const handle = services.dialogs.showTypedAlert({
      kind: 'info',
      title: 'CONFIRM REDEEM',
      message: `Are you sure to redeem ${prize.prize_name ?? ''}`,
      // Nothing has been sent before "Okay", so cancelling has nothing to undo.
      onCancel: () => undefined,
      onConfirm: () => {
        // A double tap can call this twice. The first call closes the dialog, and the second finds
        // it closed and returns, which keeps it to one claim per confirmation.
        if (!handle.isOpen) return;
        // Closed before the claim starts, so the loading overlay does not open on top of the
        // confirmation.
        handle.close();
        onRedeem(prizeId);
      },
    });
  };
  return (
    <div className="rw-mega-lists">
      <NetworkImage
        src={rewardsImage(
          services.settings.staticFileHost,
          'assets/imgs/rewards/loyalty_mega_prize.webp?v=0.1',
        )}
        alt="Loyalty Mega Prize"
        fit="contain"
      />
      {available.length > 0 ? (
        <PrizeSection title="Available Prizes" prizes={available} onRedeem={confirm} />
      ) : null}
      {redeemed.length > 0 ? (
        <PrizeSection title="Fully Redeemed Prizes" prizes={redeemed} onRedeem={confirm} />
      ) : null}
    </div>
  );
}

const ORANGE_REDEEM: readonly [number, number] = [0xfffd5024, 0xfff66c27];

/**
 * Used whenever `redeemable` is not exactly true, the same test that `confirm` makes, so the
 * colour and the effect of a tap agree.
 */
const GREY_REDEEM: readonly [number, number] = [0xff898989, 0xff898989];

/**
 * Draws the cards of one list and passes a tapped prize up without judging it. Missing fields do
 * not break a card: no image leaves the picture out, no price reads "0 Gold Coins", and no id
 * falls back to a key such as "prize-2", which cannot clash with a numeric id.
 */
function PrizeSection({
  title,
  prizes,
  onRedeem,
}: {
  title: string;
  prizes: MegaPrizeItem[];
  onRedeem: (prize: MegaPrizeItem) => void;
}) {
  // A card is at least 30% of the screen's height: 240 px on a screen 800 px high. It may grow
  // beyond that with its content.
  const screen = useScreenSize();
  return (
    <section className="rw-prize-section" aria-label={title}>
      <h2 className="rw-prize-section-title">{title}</h2>
      <div className="rw-prize-cards">
        {prizes.map((prize, index) => (
          <article
            key={prize.prize_id ?? `prize-${String(index)}`}
            className="rw-prize-card"
            style={{ minHeight: screen.height * 0.3 }}
          >
            {prize.prize_image === undefined ? null : (
              <NetworkImage src={prize.prize_image} alt={prize.prize_name ?? ''} fit="contain" height={80} />
            )}
            <strong className="rw-prize-name">{prize.prize_name ?? ''}</strong>
            <span className="rw-prize-price">{`${String(prize.gold_coin ?? 0)} Gold Coins`}</span>
            <span className="rw-prize-spacer" />
            <RewardsButton
              label="Redeem"
              width={90}
              colours={prize.redeemable === true ? ORANGE_REDEEM : GREY_REDEEM}
              labelStyle={{
                color:
                  prize.redeemable === true ? 'var(--rw-prize-redeem-text)' : 'var(--rw-prize-grey-text)',
                fontWeight: 700,
                fontSize: 14,
              }}
              onTap={() => {
                onRedeem(prize);
              }}
            />
          </article>
        ))}
      </div>
    </section>
  );
}

/**
 * The labels also serve as React keys, so they must stay distinct.
 */
const GET_GOLD_METHODS = [
  {
    label: 'Method 1',
    title: '1. Streak & Earn',
    description: 'Check in streak for days to earn Gold coins.',
  },
  {
    label: 'Method 2',
    title: '2. Spin the wheel',
    description: 'Spin the wheel on the spin-wheel days of your check-in streak to win Gold coins.',
  },
] as const;

/**
 * Fixed text that requests nothing. Its "Back" button and the page's back handler set the same
 * tab, and either way the prize view is mounted afresh and loads again.
 */
function HowToGetGoldView() {
  const services = useServices();
  const model = useModel(PrizeState);
  return (
    <section className="rw-how-gold" aria-label="How to Get Gold Coins">
      <button
        type="button"
        className="rw-how-gold-back"
        onClick={() => {
          model.setTab(PrizeTab.thePrize);
        }}
      >
        <MdiIcon path={mdiArrowLeft} size={20} />
        <strong>Back</strong>
      </button>
      <ThumbnailImage
        path={rewardsImage(services.settings.staticFileHost, 'assets/imgs/rewards/gold_coin.webp?v=0.1')}
        width={80}
        fit="contain"
        alt="Gold coin"
      />
      {GET_GOLD_METHODS.map((method) => (
        <article key={method.label} className="rw-how-gold-method">
          <strong className="rw-how-gold-label">{method.label}</strong>
          <div className="rw-how-gold-box">
            <strong>{method.title}</strong>
            <p>{method.description}</p>
          </div>
        </article>
      ))}
    </section>
  );
}

/**
 * Keeps "no answer yet" apart from "no redemptions". Without a stored reply nothing is drawn, so
 * the empty message cannot appear while the first request is still running.
 */
function RedemptionTab() {
  const services = useServices();
  useViewState(() => new RedemptionTabState(services));
  const model = useModel(PrizeState);
  const reply = model.myMegaPrizes;
  if (reply === undefined) return null;
  // A reply without data counts as an empty list and shows the message.
  const records = reply.data ?? [];
  return (
    <section className="rw-redemptions" aria-label="Redemption">
      {records.length > 0 ? (
        records.map((record, index) => (
          <PrizeHistoryRow
            key={record.unique_id ?? `redemption-${String(index)}`}
            record={record}
            kind={PrizeListKind.megaPrizeRedemptionList}
          />
        ))
      ) : (
        <EmptyPrizeMessage text="You haven’t win any prize yet." />
      )}
    </section>
  );
}
