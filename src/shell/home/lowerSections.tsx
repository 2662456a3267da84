/*
 * Draws the lobby's lower blocks: a self-advancing list of recent transactions, a grid of payment
 * logos and the footer. The callers pass the data in as props, while colours, settings, screen
 * size and the app version come from hooks. The blocks share no state with each other. The ticker
 * keeps only the index of its current slide and lets the carousel advance it; the footer keeps
 * only the year it read when it was first rendered.
 */
import { useState } from 'react';
import { ThemeState, useModel, useServices, useTranslate } from '@/core';
import { cssTextStyle, themeTextStyle18Light } from '@/theme';
import { GradientText, useScreenSize } from '@/ui';
import { Carousel } from './Carousel';
import { decorationCss, gradientValue, useHomeColours } from './colours';
import { LobbyImage } from './LobbyImage';
import type { RecentTransaction } from './records';
import { paymentGridColumns } from './sections';

/** The latest withdrawals or deposits, moving up one entry every 2 seconds. */
export function RecentTransactionsTicker({
  title,
  currency,
  entries,
  deposit,
}: {
  /**
   * Also names the section and the carousel for screen readers. It is upper-cased only in the
   * plain heading; the gradient heading gets it unchanged.
   */
  title: string;
  currency: string;
  entries: readonly RecentTransaction[];
  /**
   * Chooses only the decoration of the entries; the header, the body and the texts are the same
   * for both kinds.
   */
  deposit: boolean;
}) {
  const { palette } = useHomeColours();
  const { settings } = useServices();
  const [index, setIndex] = useState(0);
  // This return has to stay below the hooks: the list may be empty on one render and filled on the
  // next, and React needs the same hooks in the same order each time.
  if (entries.length === 0) return null;
  const gradient = gradientValue(palette, 'winnersTextGradient');
  const frame = decorationCss(palette, 'lastTransactionListDecoration');
  const inner = decorationCss(palette, 'lastTransactionListInnerDecoration');
  const entryDecoration = decorationCss(
    palette,
    deposit ? 'lastDepositItemDecoration' : 'lastWithdrawItemDecoration',
  );
  const avatar = `${settings.fileServerUrl.replace(/\/+$/, '')}/AvatarImages/lw_avathar_circle.png`;
  return (
    <section className="home-ticker" aria-label={title}>
      <div className="home-ticker-header" style={{ ...frame }}>
        <div className="home-ticker-title" style={{ ...inner }}>
          {gradient === undefined ? (
            <p>{title.toUpperCase()}</p>
          ) : (
            <GradientText text={title} gradient={gradient} />
          )}
        </div>
      </div>
      <div className="home-ticker-body" style={{ ...inner }}>
        <Carousel
          label={`${title}: ${String(entries.length)}`}
          count={entries.length}
          index={index}
          onIndexChange={setIndex}
          axis="y"
          slideSize={0.3}
          autoplayMs={2000}
          slideDurationMs={800}
          draggable={false}
          renderSlide={(i) => {
            // An index outside the list gives undefined, which the fallbacks below turn into blank
            // texts instead of an error.
            const entry = entries[i];
            return (
              <div className="home-ticker-entry" style={entryDecoration}>
                <LobbyImage src={avatar} width={36} height={36} bare className="home-ticker-avatar" />
                <div className="home-ticker-player">
                  <span className="home-ticker-name">{entry?.player_id ?? ''}</span>
                  <span className="home-ticker-date">{entry?.created_at?.date ?? ''}</span>
                </div>
                <span className="home-ticker-amount">
                  {currency} {entry?.amount ?? ''}
                </span>
              </div>
            );
          }}
        />
      </div>
    </section>
  );
}

/** The payment methods' logos in a grid, under a light title. */
export function PaymentLogoGrid({ logos }: { logos: readonly string[] }) {
  const screen = useScreenSize();
  const t = useTranslate();
  // The shorter side decides, so turning the device keeps the column count: 390 by 844 and 844 by
  // 390 both give "repeat(2, 1fr)".
  const columns = paymentGridColumns(screen.width, screen.height);
  const titleStyle = cssTextStyle(themeTextStyle18Light(useModel(ThemeState)));
  return (
    <section className="home-payments" aria-label={t('paymentMethod')}>
      <h2 className="home-section-heading" style={titleStyle}>
        {t('paymentMethod').toUpperCase()}
      </h2>
      <div className="home-payment-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {logos.map((logo, i) => (
          <div key={i} className="home-payment-tile">
            <div className="home-payment-box">
              <LobbyImage src={logo} width="100%" height={48} fit="contain" className="home-payment-logo" />
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/** "© <year> <site>" on one line and the app version below it, centred. */
export function HomeFooter({ siteTitle }: { siteTitle?: string | undefined }) {
  const { packageInfo } = useServices();
  // The initialiser runs once per mount, so later renders reuse the year; a page left open over
  // New Year keeps the old one until it mounts again.
  const [yearText] = useState(() => String(new Date().getFullYear()));
  const siteText = siteTitle ?? '';
  const versionText = packageInfo.version;
  return (
    <footer className="home-footer">
      <p>
        © {yearText} {siteText}
      </p>
      <p className="home-footer-version">{versionText}</p>
    </footer>
  );
}
