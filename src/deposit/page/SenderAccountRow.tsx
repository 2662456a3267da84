import { AppState, useModel, useServices, useTranslate, type AppServices } from '@/core';
import { LabelDetailDropdown, LabelDetailDropdownState, SiteBankAccountDropdownState } from '@/ui';
import { closeShellOverlays, type DepositPageState } from './DepositPageState';

/** Opens the dialog that adds a further own account; the deposit page hears when it closed. */
export type NewAccountOpener = (
  services: AppServices,
  options: { kindCode: number; onClosed: (registered: boolean, kindCode: number) => void },
) => void;

/** The sender-account row's picker of own accounts and, when the player may add one, its Add button. */
export function SenderAccountRow({
  state,
  openNewAccount,
}: {
  state: DepositPageState;
  openNewAccount: NewAccountOpener | undefined;
}) {
  const app = useModel(AppState);
  const services = useServices();
  const translate = useTranslate();
  const canAdd = app.canAddAccount && openNewAccount !== undefined;
  return (
    <div className="deposit-sender" role="group" aria-label={translate('senderBank')}>
      <LabelDetailDropdown
        // The picker reads its list when it starts: a reloaded list needs a fresh one.
        key={state.bankTransfer.ownAccounts.map((a) => `${String(a.BankID)}:${a.AccountNo ?? ''}`).join('|')}
        name="DepositDropdownUserBankList"
        items={state.bankTransfer.ownAccounts}
        fullWidth={!canAdd}
        open={state.pickers.ownAccount.open}
        index={state.pickers.ownAccount.index}
        account={state.pickers.ownAccount.account}
      />
      {canAdd && (
        <button
          type="button"
          className="deposit-add-account"
          onClick={() => {
            closeShellOverlays();
            LabelDetailDropdownState.current.current?.closeIfOpen();
            SiteBankAccountDropdownState.current.current?.closeIfOpen();
            openNewAccount(services, {
              kindCode: state.depositType,
              onClosed: (registered, kindCode) => void state.reloadOwnAccounts(registered, kindCode),
            });
          }}
        >
          {`+ ${translate('Add')}`}
        </button>
      )}
    </div>
  );
}
