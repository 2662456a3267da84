import { SessionState, ViewState, developerLog, readPrefString, type AppServices } from '@/core';
import { showBonusHistory, showLoadingDialog, showRequestFailure, showWarning } from '../dialogs';
import { holdsUnconfirmedRepeat, mayHaveBeenMade, noteUnconfirmedRequest } from '@/shared';
import {
  lowerMessage,
  type BonusCodeResponse,
  type BonusHistoryRecord,
  type ReturnBonusResponse,
} from '../records';
import {
  endpointUrl,
  postCheckBonusHistory,
  postReturnBonusPlayer,
  postSaveBonusCredit,
  postShowBonusEvent,
} from '../requests';

/** The my-bonus tab: the active bonus, the bonus-code check and claim, and the bonus history. */
export class MyBonusPageState extends ViewState {
  hasActiveBonus = true;
  currencyCode: string | undefined = undefined;
  playerId: string | undefined = undefined;
  loading = false;
  codeVerified = false;
  bonusCodeReply: BonusCodeResponse = {};
  history: BonusHistoryRecord[] = [];
  /** The bonus code field's text. */
  code = '';
  /** A check, claim or history request is waiting for its reply; its button takes no second tap. */
  busy = false;
  /** The first active-bonus request got no reply. */
  loadFailed = false;

  // The active bonus.
  eventTitle: string | undefined = undefined;
  bonusType: string | undefined = undefined;
  bonusCredit: string | undefined = undefined;
  turnoverMultiple: string | undefined = undefined;
  reachedTurnover: string | undefined = undefined;
  turnoverTarget: string | undefined = undefined;
  progressPercent: string | undefined = undefined;
  winningTarget: string | undefined = undefined;
  winningMultiple: number | undefined = undefined;
  winningCheck: number | undefined = undefined;
  reachedWinning: string | undefined = undefined;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    this.setState(() => {
      this.loading = true;
    });
    void Promise.all([readPrefString('loginReferral'), readPrefString('curreny_code')]).then(
      ([playerId, currencyCode]) => {
        if (!this.mounted) return;
        this.playerId = playerId;
        this.currencyCode = currencyCode;
        void this.loadActiveBonus(playerId ?? '');
      },
    );
  }

  setCode(text: string): void {
    this.setState(() => (this.code = text));
  }

  async loadActiveBonus(playerId: string): Promise<void> {
    let reply: ReturnBonusResponse;
    try {
      reply = await postReturnBonusPlayer(this.services, playerId, endpointUrl('return_bonus_player'));
    } catch (error) {
      developerLog(`The active bonus could not be loaded: ${String(error)}`);
      if (this.loading) this.setState(() => ((this.loading = false), (this.loadFailed = true)));
      return;
    }
    this.setState(() => {
      this.applyActiveBonus(reply);
    });
  }

  /** Asks for the active bonus again after a failed first read; ignored while a read is under way. */
  retryActiveBonus(): void {
    if (this.loading || !this.loadFailed) return;
    this.setState(() => ((this.loading = true), (this.loadFailed = false)));
    void this.loadActiveBonus(this.playerId ?? '');
  }

  applyActiveBonus(reply: ReturnBonusResponse): void {
    const bonus = reply.data;
    if (bonus === undefined) {
      this.hasActiveBonus = false;
      this.eventTitle = '';
      this.bonusType = '';
      this.bonusCredit = '';
      this.turnoverMultiple = '';
      this.reachedTurnover = '';
      this.turnoverTarget = '';
      this.progressPercent = '';
    } else {
      this.hasActiveBonus = true;
      this.eventTitle = bonus.event_title;
      this.bonusType = bonus.bonus_freq_type;
      this.bonusCredit = bonus.bonus_credit;
      this.turnoverMultiple =
        bonus.turnover_multiply === undefined ? undefined : String(bonus.turnover_multiply);
      this.reachedTurnover = bonus.reached_turnover;
      this.turnoverTarget = bonus.turnover_target;
      this.progressPercent = bonus.reached_turnover_progress_percent;
      this.winningTarget = bonus.winning_target;
      this.winningMultiple = bonus.winning_multiply;
      this.winningCheck = bonus.winning_multiply_check;
      this.reachedWinning = bonus.reached_winning;
    }
    this.loading = false;
    this.loadFailed = false;
  }

  /**
   * Runs one request behind the loading card; the reply (or none, on a failure without reply) goes
   * to `apply`. A second tap while one runs does nothing. The outcome of a request sent in a session
   * that has since ended (a logout, another player's login) is the previous player's: it shows nothing.
   */
  private async behindLoadingCard<T>(
    send: () => Promise<T>,
    apply: (reply: T) => void,
    claim?: string,
  ): Promise<void> {
    if (this.busy) return;
    // After a claim whose outcome went unsaid, the same one waits until the player has seen why once more.
    if (claim !== undefined && holdsUnconfirmedRepeat(this.services, 'claim', claim)) return;
    const session = this.services.models.get(SessionState);
    const sent = session.sessionGeneration;
    this.setState(() => (this.busy = true));
    const loading = showLoadingDialog(this.services);
    let reply: T;
    try {
      reply = await send();
    } catch (error) {
      developerLog(`A bonus request got no reply: ${String(error)}`);
      loading.close();
      this.setState(() => (this.busy = false));
      if (!session.resultReaches(sent)) return;
      // A claim may have been given: the player is told so rather than invited to claim again.
      if (claim !== undefined && mayHaveBeenMade(error))
        noteUnconfirmedRequest(this.services, 'claim', claim);
      else if (this.mounted) showRequestFailure(this.services);
      return;
    }
    loading.close();
    this.setState(() => (this.busy = false));
    if (this.mounted && session.resultReaches(sent)) apply(reply);
  }

  /** "Verify": checks the code; an empty field sends nothing. */
  async verifyBonusCode(code: string, playerId: string): Promise<void> {
    if (code === '') return;
    await this.behindLoadingCard(
      () => postShowBonusEvent(this.services, code, playerId, endpointUrl('show_bonus_event')),
      (reply) => {
        if (lowerMessage(reply) === 'success') {
          this.setState(() => {
            this.bonusCodeReply = reply;
            this.codeVerified = true;
          });
        } else if (reply.message !== undefined) showWarning(this.services, reply.message);
      },
    );
  }

  /** "apply": claims the credit of the checked event, then reloads the active bonus. */
  async claimBonusCredit(bonusEventId: string, playerId: string): Promise<void> {
    await this.behindLoadingCard(
      () => postSaveBonusCredit(this.services, bonusEventId, playerId, endpointUrl('save_bonus_credit')),
      (reply) => {
        if (!lowerMessage(reply).includes('success')) {
          if (reply.message !== undefined) showWarning(this.services, reply.message);
          return;
        }
        // The claimed event's Apply stays until the active bonus replaces it: the page stays busy until
        // then, so that a tap in between cannot claim the same event twice.
        this.setState(() => (this.busy = true));
        void this.loadActiveBonus(playerId).finally(() => {
          this.setState(() => (this.busy = false));
        });
      },
      `${playerId} ${bonusEventId}`,
    );
  }

  /** The history button: loads the history and shows it in its dialog. */
  async openBonusHistory(playerId: string): Promise<void> {
    await this.behindLoadingCard(
      () => postCheckBonusHistory(this.services, playerId, endpointUrl('check_bonus_history')),
      (reply) => {
        if (lowerMessage(reply) === 'success') {
          const records = reply.data ?? [];
          this.setState(() => (this.history = records));
          showBonusHistory(this.services, records);
        } else if (reply.message !== undefined) showWarning(this.services, reply.message);
      },
    );
  }

  /** The event id the claim sends: the checked event's id as decimal text, empty without one. */
  get checkedEventId(): string {
    const id = this.bonusCodeReply.data?.id;
    return id === undefined ? '' : String(id);
  }
}
