import { developerLog, translate, type AppServices } from '@/core';
import { captchaImageOf, type CaptchaReply } from '../login/records';
import { loadRegistrationCaptcha, postCheckCaptcha } from './requests';

/** The captcha entry's message: the translated "CaptchaValidationError" while the code is wrong. */
export function captchaValidationMessage(result: string): string | undefined {
  return result === 'false' ? translate('CaptchaValidationError') : undefined;
}

/** Where the typed captcha code lives (the page's entries). */
interface CaptchaEntry {
  readonly text: string;
  clear(): void;
}

/**
 * The registration captcha: its picture, and the server's word on a four-character code. A reply
 * counts only while its code is still the one typed; a new picture makes the typed code void.
 */
export class CaptchaCheck {
  counter = 0;
  reply: CaptchaReply | undefined = undefined;
  image: { type: string; bytes: Uint8Array } | undefined = undefined;
  /** The server's answer for the typed code: "true" when it matches. */
  result = 'false';
  /** The code last sent for checking. */
  private checkedText = '';

  constructor(
    private readonly services: AppServices,
    private readonly update: (change: () => void) => void,
    private readonly entry: CaptchaEntry,
    private readonly isDisposed: () => boolean,
  ) {}

  async load(): Promise<void> {
    try {
      const reply = await loadRegistrationCaptcha(this.services, this.counter);
      this.update(() => {
        this.reply = reply;
        this.image = captchaImageOf(reply) ?? this.image;
      });
    } catch (error) {
      developerLog(`captcha error: ${String(error)}`);
    }
  }

  /** A tap on the captcha picture: a new picture (the typed code no longer counts). */
  refresh(): void {
    this.update(() => {
      this.counter++;
      this.entry.clear();
      this.result = 'false';
      this.checkedText = '';
    });
    void this.load();
  }

  /** A new code typed: four characters are checked once each, anything else is wrong. */
  typed(text: string): void {
    if (text.length !== 4) {
      this.update(() => {
        this.result = 'false';
        this.checkedText = '';
      });
      return;
    }
    if (text === this.checkedText) return;
    this.checkedText = text;
    void this.check(text);
  }

  async check(text: string): Promise<void> {
    try {
      const { data } = await postCheckCaptcha(this.services, text);
      if (this.isDisposed() || this.entry.text !== text) return;
      this.update(() => (this.result = data ?? 'false'));
    } catch (error) {
      developerLog(`captcha check failed: ${String(error)}`);
    }
  }
}
