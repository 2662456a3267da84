import {
  AppState,
  ExtraMenuState,
  SessionState,
  ThemeState,
  ViewState,
  developerLog,
  shellHandle,
  type AppServices,
  type Country,
} from '@/core';
import type { ForgotPasswordReply } from '../recovery/records';
import {
  postCheckForMessage,
  postForcedProfileUpdate,
  type AvailabilityEndpoint,
} from '../register/requests';
import { FIELD_LIMITS } from '../fieldLimits';

type ForcedField = 'phone' | 'userName' | 'email';

const FORCED_LIMITS: Record<ForcedField, number> = {
  phone: FIELD_LIMITS.phone,
  userName: FIELD_LIMITS.userNameForCheck,
  email: FIELD_LIMITS.email,
};
const USER_NAME_LENGTH_TEXT = 'Min 6 to Max 12 characters required';
const CHECK_ENDPOINTS: Record<ForcedField, AvailabilityEndpoint> = {
  phone: 'checkPhoneIsNew',
  userName: 'checkUserNameIsNew',
  email: 'checkEmailIsNew',
};

/** What the page shows after a submission; the view opens the dialogs. */
export interface ForcedUpdateFeedback {
  /** The success dialog; `onOk` runs when its button is pressed. */
  success(message: string, onOk: () => void): void;
  alert(message: string): void;
}

/**
 * The forced profile completion: the items the profile demands (user name, phone or e-mail), each
 * checked with the server while it is typed, posted to "forceReset". While the page is shown the
 * shell stays on it; a confirmed update releases it and returns to "Home".
 */
export class ForcedProfileUpdateState extends ViewState {
  readonly texts: Record<ForcedField, string> = { phone: '', userName: '', email: '' };
  busy = false;
  readonly errors: Record<ForcedField, string | undefined> = {
    phone: undefined,
    userName: undefined,
    email: undefined,
  };
  selectedCountry: Country = { name: 'Indonesia', phone: '62' };
  askEmail = false;
  askPhone = false;
  askUserName = false;
  readonly theme: ThemeState;
  readonly session: SessionState;

  constructor(
    readonly services: AppServices,
    private readonly feedback: ForcedUpdateFeedback,
  ) {
    super();
    this.theme = services.models.get(ThemeState);
    this.session = services.models.get(SessionState);
  }

  /** The site's countries from the settings loaded at start-up (empty before). */
  get countries(): [string, Country][] {
    return Object.entries(this.services.models.get(ExtraMenuState).websiteData?.data?.countryList ?? {});
  }

  protected override onStart(): void {
    this.lockShell(true);
    const profile = this.session.profile;
    const demand = (profile?.force_reset_email_phone ?? '').toLowerCase();
    // The page draws the items it asks for: it is redrawn with them.
    this.setState(() => {
      this.selectedCountry = { name: 'Indonesia', phone: '62' };
      this.askPhone = ['mobile', 'phone', 'mobileno'].includes(demand);
      this.askEmail = ['email', 'emailid'].includes(demand);
      this.askUserName = profile?.force_reset_username ?? false;
    });
    this.disposables.track(() => {
      this.lockShell(false);
    });
    // A session that ends (a logout, or the server saying it is over) frees the shell: the player
    // it held is gone, and the shell follows the route the logout sets.
    const session = this.session.sessionGeneration;
    this.disposables.subscribe(this.session, () => {
      if (this.session.isCurrentSession(session) || shellHandle.current?.forcedUpdate !== true) return;
      this.lockShell(false);
      shellHandle.current.rebuild();
    });
  }

  private lockShell(locked: boolean): void {
    if (shellHandle.current !== undefined) shellHandle.current.forcedUpdate = locked;
  }

  /** A change of a field: its check runs at once; only the reply for the field's current text counts. */
  setText(field: ForcedField, input: string): void {
    const text = (field === 'phone' ? input.replace(/\D/g, '') : input).slice(0, FORCED_LIMITS[field]);
    this.setState(() => (this.texts[field] = text));
    void this.check(field, text);
  }

  async check(field: ForcedField, text: string): Promise<void> {
    const trimmed = text.trim();
    if (field === 'userName' && (trimmed.length < 6 || trimmed.length > 12)) {
      this.setState(() => (this.errors.userName = USER_NAME_LENGTH_TEXT));
      return;
    }
    let message: string | undefined;
    try {
      message = await postCheckForMessage(this.services, CHECK_ENDPOINTS[field], trimmed);
    } catch (error) {
      // A failed check keeps the field's previous error.
      developerLog(`${field} check failed: ${String(error)}`);
      return;
    }
    if (this.texts[field] !== text) return;
    this.setState(() => (this.errors[field] = message));
  }

  chooseCountry(country: Country): void {
    this.setState(() => (this.selectedCountry = country));
  }

  /** The update's body, in the order the server reads it; the texts as typed. */
  updateBody(): Record<string, string> {
    return {
      ...(this.askEmail ? { email: this.texts.email } : {}),
      ...(this.askPhone
        ? { mobileno: this.texts.phone, contact_country: this.selectedCountry.phone ?? '62' }
        : {}),
      ...(this.askUserName ? { user_name: this.texts.userName } : {}),
    };
  }

  async submitForcedProfileUpdate(): Promise<void> {
    if (this.busy) return;
    if (
      this.errors.email !== undefined ||
      this.errors.phone !== undefined ||
      this.errors.userName !== undefined
    )
      return;
    this.setState(() => (this.busy = true));
    const body = this.updateBody();
    developerLog(`Request Body: ${JSON.stringify(body)}`);
    let reply: ForgotPasswordReply | undefined;
    try {
      reply = await postForcedProfileUpdate(this.services, body);
    } catch (error) {
      developerLog(`forced update failed: ${String(error)}`);
    }
    this.setState(() => (this.busy = false));
    if (this.disposed) return;
    const message = reply?.data?.m ?? reply?.m ?? '';
    if (reply?.data?.s === 's') {
      this.lockShell(false);
      this.feedback.success(message, () => {
        if (this.disposed) return;
        this.services.models.get(AppState).setRoute('Home');
        shellHandle.current?.showPage?.('Home');
        shellHandle.current?.rebuild();
      });
      return;
    }
    this.feedback.alert(reply === undefined ? 'Something went wrong!' : message);
  }
}
