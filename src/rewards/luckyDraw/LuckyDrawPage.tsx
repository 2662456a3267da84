/*
 * Draws the lucky-draw page as a strip of tabs over one of three bodies: the player's tickets with
 * the prize tiers, the steps for winning, or the prizes already won. The selected tab lives in the
 * shared LuckyDrawState model, so the strip, the page reset and the button under the steps all act
 * on one value. The ticket and prize tabs start their requests through their view states; the
 * replies land in the models, and the components read them back with useModel, drawing nothing
 * while the reply is undefined.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  LuckyDrawState,
  LuckyDrawTab,
  RewardsOverviewState,
  SessionState,
  useModel,
  useServices,
  useViewState,
  type AppServices,
  type HostedPageProps,
  type LuckyDrawPrize,
} from '@/core';
import { DashedDivider, NetworkImage, ThumbnailImage } from '@/ui';
import { rewardsImage, useRewardsColours, useRewardsVariables } from '../colours';
import { EmptyPrizeMessage, RewardsButton, TicketIconBadge, TicketShapeCard } from '../views/RewardsViews';
import { PrizeHistoryRow, PrizeListKind } from '../views/PrizeHistoryRow';
import { RewardTabs } from '../views/RewardTabs';
import { openCheckInCard } from './checkInEntry';
import { loadClaimableTicket } from './luckyDrawActions';
import { LuckyDrawPageState, TicketTabState, YourPrizeTabState } from './LuckyDrawPageState';
import { ticketCount } from './luckyDrawValues';
import '../rewards.css';

/**
 * The order here is the order handed to the tab strip. The first entry is also the tab the page
 * reset selects.
 */
const TABS = [LuckyDrawTab.theTicket, LuckyDrawTab.howToWin, LuckyDrawTab.yourPrize] as const;

const buttonLabel = { fontWeight: 700, color: 'var(--rw-orange-text)', fontSize: 12 } as const;

/**
 * Keyed by prize_type_id. An id outside 1 to 3 gives undefined at run time although the type says
 * string, and PrizeTierCard relies on that to skip the tier.
 */
const TIER_BANNERS: Readonly<Record<number, string>> = {
  1: 'assets/imgs/rewards/grand_prize.webp',
  2: 'assets/imgs/rewards/special_prize.webp',
  3: 'assets/imgs/rewards/consolation_prize.webp',
};

/** The lucky-draw page: the tab selector and the selected tab. */
export function LuckyDrawPage(_props: HostedPageProps) {
  const services = useServices();
  // Called only for its start, which resets the draw's model. The returned state is not kept,
  // because everything the page shows is read from LuckyDrawState.
  useViewState(() => new LuckyDrawPageState(services));
  const model = useModel(LuckyDrawState);
  const variables = useRewardsVariables();
  return (
    <div className="rw-page" style={variables} data-testid="lucky-draw-page">
      <RewardTabs
        label="Lucky draw"
        tabs={TABS}
        selected={model.tab}
        giftTab={LuckyDrawTab.yourPrize}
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
 * The cases match the entries of TABS, so a tab added there needs its own case here to have a
 * body. The page also keys this component by the tab, so a change of tab mounts a fresh body
 * instead of reusing the old one.
 */
function TabBody({ tab }: { tab: LuckyDrawTab }) {
  switch (tab) {
    case LuckyDrawTab.theTicket:
      return <TicketTab />;
    case LuckyDrawTab.howToWin:
      return <HowToWinTab />;
    case LuckyDrawTab.yourPrize:
      return <YourPrizeTab />;
  }
}

function TicketTab() {
  const services = useServices();
  // Asks for the draw and the balance. The replies reach this component through the model below,
  // not through the returned state.
  useViewState(() => new TicketTabState(services));
  const model = useModel(LuckyDrawState);
  // The notches sit on the dashed line that parts the ticket from the prizes.
  const [notch, setNotch] = useState(150);
  const ticket = useRef<HTMLElement>(null);
  // Only the change from no draw to a draw matters to the effect below; replacing one draw with
  // another leaves this true and does not measure again.
  const shown = model.drawInfo !== undefined;
  // A layout effect runs before the browser paints, so the card is not seen with its notches at
  // the starting 150 and then moved. A ticket section 180 pixels high puts them at 180. While
  // there is no draw the ref is null, the height counts as 0 and the starting value stays.
  useLayoutEffect(() => {
    const height = ticket.current?.offsetHeight ?? 0;
    if (height > 0) setNotch(height);
  }, [shown]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a draw.
  if (model.drawInfo === undefined) return null;
  return (
    <TicketShapeCard notchHeight={notch}>
      <TicketCard sectionRef={ticket} />
      <PrizeTierPanel prizes={model.drawInfo.data} staticFileHost={services.settings.staticFileHost} />
    </TicketShapeCard>
  );
}

/**
 * The parent measures this section through sectionRef to place the notches. The dashed divider is
 * therefore the last child: the section's height then ends at that line. Anything added below the
 * divider would push the notches away from it.
 */
function TicketCard({ sectionRef }: { sectionRef: RefObject<HTMLElement | null> }) {
  const model = useModel(LuckyDrawState);
  return (
    <section ref={sectionRef} className="rw-ticket" aria-label="Lucky Draw Tickets">
      <div className="rw-ticket-count">
        <TicketIconBadge diameter={30} />
        <span>You&apos;ve</span>
        <strong data-testid="ticket-count">{ticketCount(model)}</strong>
        <span>Lucky Draw Tickets</span>
      </div>
      <div className="rw-ticket-sources">
        <span>Get More Ticket by</span>
        <TicketSourceButtons />
      </div>
      <DashedDivider height={3} colour={0xffffffff} />
    </section>
  );
}

/**
 * Tiers are drawn in the order the reply lists them. One without an id is keyed by its position,
 * such as tier-2 for the third.
 */
function PrizeTierPanel({ prizes, staticFileHost }: { prizes: LuckyDrawPrize[]; staticFileHost: string }) {
  return (
    <section className="rw-tiers" aria-label="Prizes">
      <span className="rw-tiers-banner">
        <NetworkImage
          src={rewardsImage(staticFileHost, 'assets/imgs/rewards/lucky_draw.webp?v=0.1')}
          alt="Lucky Draw"
          fit="contain"
          height={50}
        />
      </span>
      {prizes.map((prize, index) => (
        <PrizeTierCard
          key={prize.id ?? `tier-${String(index)}`}
          prize={prize}
          staticFileHost={staticFileHost}
        />
      ))}
    </section>
  );
}

function PrizeTierCard({ prize, staticFileHost }: { prize: LuckyDrawPrize; staticFileHost: string }) {
  // A missing type becomes 0, which has no banner, so such a prize is left out just like one of an
  // unknown type. Type 2 finds the special prize banner; type 4 finds none.
  const banner = TIER_BANNERS[prize.prize_type_id ?? 0];
  // A tier needs its banner, its picture and its name; one without them is not drawn.
  if (banner === undefined || prize.prize_image === undefined || prize.prize_name === undefined) return null;
  return (
    <article className="rw-tier" data-tier={prize.prize_type_id}>
      <NetworkImage src={rewardsImage(staticFileHost, banner)} alt="" fit="contain" height={40} />
      <span className="rw-tier-picture">
        <NetworkImage src={prize.prize_image} alt={prize.prize_name} fit="cover" radius={10} />
        <span className="rw-tier-quantity">x{prize.quantity ?? 0}</span>
      </span>
      <strong className="rw-tier-name">{prize.prize_name}</strong>
    </article>
  );
}

/** "Redeem with Coins", "OR", "Check In". */
function TicketSourceButtons() {
  // Shared by the ticket card and the first how-to-win step, so a change here shows on both tabs.
  const services = useServices();
  const colours = useRewardsColours();
  return (
    <div className="rw-sources">
      <RewardsButton
        label="Redeem with Coins"
        width={130}
        colours={[colours.orangeFrom, colours.orangeTo]}
        labelStyle={buttonLabel}
        onTap={() => {
          // Not awaited: the call itself opens the redeem dialog once a valid offer has arrived,
          // and the dialog reads that offer from the model.
          void loadClaimableTicket({ services });
        }}
      />
      <span>OR</span>
      <RewardsButton
        label="Check In"
        width={100}
        colours={[colours.orangeFrom, colours.orangeTo]}
        labelStyle={buttonLabel}
        onTap={() => {
          checkIn(services);
        }}
      />
    </div>
  );
}

function checkIn(services: AppServices): void {
  try {
    // The session is read at the tap, so a player who is not logged in gets no card. The imported
    // opener is a live binding: one installed after this module loaded is still the one called.
    if (services.models.get(SessionState).loggedIn) openCheckInCard(services);
  } catch {
    // Nothing on the way to the check-in card is worth a message.
  }
}

/**
 * A step whose text is undefined shows the ticket buttons in place of a paragraph. The titles
 * double as React keys, so they must stay distinct.
 */
const HOW_TO_WIN_STEPS = [
  { title: 'Get Lucky Draw Ticket by', text: undefined },
  { title: 'More Tickets, Higher Chances', text: 'The more tickets, the higher chances you win the prize.' },
  {
    title: 'Enter Lucky Draw',
    text: 'Join Lucky Draw automatically on last day of every month by holding ticket.',
  },
] as const;

function HowToWinTab() {
  const services = useServices();
  const colours = useRewardsColours();
  const model = useModel(LuckyDrawState);
  const host = services.settings.staticFileHost;
  return (
    <section className="rw-how" aria-label="How to Win">
      <h2 className="rw-how-header">
        <ThumbnailImage
          path={rewardsImage(host, 'assets/imgs/icons/three-yellow-stars-left-24x24.webp')}
          width={24}
          height={24}
        />
        How to Win
        <ThumbnailImage
          path={rewardsImage(host, 'assets/imgs/icons/three-yellow-stars-right-24x24.webp')}
          width={24}
          height={24}
        />
      </h2>
      {HOW_TO_WIN_STEPS.map((step, index) => (
        <article key={step.title} className="rw-how-step">
          <span className="rw-how-number">{index + 1}</span>
          <h3 className="rw-how-title">{step.title}</h3>
          {step.text === undefined ? <TicketSourceButtons /> : <p className="rw-how-text">{step.text}</p>}
        </article>
      ))}
      <RewardsButton
        label="View Your Prizes"
        width={140}
        colours={[colours.orangeFrom, colours.orangeTo]}
        labelStyle={buttonLabel}
        onTap={() => {
          // Changing the tab in the model redraws the page, which replaces this tab with the prize
          // tab; that tab then requests its list as it starts.
          model.setTab(LuckyDrawTab.yourPrize);
        }}
      />
      <p className="rw-how-note">**Your total number of ticket will be reset on first day of each month.</p>
    </section>
  );
}

function YourPrizeTab() {
  const services = useServices();
  useViewState(() => new YourPrizeTabState(services));
  const overview = useModel(RewardsOverviewState);
  // The list is kept in RewardsOverviewState, which the page reset is not given, so opening the
  // page does not clear it there.
  const reply = overview.myRewardPrizes;
  if (reply === undefined) return null;
  // An answer without data counts as an empty list and shows the message, while no answer at all
  // has already drawn nothing above.
  const records = reply.data ?? [];
  return (
    <section className="rw-prizes" aria-label="Your Prize">
      {records.length > 0 ? (
        <>
          <NetworkImage
            src={rewardsImage(services.settings.staticFileHost, 'assets/imgs/rewards/congrats.webp')}
            alt="Congratulations"
            fit="contain"
          />
          {records.map((record, index) => (
            <PrizeHistoryRow
              key={record.unique_id ?? `prize-${String(index)}`}
              record={record}
              kind={PrizeListKind.luckyDrawPrizeList}
            />
          ))}
        </>
      ) : (
        <EmptyPrizeMessage text="You haven’t win any prize yet." />
      )}
      <span className="rw-past-winner">View Past Winner</span>
    </section>
  );
}
