import {
  CurrentSlot,
  ViewState,
  afterNextFrame,
  apiRequest,
  decodeReplyObject,
  fetchCaptchaImage,
  readReply,
  recordOf,
  str,
  translate,
  type ApiReply,
  type AppServices,
} from '@/core';
import type { TextFieldController } from '../motion/DebouncedTextListener';

/** The captcha reply: its `data` holds the picture as a data URL. */
interface CaptchaReply {
  data?: string;
}

const readCaptchaReply = recordOf({ data: str });

function parseCaptchaReply(reply: ApiReply): CaptchaReply {
  return readReply(reply, decodeReplyObject(reply), readCaptchaReply);
}

/** GET "forgotpwcaptcha/" + the counter; a status-200 reply's session cookie is kept. */
function fetchForgotPasswordCaptcha(services: AppServices, counter: number): Promise<CaptchaReply> {
  return fetchCaptchaImage(services, apiRequest('forgotpwcaptcha/', parseCaptchaReply), counter);
}

/**
 * The picture of a reply, as an address an image can show: only a "data:image" URL whose payload
 * after "base64," is standard Base64; anything else gives none.
 */
export function captchaPicture(data: string | undefined): string | undefined {
  if (data?.startsWith('data:image') !== true) return undefined;
  const parts = data.split('base64,');
  const payload = parts[1];
  if (parts.length < 2 || payload === undefined) return undefined;
  try {
    atob(payload);
  } catch {
    return undefined;
  }
  return `${parts[0] ?? ''}base64,${payload}`;
}

export const CAPTCHA_LENGTH = 4;

/** The captcha row's state: the picture, the last reply, the request counter and the error line. */
export class CaptchaFieldState extends ViewState {
  picture: string | undefined;
  reply: CaptchaReply | undefined;
  captchaRequestCounter = 0;
  errorText = '';

  constructor(
    private readonly services: AppServices,
    readonly controller: TextFieldController,
    private readonly onCompleted: (code: string) => void,
  ) {
    super();
  }

  protected override onStart(): void {
    currentCaptchaField.claim(this, this.disposables);
    afterNextFrame(() => {
      if (!this.disposed) void this.load(this.captchaRequestCounter);
    });
  }

  private async load(counter: number): Promise<void> {
    let reply: CaptchaReply;
    try {
      reply = await fetchForgotPasswordCaptcha(this.services, counter);
    } catch {
      return;
    }
    this.setState(() => {
      this.reply = reply;
      this.picture = captchaPicture(reply.data) ?? this.picture;
    });
  }

  refresh(): void {
    this.captchaRequestCounter += 1;
    void this.load(this.captchaRequestCounter);
  }

  /** Checks the entry: the error line, and the code handed on once it has four characters. */
  validate(value: string | undefined): void {
    const text = value ?? '';
    this.setState(() => {
      if (text.length === 0) this.errorText = translate('CaptchaValidationError');
      else if (text.length < CAPTCHA_LENGTH)
        this.errorText = translate('A minimum of 4 charaters are required');
      else this.errorText = '';
    });
    if (text.length === CAPTCHA_LENGTH) this.onCompleted(text);
  }

  /** A change of the entry: at most four characters are kept, then checked. */
  enter(value: string): void {
    const next = value.slice(0, CAPTCHA_LENGTH);
    this.controller.text = next;
    this.validate(next);
  }

  /** Empties the entry and the error line (the page's clear after a submission). */
  clear(): void {
    this.controller.text = '';
    this.setState(() => {
      this.errorText = '';
    });
  }
}

/** The most recently started captcha field, through which its page clears it. */
export const currentCaptchaField = /* @__PURE__ */ new CurrentSlot<CaptchaFieldState>();
