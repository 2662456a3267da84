/*
 * Draws the row of provider tabs as a strip that scrolls sideways, by its two arrows or by a tap
 * on a tab. The arrows measure the live DOM to learn which tabs are in view and pass an index on
 * to the animated scroll, so the scroll position lives in the element and not in React state. A
 * tab tap closes the shell's overlays, scrolls the strip, then hands the index to the lobby state,
 * which decides whether the provider is taken.
 */
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useRef, useState } from 'react';
import { useTranslate } from '@/core';
import { MdiIcon, NetworkImage, packagedAssetUrl, useScreenSize } from '@/ui';
import type { LobbyVariant } from './lobbyRules';
import { useLobbyTap } from './lobbyPresenter';
import type { ProviderLobbyState } from './ProviderLobbyState';

const MAINTENANCE_IMAGE = packagedAssetUrl('assets/images/under_maintanance.png');
const STRIP_SCROLL_MS = 1000;

/** Scrolls the strip so that a tab stands at its left edge, in one second. */
function scrollStripTo(strip: HTMLElement | null, index: number): void {
  // An index past either end finds no child, so the call does nothing, just as it does before the
  // strip is mounted.
  const tab = strip?.children[index] as HTMLElement | undefined;
  if (strip === null || tab === undefined) return;
  const from = strip.scrollLeft;
  // The target is capped at the furthest the strip can scroll. Five tabs of 100 pixels in a strip
  // 300 wide give a cap of 200, so tab 4, which starts at 400, ends at the right edge instead.
  const to = Math.min(tab.offsetLeft - strip.offsetLeft, strip.scrollWidth - strip.clientWidth);
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / STRIP_SCROLL_MS);
    // Eases out: at half the time t is 0.5, and 1 - 0.25 puts the strip 75% of the way. At t = 1
    // the factor is exactly 1, so the last frame lands on the target.
    strip.scrollLeft = from + (to - from) * (1 - (1 - t) * (1 - t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The indices of the tabs at least partly inside the strip. */
function visibleTabs(strip: HTMLElement | null): number[] {
  if (strip === null) return [];
  const left = strip.scrollLeft;
  const right = left + strip.clientWidth;
  const found: number[] = [];
  Array.from(strip.children).forEach((child, i) => {
    const el = child as HTMLElement;
    const start = el.offsetLeft - strip.offsetLeft;
    // Both comparisons are strict, so a tab that merely touches an edge is left out. With tabs of
    // 100 pixels, a strip 300 wide scrolled to 100 gives 1, 2 and 3.
    if (start + el.offsetWidth > left && start < right) found.push(i);
  });
  return found;
}

/** The providers' tabs, a third of the screen each, between the arrows that scroll them. */
export function ProviderStrip({ state, variant }: { state: ProviderLobbyState; variant: LobbyVariant }) {
  const t = useTranslate();
  const screen = useScreenSize();
  const strip = useRef<HTMLDivElement>(null);
  // True means switched off: each flag goes straight to its arrow's `disabled`.
  const [arrows, setArrows] = useState({ left: false, right: false });
  const tap = useLobbyTap();
  const scrollLeft = () => {
    const shown = visibleTabs(strip.current);
    const s = shown.length === 0 ? 0 : Math.min(...shown);
    // Holds when the first tab is in view or nothing was found. The left arrow then stays off
    // until the right one is used.
    if (s - 1 < 0) {
      scrollStripTo(strip.current, 0);
      setArrows({ left: true, right: false });
    } else {
      scrollStripTo(strip.current, s - 1);
      setArrows({ left: false, right: false });
    }
  };
  const scrollRight = () => {
    const shown = visibleTabs(strip.current);
    // The last tab in view becomes the first: with 0, 1 and 2 showing, tab 2 moves to the left
    // edge, as far as the strip can scroll.
    scrollStripTo(strip.current, shown.length === 0 ? 0 : Math.max(...shown));
    setArrows({ left: false, right: false });
  };
  // A screen 400 wide gives (400 - 40) / 3 = 120 for a tab.
  const tabWidth = (screen.width - 40) / 3;
  return (
    <div className="games-lobby-strip" style={{ height: variant.stripHeight }}>
      <button
        type="button"
        className="games-lobby-arrow games-lobby-arrow-left"
        aria-label={t('lobbyPreviousProviders')}
        disabled={arrows.left}
        onClick={() => {
          tap(scrollLeft);
        }}
      >
        <MdiIcon path={mdiChevronLeft} size={20} colour="currentColor" />
      </button>
      <div className="games-lobby-tabs" ref={strip} role="tablist">
        {state.providers.map((provider, index) => {
          const selected = index === state.selectedIndex || (provider.ID ?? '') === state.providerCode;
          const badge = variant.badge(provider);
          return (
            <button
              key={`${provider.ID ?? ''}-${String(index)}`}
              type="button"
              role="tab"
              aria-selected={selected}
              className="games-lobby-tab"
              data-selected={selected}
              style={{ width: tabWidth, minWidth: tabWidth }}
              onClick={() => {
                tap(() => {
                  // A provider that can't be opened leaves the strip where it is, yet the tap
                  // still reaches `selectProvider`, which shows the refusal.
                  if (provider.IsMaintenance !== true && provider.IsDisabled !== true) {
                    scrollStripTo(strip.current, index);
                  }
                  state.selectProvider(index);
                });
              }}
            >
              <span className="games-lobby-logo">
                <NetworkImage
                  src={provider.GameLogo ?? ''}
                  alt=""
                  fit="contain"
                  width="100%"
                  height={55}
                  loadingView={<span className="games-lobby-logo-wait" />}
                  errorView={<span />}
                />
                {provider.IsMaintenance === true && (
                  <img className="games-lobby-maintenance" src={MAINTENANCE_IMAGE} alt="" height={20} />
                )}
                {badge !== undefined && (
                  <span className="games-lobby-badge" data-badge={badge}>
                    {badge}
                  </span>
                )}
              </span>
              <span className="games-lobby-tab-name">{(provider.Name ?? '').toUpperCase()}</span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="games-lobby-arrow games-lobby-arrow-right"
        aria-label={t('lobbyNextProviders')}
        disabled={arrows.right}
        onClick={() => {
          tap(scrollRight);
        }}
      >
        <MdiIcon path={mdiChevronRight} size={20} colour="currentColor" />
      </button>
    </div>
  );
}
