/** A push message as the shell reads it: its data map. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

/** The push-messaging service, as far as the shell asks it. */
export interface PushMessaging {
  /** The message whose notification opened the app, or none. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}

/** A browser build without a push service: the app was never opened by a notification. */
export function browserPushMessaging(): PushMessaging {
  return { getInitialMessage: () => Promise.resolve(undefined) };
}
