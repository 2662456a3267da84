import {
  ViewState,
  apiRequest,
  decodeReplyObject,
  developerLog,
  logReadRecord,
  readPrefString,
  readReply,
  runApiGet,
  type ApiReply,
  type ApiRequest,
  type AppServices,
} from '@/core';
import {
  readRecentTransactionsReply,
  transactionSearchText,
  transactionTotals,
  writeRecentTransactionsReply,
  type BankTransaction,
  type RecentTransactionsReply,
} from './records';

/** A refused read (a status other than 200 with a message): no list, but the server's message. */
class RefusedReadError extends Error {}

function parseRecentTransactionsReply(reply: ApiReply): RecentTransactionsReply {
  const read = readReply(reply, decodeReplyObject(reply), readRecentTransactionsReply);
  if (reply.status !== 200 && read.message !== undefined) throw new RefusedReadError(read.message);
  return logReadRecord('Recent transactions', read, writeRecentTransactionsReply);
}

export function recentTransactionsRequest(): ApiRequest<RecentTransactionsReply> {
  return apiRequest('account/last5Transaction', parseRecentTransactionsReply);
}

/** The Transfer tab: the player's latest deposits and withdrawals, their totals and a search. */
export class RecentTransactionsPanelState extends ViewState {
  currencyName = '';
  depositTotal = '';
  withdrawalTotal = '';
  searchText = '';
  allRecords: BankTransaction[] | undefined = undefined;
  shownRecords: BankTransaction[] | undefined = undefined;
  loadFailed = false;
  /** The server's message of a refused read. */
  loadFailureMessage: string | undefined = undefined;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    void readPrefString('curreny_name')
      .catch(() => undefined)
      .then((name) => {
        this.setState(() => {
          this.currencyName = name ?? '';
        });
      });
    void readPrefString('laravelSession')
      .catch(() => undefined)
      .then(() => this.loadRecentTransactions());
  }

  async loadRecentTransactions(): Promise<void> {
    this.setState(() => {
      this.loadFailed = false;
      this.loadFailureMessage = undefined;
    });
    try {
      const reply = await runApiGet(this.services, recentTransactionsRequest());
      this.setState(() => {
        this.applyReply(reply);
      });
    } catch (error) {
      developerLog(`Failed to load the recent transactions: ${String(error)}`);
      this.setState(() => {
        this.loadFailed = true;
        // A refusal shows its message, with the retry of a failure.
        this.loadFailureMessage = error instanceof RefusedReadError ? error.message : undefined;
      });
    }
  }

  applyReply(reply: RecentTransactionsReply): void {
    const records = reply.data?.bank_trans ?? [];
    this.allRecords = records;
    this.shownRecords = [...records];
    const totals = transactionTotals(records);
    this.depositTotal = totals.deposit;
    this.withdrawalTotal = totals.withdrawal;
    if (this.searchText !== '') this.filter();
  }

  onSearchChanged(text: string): void {
    this.setState(() => {
      this.searchText = text;
      this.filter();
    });
  }

  private filter(): void {
    const all = this.allRecords ?? [];
    const text = this.searchText;
    this.shownRecords = text === '' ? all : all.filter((r) => transactionSearchText(r).includes(text));
  }
}

/** A card's last line: the action button (status 1 or 5 with an address), else the rejection reason. */
export function showsAction(record: BankTransaction): boolean {
  return (record.actions ?? '') !== '' && (record.status === 1 || record.status === 5);
}

type BadgeTone = 'refused' | 'confirmed' | 'pending';

export function badgeTone(title: string | undefined): BadgeTone {
  if (title === 'Cancelled' || title === 'Rejected') return 'refused';
  if (title === 'Confirmed') return 'confirmed';
  return 'pending';
}

/** The amount is struck through unless the transaction is confirmed or in progress. */
export function amountStruck(title: string | undefined): boolean {
  return title !== 'Confirmed' && title !== 'In Progress';
}
