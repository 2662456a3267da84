import type { PushMessage, PushMessaging } from '../shell/push/pushMessaging';

/** A push service answering with a given message or failure (tests, previews). */
export class FakePushMessaging implements PushMessaging {
  constructor(
    public initialMessage?: PushMessage,
    public failure?: Error,
  ) {}

  getInitialMessage(): Promise<PushMessage | undefined> {
    return this.failure === undefined ? Promise.resolve(this.initialMessage) : Promise.reject(this.failure);
  }
}
