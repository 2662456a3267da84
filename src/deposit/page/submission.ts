import {
  SessionState,
  runtimeConfig,
  shellHandle,
  translate,
  type AppServices,
  type AppState,
  type TranslationKey,
} from '@/core';
import {
  holdsUnconfirmedRepeat,
  mayHaveBeenMade,
  noteUnconfirmedRequest,
  readWalletsAgain,
  userBalanceRequest,
} from '@/shared';
import { showDepositError } from './dialogs';

/** Closes the shell's quick menu and contact popup, when the shell is there. */
export function closeShellOverlays(): void {
  shellHandle.current?.closeQuickMenu?.();
  shellHandle.current?.closeContactPopup?.();
}

/** Payment gateways are offered: the remote configuration switches them on and names their store. */
export function gatewaysOffered(): boolean {
  return runtimeConfig.paymentGatewayShown && runtimeConfig.pgDepositBaseUrl !== '';
}

/** The origin of the running app, whose own pages a payment may open (the preview site). */
export function appOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The success message of a deposit. */
export function depositSuccessText(currencyCode: string, amountText: string): string {
  return `Successfully deposit ${currencyCode.toUpperCase()}\t${amountText}.\tWaiting for admin approval!`;
}

const TOAST_KEYS: Record<number, TranslationKey> = {
  1: 'ValidDepositAmountError',
  2: 'DepositAmountLowError',
  3: 'ValidDepositBankError',
  4: 'TermsAcceptError',
  5: 'DepositAmountMaxError',
  6: 'SenderBankSelectError',
  7: 'EnterReferenceNumber',
  8: 'ReferenceNumberLimit',
  9: 'User sending number required',
};

/** The translated toast text of a failed deposit check. */
export function depositValidationText(code: number): string {
  return translate(TOAST_KEYS[code] ?? 'ValidDepositAmountError');
}

/** What a deposit's sending needs of its page: the services, the app, and the reset to the method list. */
interface SubmissionPage {
  readonly services: AppServices;
  readonly app: AppState;
  readonly mounted: boolean;
  setState(change?: () => void): void;
  resetPage(): void;
}

/**
 * The sending of one deposit, which both forms share: the spinner of the Deposit buttons, the back
 * action held while the request is on its way, and what a reply that never came or came to an ended
 * session does.
 */
export class DepositSubmission {
  /** A deposit is on its way: the Deposit buttons show a spinner. */
  submitting = false;

  constructor(private readonly page: SubmissionPage) {}

  /**
   * Sends a deposit of `amountText` by `post`, once; the reply to show, or undefined when nothing
   * more is to be shown: the same amount after one without a telling reply waits until the player has
   * seen why once more. A reply that does not say what the server did (none, a body that cannot be
   * read, a proxy's page) may have been made: it is never shown as a refusal.
   */
  async send<T>(amountText: string, post: () => Promise<T>): Promise<T | undefined> {
    const { services } = this.page;
    if (holdsUnconfirmedRepeat(services, 'deposit', amountText)) return undefined;
    const sent = services.models.get(SessionState).sessionGeneration;
    this.page.setState(() => {
      this.submitting = true;
    });
    const releaseBack = services.navigator.holdBack();
    let unknown = false;
    const reply = await post()
      .catch((error: unknown) => {
        unknown = mayHaveBeenMade(error);
        return undefined;
      })
      .finally(releaseBack);
    if (!this.takeMoneyReply(sent, unknown, amountText)) return undefined;
    if (reply === undefined) {
      // Left only for a failure of the app's own (no request went out): every reply that came is read.
      this.page.resetPage();
      showDepositError(services, translate('PaymentDepositError'));
      return undefined;
    }
    return reply;
  }

  /**
   * What a deposit's outcome (`unknown`: no reply said what became of it) does first; false when
   * nothing more is to be shown. A reply to a request sent in a session that has since ended (`sent`)
   * is the previous player's: it shows and writes nothing. A request that may have been made: the form
   * stays as it was (receipt included), the player is told to look at the history before filing the
   * amount again, and the balance is read again.
   */
  private takeMoneyReply(sent: number, unknown: boolean, amountText: string): boolean {
    const page = this.page;
    const session = page.services.models.get(SessionState);
    if (!session.resultReaches(sent)) {
      page.setState(() => {
        this.submitting = false;
      });
      return false;
    }
    if (unknown) {
      page.setState(() => {
        this.submitting = false;
      });
      noteUnconfirmedRequest(page.services, 'deposit', amountText);
      this.readBalanceAgain(sent);
      return false;
    }
    // A deposit's reply is shown even when the page has gone while it was on its way (the back action
    // is held meanwhile, but other taps may leave); the balance the app shows is then read again.
    if (!page.mounted) this.readBalanceAgain(sent);
    return true;
  }

  /** The balance the app shows, read again for the session of generation `sent` while it lasts. */
  private readBalanceAgain(sent: number): void {
    const { services, app } = this.page;
    void readWalletsAgain(services, sent, [
      {
        request: userBalanceRequest,
        key: 'WalletAmount',
        show: (amount) => {
          app.setMainWalletText(amount);
        },
      },
    ]);
  }

  /** Nothing on its way any more (a page reset). */
  reset(): void {
    this.submitting = false;
  }
}
