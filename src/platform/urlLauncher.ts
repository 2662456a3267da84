/** Opens links outside the app, only for the schemes on the allow-list. */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  launch(url: string): Promise<boolean>;
}

export const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'mailto:',
  'tel:',
  'sms:',
  'whatsapp:',
  'viber:',
  'tg:',
  'line:',
  'skype:',
  'weixin:',
  'zalo:',
  'fb-messenger:',
]);

function launchableUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return ALLOWED_SCHEMES.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function browserUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => launchableUrl(url) !== undefined,
    launch(url) {
      const parsed = launchableUrl(url);
      if (parsed === undefined) return Promise.resolve(false);
      // With noopener, window.open returns null even when a tab opens, so the true below means the
      // address was accepted, not that a page was seen to open.
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}

/** Records what would have been opened (tests). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunch(url: string): boolean {
    return launchableUrl(url) !== undefined;
  }
  launch(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
