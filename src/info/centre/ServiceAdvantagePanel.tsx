/*
 * Renders one block for each row of a fixed table: a translated title, a time figure with its
 * unit, and a bar below them. The figure comes from the translations while the bar takes its
 * length from the row's `fill`, so changing one leaves the other as it was. React reads the bare
 * number as pixels: a `fill` of 25 gives a bar 25px wide, not 25%. The role colours are set as a
 * style on the section that encloses all the blocks.
 */
import { useTranslate, type TranslationKey } from '@/core';
import { useInfoRoleStyle } from '../colours';
import './info.css';

/** The bars' fills are fixed, whatever the texts of the times say. */
const ROWS: readonly { title: TranslationKey; time: TranslationKey; fill: number; end: boolean }[] = [
  { title: 'Deposit', time: 'depositAvgTime', fill: 25, end: true },
  { title: 'WithDrawal', time: 'withdrawalAvgTime', fill: 75, end: false },
];

/** The site's average deposit and withdrawal times, for the home lobby. */
export function ServiceAdvantagePanel() {
  const t = useTranslate();
  const roles = useInfoRoleStyle();
  return (
    <section className="info-service" style={roles} aria-label={t('ServiceAdvantage')}>
      <h2 className="info-light-heading info-service-title">{t('ServiceAdvantage').toUpperCase()}</h2>
      {ROWS.map((row) => (
        <div key={row.title} className="info-service-block">
          <div className="info-service-row">
            <div className="info-service-labels">
              <span className="info-service-name">{t(row.title).toUpperCase()}</span>
              <span className="info-service-average">{t('AverageTime')}</span>
            </div>
            <p className={`info-service-time${row.end ? ' info-service-time-end' : ''}`}>
              <span className="info-service-figure">{t(row.time)}</span>
              <span className="info-service-unit">{t('mins')}</span>
            </p>
          </div>
          <div className="info-service-track" role="presentation">
            <div className="info-service-fill" style={{ width: row.fill }} />
          </div>
        </div>
      ))}
      <p className="info-service-note">{t('ServiceAdvantagesLong')}</p>
    </section>
  );
}
