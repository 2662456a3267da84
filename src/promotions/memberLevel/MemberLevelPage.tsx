/*
 * Shows the player's level, the current and required figures, the scheme's levels and what the
 * next level offers. MemberLevelPageState loads the reply when the view starts; until there is
 * one, the page shows an indicator or a message with a retry button. Once a reply exists its texts
 * are placed as they come, with empty text for absent ones. The level badges measure themselves
 * after layout and scale their text to the picture behind it.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useServices, useTranslate, useViewState } from '@/core';
import { SmallActivityIndicator, useScreenSize } from '@/ui';
import { usePromotionColours } from '../colours';
import { MEMBER_LEVELS, levelBadgeImagePath } from './records';
import { MemberLevelPageState } from './MemberLevelPageState';
import '../promotions.css';
import './memberLevel.css';

/** A picture of the fixed image server. */
function useImageUrl(): (path: string) => string {
  const { settings } = useServices();
  // The slash is added here, so paths are passed without a leading one.
  return (path) => `${settings.staticFileHost}/${path}`;
}

/** The room the badge's text leaves free around it, on each side. */
const BADGE_INSET = 4;

/**
 * A level's badge: its background picture with the level name and a label over it, scaled to fit
 * within the picture. Until the picture has a size the text stands at its own size.
 */
function MemberLevelBadge({ levelName, label }: { levelName: string | undefined; label: string }) {
  const image = useImageUrl();
  const picture = useRef<HTMLImageElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // Undefined until the first successful measurement; the text then has neither the transform nor
  // the fitted class.
  const [scale, setScale] = useState<number>();
  // Without a level name only the label remains, after a space, over the picture that
  // levelBadgeImagePath falls back to.
  const text = `${levelName ?? ''} ${label}`;
  // Measures picture and text and stores the scale. It reads only refs and constants, so the empty
  // dependency list keeps it stable and the layout effect does not rerun on each render.
  const fit = useCallback(() => {
    const img = picture.current;
    const words = line.current;
    if (img === null || words === null) return;
    // The inset counts on both sides: a picture 100 wide and 24 high leaves 92 by 16 for the text.
    const width = img.clientWidth - 2 * BADGE_INSET;
    const height = img.clientHeight - 2 * BADGE_INSET;
    // Layout sizes, which a transform does not change.
    const natural = { width: words.offsetWidth, height: words.offsetHeight };
    // A picture that has not loaded may have no width yet, and a zero text size would make the
    // division meaningless. Leaving early keeps the scale as it was; the image's load event
    // measures again.
    if (width <= 0 || height <= 0 || natural.width === 0 || natural.height === 0) return;
    // The smaller ratio makes both directions fit. With 92 by 16 free, a text of 184 by 20 gives
    // 0.5 and 0.8, so 0.5 is taken. A ratio above 1 enlarges a small text.
    setScale(Math.min(width / natural.width, height / natural.height));
  }, []);
  // Measures before the browser paints, on mount and when the text changes. It cannot cover a
  // picture that arrives later, which is why the image also calls fit on load.
  useLayoutEffect(fit, [fit, text]);
  return (
    <span className="member-badge">
      <img ref={picture} src={image(levelBadgeImagePath(levelName))} alt="" height={24} onLoad={fit} />
      <span className={scale === undefined ? 'member-badge-text' : 'member-badge-text member-badge-fitted'}>
        <span ref={line} style={scale === undefined ? undefined : { transform: `scale(${String(scale)})` }}>
          {text}
        </span>
      </span>
    </span>
  );
}

/** The member level page. All figures are the server's texts; the page computes nothing. */
export function MemberLevelPage() {
  const services = useServices();
  const state = useViewState(() => new MemberLevelPageState(services));
  const translate = useTranslate();
  const colours = usePromotionColours();
  const screen = useScreenSize();
  const image = useImageUrl();

  // The missing reply decides, not the loading flag. A retry clears the failed flag, so the
  // message gives way to the indicator until the request ends.
  if (state.reply === undefined) {
    return (
      <div className="promo-page member-page" style={colours} data-testid="member-level-page">
        {state.failed ? (
          <div className="promo-message" role="alert">
            <p>{translate('requestFailed')}</p>
            <button type="button" className="promo-retry" onClick={() => void state.load()}>
              {translate('Retry')}
            </button>
          </div>
        ) : (
          <div className="member-centre">
            <SmallActivityIndicator />
          </div>
        )}
      </div>
    );
  }
  // Both parts are optional: a reply without data still draws the whole page, with blanks for its
  // figures.
  const player = state.reply.data?.player;
  const next = state.reply.data?.next_lvl;
  // Width of a left-hand label or a perk: a 400 wide screen gives 180.
  const half = screen.width / 2 - 20;
  // Each pair is a value and its label's translation key, in grid order. The key also serves as
  // the React key, so no key may appear twice. The parameter type limits the keys to what
  // translate accepts.
  const tiles: [string | undefined, Parameters<typeof translate>[0]][] = [
    [player?.current_deposit, 'currentDepositAmt'],
    [next?.deposit, 'reqDepositAmt'],
    [player?.current_turnover, 'currentTurnOver'],
    [next?.real_bet, 'reqTurnOverAmt'],
    [player?.level_start_date, 'levelUpgradeOn'],
    [player?.level_expired_date, 'leveleXpOn'],
  ];
  // The empty fallback keeps the word "undefined" out of the headings built from this name.
  const nextName = next?.level_name ?? '';
  return (
    <div className="promo-page member-page" style={colours} data-testid="member-level-page">
      <h1 className="member-title">{translate('memberLevel')}</h1>
      <div style={{ height: 12 }} />
      <div className="member-row">
        <span style={{ width: half }}>{`${translate('UserNameProfile')}:`}</span>
        <span data-testid="member-name">{(player?.player_name ?? '').toUpperCase()}</span>
      </div>
      <div className="member-row">
        <span style={{ width: half }}>{`${translate('memberLevel')}:`}</span>
        <MemberLevelBadge levelName={player?.level_name} label="member level" />
      </div>
      <dl className="member-grid">
        {tiles.map(([value, key]) => (
          <div key={key} className="member-tile">
            <dd className="member-tile-value">{value ?? ''}</dd>
            <dt className="member-tile-label">{translate(key)}</dt>
          </div>
        ))}
      </dl>
      <section className="member-card" aria-label="Levels">
        <ul className="member-levels">
          {MEMBER_LEVELS.map((level) => (
            <li key={level}>
              <span>{level}</span>
              <img src={image(`assets/imgs/member_level_${level}.png`)} alt="" width={50} height={50} />
            </li>
          ))}
        </ul>
        <div style={{ height: 20 }} />
        <div className="member-next">
          <div className="member-next-row">
            <div className="member-next-figures">
              <MemberLevelBadge levelName={next?.level_name} label="member level" />
              <span className="member-grey member-small">Required Accumulated Deposit</span>
              <span className="member-grey member-figure">{next?.deposit ?? ''}</span>
              <span className="member-grey member-small">Required Accumulated Turnover</span>
              <span className="member-grey member-figure">{next?.real_bet ?? ''}</span>
            </div>
            <div className="member-medal">
              <img src={image('assets/imgs/medal_Regular.png')} alt="" width={100} />
              <span className="member-medal-number">
                {next?.levelid === undefined ? '' : String(next.levelid)}
              </span>
            </div>
          </div>
          <p className="member-inactivity">
            {`Total month inactivity allowed: ${next?.validity_desc ?? ''} months of no deposit will be downgraded`}
          </p>
        </div>
      </section>
      <section className="member-card" aria-label={`${nextName} Exclusive`}>
        <h2 className="member-exclusive">{`${nextName} Exclusive`}</h2>
        <div className="member-perks">
          <div style={{ width: half }}>
            <img src={image('assets/imgs/rebate_rate.png')} alt="" />
            <p>Higher rebate rate</p>
          </div>
          <div style={{ width: half }}>
            <img src={image('assets/imgs/gold_level.png')} alt="" />
            <p>{`Unlock ${nextName} level Promotions/Bonus`}</p>
          </div>
        </div>
      </section>
      <div style={{ height: 10 }} />
    </div>
  );
}
