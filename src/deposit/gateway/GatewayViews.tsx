import { translateMessage, useServices, useTranslate } from '@/core';
import { DepositNoticeBox, formatAmount } from '@/shared';
import { GatewayAccountDropdown, LoadingSpinner, NetworkImage, SmallActivityIndicator } from '@/ui';
import { closeShellOverlays, type DepositPageState } from '../page/DepositPageState';
import type { DepositLimits } from '../page/AmountState';
import { AmountRow, BonusRow, ChosenPromotionCard, Row, TermsRow } from '../page/formParts';
import { GatewayButtons } from './GatewayButtons';
import { GatewayDepositForm } from './GatewayDepositForm';
import type { GatewayState } from './GatewayState';
import { SendingNumberField } from './SendingNumberField';
import maintenanceImage from './underMaintenancePayment.svg';
import {
  bankListOf,
  bankLogoAddress,
  gatewayTitleKey,
  isTileHidden,
  type PaymentGatewayGroup as Group,
  type PaymentGatewayMethod,
} from './records';
import { useLimitCardColours } from './colours';
import './gateway.css';

const capitalised = (text: string) => (text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1));

function GatewayTile({
  state,
  group,
  method,
}: {
  state: DepositPageState;
  group: Group;
  method: PaymentGatewayMethod;
}) {
  const translate = useTranslate();
  const staticHost = useServices().settings.staticFileHost;
  if (isTileHidden(method)) return null;
  const names = bankListOf(method.BankList, group.kind);
  const logos = bankListOf(method.BLogos, group.kind);
  const maintenance = method.Status === 1;
  const name = method.PaymentMethodName ?? '';
  return (
    <button
      type="button"
      className="gateway-tile"
      aria-label={maintenance ? `${name} (${translate('gatewayMaintenance')})` : name}
      aria-disabled={maintenance}
      onClick={() => {
        if (maintenance) return;
        closeShellOverlays();
        state.selectGatewayMethod(method.PaymentMethodId ?? '', String(group.kind), name);
      }}
    >
      <NetworkImage src={method.PGLogo ?? ''} alt="" fit="contain" height={50} />
      {method.BankList === undefined ? (
        <span className="gateway-logo-strip gateway-logo-strip-empty" />
      ) : (
        <span className="gateway-logo-strip">
          {names.map((bankName, i) => {
            const logo = logos[i];
            return (
              <span key={`${bankName}-${String(i)}`} className="gateway-bank-logo">
                {logo === undefined ? null : (
                  <NetworkImage
                    src={bankLogoAddress(logo, staticHost)}
                    alt={bankName}
                    fit="contain"
                    width={60}
                    height={20}
                    loadingView={<SmallActivityIndicator />}
                    errorView={<span className="gateway-bank-name">{bankName.toUpperCase()}</span>}
                  />
                )}
              </span>
            );
          })}
        </span>
      )}
      {maintenance && <img className="gateway-maintenance" src={maintenanceImage} alt="" />}
    </button>
  );
}

/** One kind of gateway: its title, "(auto approval)" and a tile per method. */
export function PaymentGatewayGroup({ state, group }: { state: DepositPageState; group: Group }) {
  const translate = useTranslate();
  const title = translate(gatewayTitleKey(group.kind));
  return (
    <section className="gateway-group" aria-label={title}>
      <h3 className="gateway-group-title">{title}</h3>
      <p className="gateway-group-title">{`(${translate('autoApproved')})`}</p>
      <div className="gateway-tiles">
        {group.methods.map((method, i) => (
          <GatewayTile
            key={`${method.PaymentMethodId ?? ''}-${String(i)}`}
            state={state}
            group={group}
            method={method}
          />
        ))}
      </div>
    </section>
  );
}

/** The line of the limits that apply, which the Deposit check reads too. */
function GatewayLimitsHeader({ limits }: { limits: DepositLimits }) {
  return (
    <p className="gateway-limits">{`min: ${formatAmount(limits.min ?? '0')} ~ max: ${formatAmount(limits.max ?? '0')}`}</p>
  );
}

/** The payment-gateway form: account, limits, sending number, bonus, amount, terms. */
function GatewayForm({ state, gateway }: { state: DepositPageState; gateway: GatewayState }) {
  const translate = useTranslate();
  const limitColours = useLimitCardColours();
  const data = gateway.info;
  if (data === undefined || state.promotionList.all.length === 0) return <LoadingSpinner />;
  return (
    <form
      className="deposit-form gateway-form"
      aria-label={translate('MenuDeposit')}
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      {/* The name and the limits share one card, since the limits are the gateway's own narrowed by its
          banks; the bank choice follows the card instead of splitting it, and still comes before
          every field that depends on it. */}
      <div className="gateway-limit-card" style={limitColours}>
        <h3 className="gateway-form-title">{capitalised(data.PaymentMethodName ?? '')}</h3>
        <GatewayLimitsHeader limits={state.amountLimits} />
      </div>
      {state.siteAccounts.length > 0 && !gateway.takesNoBank() && (
        <Row label={translateMessage(state.methodKindName)}>
          <GatewayAccountDropdown
            items={state.siteAccounts}
            name="DepositDropdownSiteBankList"
            open={state.pickers.siteAccount.open}
            index={state.pickers.siteAccount.index}
            onChosen={(index) => {
              gateway.chooseAccount(index);
            }}
          />
        </Row>
      )}
      <SendingNumberField page={state} gateway={gateway} />
      <BonusRow state={state} />
      {state.promotionList.selectedId !== 0 && <ChosenPromotionCard state={state} />}
      <AmountRow state={state} />
      <TermsRow
        checked={state.termsAccepted}
        onChange={(value) => {
          state.setTermsAccepted(value);
        }}
      />
      <GatewayButtons
        state={state}
        onDeposit={() => {
          gateway.validateDeposit();
        }}
      />
      <DepositNoticeBox notice={state.depositNotice} />
    </form>
  );
}

/** The gateway views: loading, the form or token form, or the error with a way back. */
export function GatewayViews({ state, gateway }: { state: DepositPageState; gateway: GatewayState }) {
  const details = gateway.details;
  switch (details.kind) {
    case 'loading':
      return <LoadingSpinner />;
    case 'ready':
      if ((details.info.tokenPrices ?? []).length > 0)
        return <GatewayDepositForm page={state} gateway={gateway} />;
      return <GatewayForm state={state} gateway={gateway} />;
    case 'failed':
      return <GatewayError state={state} gateway={gateway} message={details.message} />;
  }
}

/** A gateway whose details were refused: its name, the message and a way back. */
function GatewayError({
  state,
  gateway,
  message,
}: {
  state: DepositPageState;
  gateway: GatewayState;
  message: string;
}) {
  const translate = useTranslate();
  return (
    <div className="gateway-error" role="alert">
      <h3 className="gateway-form-title">{capitalised(gateway.tappedName)}</h3>
      <p className="gateway-error-text">{message}</p>
      <button
        type="button"
        className="deposit-back"
        onClick={() => {
          state.resetPage();
        }}
      >
        {translate('Back')}
      </button>
    </div>
  );
}
