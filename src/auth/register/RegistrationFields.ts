import { writePrefBool, type Country } from '@/core';
import { isStrongPassword } from '../password/requests';
import type { SocialMedium } from './records';

/** The entries without a live check. */
type PlainField = 'password' | 'repeat' | 'fullName' | 'bsb' | 'captcha' | 'socialHandle';

/** Every entry of the wizard, those with a live check included. */
export type RegistrationEntry = PlainField | 'userName' | 'email' | 'phone' | 'lineId' | 'accountNumber';

/** What the password pair last said: nothing typed, a weak password, or a repeat shorter than it. */
type PasswordStatus = 'empty' | 'weak' | 'repeatShort';

/** The codes the shared password message takes for each status. */
export const PASSWORD_STATUS_CODES: Record<PasswordStatus, number> = { empty: 1, weak: 2, repeatShort: 3 };

const NO_MEDIUM: SocialMedium = { id: '', name: '' };

/**
 * The registration's entries and choices that need no server: the texts as filtered, what they say
 * about themselves, the check boxes, the country and the social medium.
 */
export class RegistrationFields {
  readonly texts: Record<PlainField, string> = {
    password: '',
    repeat: '',
    fullName: '',
    bsb: '',
    captcha: '',
    socialHandle: '',
  };
  passwordStatus: PasswordStatus = 'empty';
  passwordStrong = false;
  fullNameEntered = false;
  fullNameValid = false;
  bsbOk = false;
  termsAccepted = false;
  subscribe = false;
  rememberMe = true;
  countries: ReadonlyMap<string, Country> = new Map();
  chosenCountry: Country | undefined = undefined;
  socialMedia: SocialMedium[] = [];
  socialMedium: SocialMedium = NO_MEDIUM;
  /** Entries the player has typed in: only they show their message (the password shows its always). */
  readonly touched = new Set<RegistrationEntry>();

  constructor(
    private readonly update: (change: () => void) => void,
    private readonly onCaptchaTyped: (text: string) => void,
  ) {}

  get passwordsMatch(): boolean {
    return this.texts.password === this.texts.repeat;
  }

  /** The player typed in an entry. */
  touch(entry: RegistrationEntry): void {
    this.touched.add(entry);
  }

  setText(field: PlainField, input: string): void {
    this.update(() => {
      this.touch(field);
      switch (field) {
        case 'password':
          this.texts.password = input.slice(0, 25);
          this.onPasswordChanged();
          break;
        case 'repeat':
          this.texts.repeat = input.slice(0, 25);
          if (this.texts.repeat.length < this.texts.password.length) this.passwordStatus = 'repeatShort';
          break;
        case 'fullName':
          this.texts.fullName = input.replace(/[^a-zA-Z ]/g, '').slice(0, 255);
          this.fullNameEntered = this.texts.fullName.length >= 1;
          this.fullNameValid = this.texts.fullName.length >= 3;
          break;
        case 'bsb':
          this.texts.bsb = input.replace(/\D/g, '').slice(0, 6);
          this.bsbOk = /^\d{6}$/.test(this.texts.bsb);
          break;
        case 'captcha':
          this.texts.captcha = input.slice(0, 4);
          break;
        case 'socialHandle':
          this.texts.socialHandle = input.slice(0, 15);
          break;
      }
    });
    if (field === 'captcha') this.onCaptchaTyped(this.texts.captcha);
  }

  private onPasswordChanged(): void {
    const text = this.texts.password;
    if (text === '') this.passwordStatus = 'empty';
    else if (!isStrongPassword(text)) this.passwordStatus = 'weak';
    this.passwordStrong = isStrongPassword(text);
  }

  /** A new captcha picture: the typed code no longer counts. */
  clearCaptcha(): void {
    this.texts.captcha = '';
  }

  /** Secrets do not outlive the page. */
  clearSecrets(): void {
    this.texts.password = '';
    this.texts.repeat = '';
    this.texts.captcha = '';
  }

  setSubscribe(value: boolean): void {
    this.update(() => (this.subscribe = value));
  }

  setTermsAccepted(value: boolean): void {
    this.update(() => (this.termsAccepted = value));
  }

  setRememberMe(value: boolean): void {
    this.update(() => (this.rememberMe = value));
    void writePrefBool('prefRememberME', value);
  }

  /** The site's countries, Indonesia chosen when there. */
  offerCountries(countries: ReadonlyMap<string, Country>): void {
    this.countries = countries;
    this.chosenCountry = countries.get('ID');
  }

  chooseCountry(country: Country): void {
    this.update(() => (this.chosenCountry = country));
  }

  /** The register view's social media, the first one chosen. */
  offerSocialMedia(media: SocialMedium[]): void {
    this.socialMedia = media;
    this.socialMedium = media[0] ?? NO_MEDIUM;
  }

  chooseSocialMedium(medium: SocialMedium): void {
    this.update(() => (this.socialMedium = medium));
  }
}
