import { useServices, useTranslate, useViewState, type DialogHandle, type HostedPageProps } from '@/core';
import { FontIcon, LoginErrorDialog } from '@/ui';
import exchangeApp from '../assets/exchange-app.svg';
import idrtLogo from '../assets/idrt-logo.svg';
import usdtLogo from '../assets/usdt-logo.svg';
import { useInfoRoleStyle } from '../colours';
import { CryptoGuideSubPage } from './CryptoGuideSubPage';
import {
  CryptoGuidePageState,
  STEP_ROWS,
  currencyGuide,
  type DepositStep,
  type CryptoCurrency,
} from './CryptoGuidePageState';
import './guides.css';

const LOGOS: Readonly<Record<string, string>> = {
  'assets/images/bank_logo/crypto/rp.png': idrtLogo,
  'assets/images/bank_logo/crypto/t.png': usdtLogo,
};

const CURRENCIES: readonly CryptoCurrency[] = ['IDRT', 'USDT'];

function CurrencyTab({ state, currency }: { state: CryptoGuidePageState; currency: CryptoCurrency }) {
  const selected = state.selectedCurrency === currency;
  return (
    <button
      type="button"
      className="info-crypto-tab"
      data-selected={selected}
      aria-pressed={selected}
      onClick={() => {
        state.select(currency);
      }}
    >
      <img src={LOGOS[currencyGuide(currency).logo]} alt="" width={40} height={40} />
      <span className="info-crypto-tab-divider" />
      <span className="info-crypto-tab-code">{currency}</span>
    </button>
  );
}

function StepCard({ step }: { step: DepositStep }) {
  const t = useTranslate();
  return (
    <div className="info-crypto-step">
      <span className="info-crypto-step-title">{t(step.title)}</span>
      <span className="info-crypto-step-badge">
        <FontIcon codePoint={step.glyph} fontFamily="AppIcons" size={30} />
      </span>
      <span className="info-crypto-step-text">{t(step.description)}</span>
    </div>
  );
}

/** How to deposit with a crypto currency: the currency's texts, the exchange app and the four steps. */
export function CryptoGuidePage(_props: HostedPageProps) {
  const services = useServices();
  const t = useTranslate();
  const roles = useInfoRoleStyle();
  const state = useViewState(
    () =>
      new CryptoGuidePageState(
        services,
        () => {
          services.navigator.showDialog((handle: DialogHandle) => (
            <LoginErrorDialog
              handle={handle}
              title="Warning"
              message={t('DialogLoginError')}
              buttonLabel="Ok"
            />
          ));
        },
        () => {
          services.navigator.showDialog((handle: DialogHandle) => <CryptoGuideSubPage handle={handle} />);
        },
      ),
  );
  const guide = currencyGuide(state.selectedCurrency);
  return (
    <main className="info-crypto-page" style={roles}>
      <div className="info-crypto-tabs">
        {CURRENCIES.map((currency) => (
          <CurrencyTab key={currency} state={state} currency={currency} />
        ))}
      </div>
      {guide.sections.map(([heading, paragraph], i) => (
        <section key={i} className="info-crypto-section">
          <h2 className="info-crypto-heading">{t(heading)}</h2>
          <p className="info-crypto-paragraph">{t(paragraph)}</p>
        </section>
      ))}
      <section className="info-crypto-exchange" aria-label={t('exchange')}>
        <h2 className="info-crypto-exchange-title">{t('exchange')}</h2>
        <div className="info-crypto-exchange-box">
          <img className="info-crypto-exchange-picture" src={exchangeApp} alt="Pintu" />
          <div className="info-crypto-exchange-bar">
            {/* The download has no action of its own. */}
            <button type="button" className="info-crypto-exchange-button">
              Download
            </button>
            <button
              type="button"
              className="info-crypto-exchange-button"
              onClick={() => {
                state.openQuickGuide();
              }}
            >
              Quick Guide
            </button>
          </div>
          <p className="info-crypto-note">
            <i>**Gratis Biaya Pengiriman Sesama aplikasi </i>
            <i className="info-crypto-note-emphasis">Pintu</i>
          </p>
        </div>
      </section>
      <section className="info-crypto-steps" aria-label={t('depositIdrtHint')}>
        <div className="info-crypto-steps-header">
          <button
            type="button"
            className="info-crypto-hint-tab"
            onClick={() => {
              state.select('IDRT');
            }}
          >
            {t('depositIdrtHint')}
          </button>
          <button
            type="button"
            className="info-crypto-hint-blank"
            aria-label="USDT"
            onClick={() => {
              state.select('USDT');
            }}
          />
        </div>
        <div className="info-crypto-step-panel">
          {STEP_ROWS.map((row, i) => (
            <div key={i} className="info-crypto-step-row">
              {row.map((step) => (
                <StepCard key={step.title} step={step} />
              ))}
            </div>
          ))}
          <button
            type="button"
            className="info-crypto-deposit"
            onClick={() => {
              state.deposit();
            }}
          >
            {t('stepTutoDepoBtn')}
          </button>
        </div>
        <div className="info-crypto-steps-foot" />
      </section>
    </main>
  );
}
