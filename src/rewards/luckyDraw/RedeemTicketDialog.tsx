/*
 * Draws the redeem dialog from the offer held in LuckyDrawState: either the balance and the coins
 * still missing, or a stepper with Cancel and Redeem. The stepper writes the chosen quantity into
 * the model, and the redeem callback is not given it as an argument, so the model is what carries
 * the number from one to the other. While the model's redeemStatus is 'loading', closing is held
 * back and the Redeem button shows its loader.
 */
import { mdiClose, mdiSwapHorizontal } from '@mdi/js';
import { LuckyDrawState, useModel, useServices, type DialogHandle } from '@/core';
import { DotsLoader, MdiIcon, NetworkImage, useScreenSize } from '@/ui';
import { rewardsImage, useRewardsVariables } from '../colours';
import { titleCaseWords } from '../records';
import type { RewardsContext } from '../requests';
import { RewardsButton, TicketIconBadge } from '../views/RewardsViews';
import { useBackCloses } from '../views/useBackCloses';
import {
  availableClaim,
  balanceOfKindText,
  claimCoinKind,
  coinKindName,
  neededCoinsText,
  type CoinKind,
} from './luckyDrawValues';
import { QuantityStepper } from './QuantityStepper';
import '../rewards.css';

/**
 * Typed by CoinKind, so a new kind of coin does not compile until it has an image here. The paths
 * are relative; CoinBadge joins them to the static file host.
 */
const COIN_IMAGES: Record<CoinKind, string> = {
  silver: 'assets/imgs/rewards/silver_coin.webp?v=0.1',
  gold: 'assets/imgs/rewards/gold_coin.webp?v=0.1',
};

const GREY: readonly [number, number] = [0xff757575, 0xff616161];
const BLUE_VIOLET: readonly [number, number] = [0xff1e63e9, 0xff7b1fe0];
const whiteBold = { color: '#fff', fontWeight: 700, fontSize: 14 } as const;

function CoinBadge({ kind }: { kind: CoinKind }) {
  const services = useServices();
  return (
    <span className="rw-coin-badge">
      <NetworkImage
        src={rewardsImage(services.settings.staticFileHost, COIN_IMAGES[kind])}
        alt={kind === 'silver' ? 'Silver coin' : 'Gold coin'}
        fit="contain"
        width={22}
        height={22}
      />
    </span>
  );
}

/** The dialog that turns coins into lucky-draw tickets, or says how many coins are still needed. */
export function RedeemTicketDialog({
  handle,
  redeem,
}: {
  handle: DialogHandle;
  /** Sends the chosen number of tickets (the lucky draw's redemption). */
  redeem: (context: RewardsContext) => Promise<void>;
}) {
  const services = useServices();
  const model = useModel(LuckyDrawState);
  const screen = useScreenSize();
  const variables = useRewardsVariables();
  // The status turns to 'loading' as soon as a redemption starts and goes back to 'ideal' whether
  // it succeeds or fails, which frees the buttons for another try.
  const busy = model.redeemStatus === 'loading';
  // The back action may close the dialog only while no redemption runs.
  useBackCloses(handle, !busy);
  const claim = availableClaim(model);
  // The box is lower when there is nothing to claim. On a screen 800 high, a claim of 4 gives a
  // minimum of 280 and a claim of 0 gives 200; the card's own minimums are then 266 and 190. They
  // are minimums, so longer content can still stretch the box.
  const boxHeight = screen.height * (claim !== 0 ? 0.35 : 0.25);
  const kind = claimCoinKind(model);
  // Cancel and the cross both come through here. During a redemption they do nothing, since a
  // successful one closes the dialog itself through the same handle.
  const close = () => {
    if (!busy) handle.close();
  };
  return (
    <div className="rw-dialog-layer" style={variables}>
      <div className="rw-dialog-blur" aria-hidden="true" />
      <section
        className="rw-redeem"
        role="dialog"
        aria-modal="true"
        aria-label="Redeem Lucky Draw Ticket"
        data-testid="redeem-dialog"
        style={{ width: screen.width - 20, minHeight: boxHeight }}
      >
        {/* The card fills the lower 95 % of the box (a percentage of a box sized only by its minimum
            would resolve to nothing, so the card's share is worked out here). */}
        <div className="rw-redeem-card" style={{ minHeight: boxHeight * 0.95 }}>
          <h2 className="rw-redeem-title">Redeem Lucky Draw Ticket</h2>
          {claim < 1 ? (
            <div className="rw-redeem-body">
              <CoinBadge kind={kind} />
              <strong className="rw-redeem-balance">
                {balanceOfKindText(model)} {titleCaseWords(coinKindName(kind))}
              </strong>
              <p className="rw-redeem-needed">
                {'You need '}
                {neededCoinsText(model)} {coinKindName(kind)}
                {' more to get a Lucky Draw ticket.'}
              </p>
            </div>
          ) : (
            <div className="rw-redeem-body">
              <div className="rw-redeem-exchange" aria-hidden="true">
                <CoinBadge kind={kind} />
                <MdiIcon path={mdiSwapHorizontal} size={20} colour="#fff" />
                <TicketIconBadge diameter={28} />
              </div>
              <strong className="rw-redeem-max">You&apos;ve max {claim} tickets to redeem</strong>
              <QuantityStepper
                maximum={claim}
                minimum={1}
                initialValue={claim}
                onChange={(value) => {
                  // This is the quantity the redemption sends. The model already holds the most
                  // tickets allowed when the dialog opens, the same number the stepper starts at,
                  // so a player who never touches the stepper redeems them all.
                  model.setClaimQuantity(value);
                }}
              />
              <div className="rw-redeem-buttons">
                <RewardsButton
                  label="Cancel"
                  width={120}
                  colours={GREY}
                  labelStyle={whiteBold}
                  onTap={close}
                />
                <RewardsButton
                  label="Redeem"
                  width={120}
                  colours={BLUE_VIOLET}
                  labelStyle={whiteBold}
                  busy={busy}
                  busyView={<DotsLoader colour="#fff" />}
                  onTap={() => {
                    // The value of busy belongs to the last render, so two taps before the next
                    // one can both get past this check. The redemption's own check of the running
                    // status still lets only one request out.
                    if (busy) return;
                    // Being mounted is answered by the handle: the redemption treats its view as
                    // present for as long as the dialog is open.
                    void redeem({ services, dialog: handle, isMounted: () => handle.isOpen });
                  }}
                />
              </div>
            </div>
          )}
        </div>
        <button type="button" className="rw-redeem-close" aria-label="Close" onClick={close}>
          <MdiIcon path={mdiClose} size={20} colour="#000" />
        </button>
      </section>
    </div>
  );
}
