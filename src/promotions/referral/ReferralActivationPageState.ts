import {
  ViewState,
  developerLog,
  readPrefString,
  runApiGetLogFailure,
  translate,
  type AppServices,
  type Country,
} from '@/core';
import { FUND_METHOD, showNewAccountForm } from '@/shared';
import { showSnackBar } from '@/ui';
import { ActivationDetails } from './ActivationDetails';
import { ContactVerification, type ContactHost } from './ContactVerification';
import { showActivationError, showActivationSuccess } from './dialogs';
import {
  isActivationSuccess,
  writeVerifiedContact,
  type ActivationContentReply,
  type ActivationRecord,
} from './records';
import { activationContentRequest, uploadActivation } from './requests';
import { withTimeout } from '../requests';

const TERMS_REQUIRED_TEXT = 'Confirmation of Terms & Conditions is required';

/** What the page shows: the wait for the content, its failure, a request under review, the terms or the form. */
export type ActivationStep = 'loading' | 'failed' | 'inReview' | 'terms' | 'form';

/**
 * The referral activation page: the contact proven by a one-time password (`contact`), a registered
 * bank account, the full name and an identity picture (`details`); then the terms and the upload.
 */
export class ReferralActivationPageState extends ViewState implements ContactHost {
  readonly contact = new ContactVerification(this);
  readonly details = new ActivationDetails(this);
  content: ActivationContentReply | undefined = undefined;
  loadFailed = false;
  /** Content reads under way; only the latest one's reply is applied. */
  private contentReads = 0;
  private latestContentRead = 0;
  showTerms = false;
  termsAccepted = false;
  termsError: string | undefined = undefined;
  /** The activation upload is on its way: Submit sends once. */
  submitting = false;
  private areaCode: string | undefined = undefined;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    void Promise.all([
      readPrefString('loginEmail'),
      readPrefString('loginPhone'),
      readPrefString('loginFullName'),
      readPrefString('phone_area_code'),
    ]).then(([email, phone, fullName, areaCode]) => {
      if (!this.mounted) return;
      this.areaCode = areaCode;
      this.setState(() => {
        // The content's contact, when it came first, stays.
        if (this.content === undefined) this.contact.applyStored(email ?? '', phone ?? '');
        this.details.applyStored(fullName ?? '');
      });
      void this.loadContent();
    });
  }

  get latestRequest(): ActivationRecord | undefined {
    return this.content?.data?.latest_activate_record;
  }

  /** The view to show: loading, under review, the terms or the form. */
  get step(): ActivationStep {
    if (this.content === undefined) return this.loadFailed ? 'failed' : 'loading';
    if (this.latestRequest?.status === 1) return 'inReview';
    return this.showTerms ? 'terms' : 'form';
  }

  /** A content read is under way. */
  get contentLoading(): boolean {
    return this.contentReads > 0;
  }

  /** The full name typed in the details, sent with the code the contact verifies. */
  get fullName(): string {
    return this.details.fullName;
  }

  /** Reads the content; a reply that a later read overtook is dropped. */
  async loadContent(): Promise<void> {
    const read = ++this.latestContentRead;
    this.setState(() => this.contentReads++);
    let reply: ActivationContentReply | undefined;
    try {
      reply = await runApiGetLogFailure(withTimeout(this.services), activationContentRequest());
    } catch (error) {
      developerLog(`The activation content could not be loaded: ${String(error)}`);
    }
    this.setState(() => {
      this.contentReads--;
      if (read !== this.latestContentRead) return;
      if (reply === undefined) this.loadFailed = this.content === undefined;
      else this.applyContent(reply);
    });
  }

  /** Asks again after a failed first read, behind the wait; ignored while a read is under way. */
  retryContent(): void {
    if (this.contentLoading) return;
    this.setState(() => (this.loadFailed = false));
    void this.loadContent();
  }

  applyContent(reply: ActivationContentReply): void {
    this.content = reply;
    this.loadFailed = false;
    this.details.take(reply.data?.userBanks);
    this.contact.take(
      reply.data?.countries,
      this.areaCode,
      reply.data?.email ?? '',
      reply.data?.mobile ?? '',
    );
  }

  get countries(): Country[] {
    return [...(this.content?.data?.countries?.values() ?? [])];
  }

  /** "Add Bank": the dialog that registers a further bank account; the content is asked again after it. */
  openAddBankDialog(): void {
    showNewAccountForm(this.services, {
      kindCode: FUND_METHOD.bankTransfer,
      onSuccess: () => {
        if (!this.disposed) void this.loadContent();
      },
    });
  }

  /** The form's checks in order: the full name, the verified contact, the bank, the picture. */
  submitForm(): void {
    const nameAccepted = this.details.nameAccepted;
    this.setState(() => {
      this.details.checkName();
      this.contact.markIncompleteCode();
    });
    if (!nameAccepted) return;
    const refusal = this.contact.refusal ?? this.details.refusal;
    if (refusal !== undefined) {
      void showSnackBar(refusal, { durationMs: 1000 });
      return;
    }
    this.setState(() => {
      this.showTerms = true;
    });
  }

  onTermsChecked(value: boolean): void {
    this.setState(() => {
      this.termsAccepted = value;
      this.termsError = undefined;
    });
  }

  /** The upload's text fields, in their order. */
  activationFields(): [string, string][] {
    const verified = this.contact.verifiedContact;
    if (verified === undefined) return [];
    return [
      ...writeVerifiedContact(verified),
      ['bank_name', this.details.selectedBank?.id ?? ''],
      ['method', '5'],
      ['name', this.details.fullName],
      ['terms', 'on'],
    ];
  }

  /** The terms view's Submit: the terms must be accepted; then the upload, once. */
  async submitActivation(): Promise<void> {
    if (this.submitting) return;
    if (!this.termsAccepted) {
      this.setState(() => {
        this.termsError = TERMS_REQUIRED_TEXT;
      });
      void showSnackBar(TERMS_REQUIRED_TEXT, { durationMs: 1000 });
      return;
    }
    const picture = this.details.identityImage;
    if (this.contact.verifiedContact === undefined || picture === undefined) return;
    this.setState(() => {
      this.submitting = true;
    });
    let result: Awaited<ReturnType<typeof uploadActivation>>;
    try {
      result = await uploadActivation(this.services, this.activationFields(), picture);
    } catch (error) {
      developerLog(`The activation was not sent: ${String(error)}`);
      this.setState(() => {
        this.submitting = false;
      });
      if (this.mounted) showActivationError(this.services, translate('requestFailed'));
      return;
    }
    this.setState(() => {
      this.submitting = false;
    });
    if (!this.mounted) return;
    const message = result.reply.message ?? '';
    if (isActivationSuccess(result.statusCode, result.reply)) {
      showActivationSuccess(this.services, message, () => {
        void this.loadContent();
        this.setState(() => {
          this.showTerms = false;
        });
      });
    } else {
      showActivationError(this.services, message);
    }
  }
}
