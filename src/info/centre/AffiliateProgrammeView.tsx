/*
 * Translates fixed pairs of heading and paragraph keys and passes both texts through withSiteName
 * before drawing them.
 */
import { translate, type TranslationKey } from '@/core';
import { withSiteName } from './siteName';

/**
 * Each pair is a heading key and its paragraph key, drawn in this order. The heading key is also
 * the React key, so it must not occur twice.
 */
const SECTIONS: readonly (readonly [TranslationKey, TranslationKey])[] = [
  ['zvSportsAffliateHeader', 'zvSportsAffliate'],
  ['whyZVAffliateHeader', 'whyZVAffliate'],
  ['wePromisedHeader', 'wePromised'],
  ['stabilitySecurityHeader', 'stabilitySecurity'],
];

/** The site's affiliate programme in four titled sections. */
export function AffiliateProgrammeView({ siteName }: { siteName: string }) {
  return (
    <div className="info-tab">
      <div className="info-affiliate">
        {SECTIONS.map(([header, paragraph]) => (
          <section key={header} className="info-affiliate-section">
            <h3 className="info-light-heading">{withSiteName(translate(header), siteName)}</h3>
            <p className="info-affiliate-text">{withSiteName(translate(paragraph), siteName)}</p>
          </section>
        ))}
      </div>
    </div>
  );
}
