import { createPortal } from 'react-dom';
import { translate, type DialogHandle } from '@/core';
import { NoticeDialog } from '@/ui';

/**
 * The stand-in identity provider's account choice (preview and tests only): one button per account;
 * closing the dialog cancels.
 */
export function StandInAccountChooser({
  handle,
  accounts,
}: {
  handle: DialogHandle<string>;
  accounts: readonly { uid: string; email: string; displayName: string }[];
}) {
  if (accounts.length === 0)
    return <NoticeDialog handle={handle} message={translate('No account to choose')} />;
  // Drawn over the whole app as the platform's own account choice would be, above the side menu.
  return createPortal(
    <div className="auth-chooser" role="dialog" aria-modal="true" aria-label={translate('Choose an account')}>
      <div className="auth-chooser-card">
        <h2>{translate('Choose an account')}</h2>
        {accounts.map((account) => (
          <button
            key={account.uid}
            type="button"
            className="auth-chooser-account"
            onClick={() => {
              handle.close(account.uid);
            }}
          >
            <strong>{account.displayName}</strong>
            <span>{account.email}</span>
          </button>
        ))}
        <button
          type="button"
          className="auth-chooser-cancel"
          onClick={() => {
            handle.close();
          }}
        >
          {translate('Cancel')}
        </button>
      </div>
    </div>,
    document.body,
  );
}
