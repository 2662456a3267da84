import type { AppServices } from '@/core';
import { showSnackBar } from '@/ui';
import { pushLiveChatPage } from './contact/liveChatPage';
import { AppClosedPage } from './exit/AppClosedPage';
import { browserPushMessaging, type PushMessaging } from './push/pushMessaging';

/** How a toast of the shell looks: on black, or in the palette's toast colours. */
export interface ToastStyle {
  durationMs: number;
  tone: 'black' | 'theme';
}

/** The platform facilities the shell asks for, beside the app's services. */
export interface ShellPlatform {
  readonly pushMessaging: PushMessaging;
  showToast(message: string, style: ToastStyle): void;
  /** Ends the app: the second back press at the root page. */
  closeApp(): void;
  /** Asks for the portrait orientation, where the platform lets a page ask. */
  lockPortrait(): void;
  /** Opens the live chat in the app's web-view page. */
  pushLiveChat(address: string): void;
}

/**
 * The browser's facilities. A page cannot close its own window, so leaving the app replaces every
 * route with a closed screen; the browser (or the web view's host) takes the next back action.
 */
export function browserShellPlatform(services: AppServices): ShellPlatform {
  return {
    pushMessaging: browserPushMessaging(),
    showToast(message, style) {
      void showSnackBar(message, { durationMs: style.durationMs });
    },
    closeApp() {
      services.navigator.replaceAll(() => <AppClosedPage />);
    },
    lockPortrait() {
      // Browsers allow the lock only in full screen; elsewhere the layout is portrait anyway.
      const orientation = (screen as Partial<Screen>).orientation as
        { lock?: (orientation: string) => Promise<void> } | undefined;
      orientation?.lock?.('portrait-primary').catch(() => undefined);
    },
    pushLiveChat(address) {
      pushLiveChatPage(services, address);
    },
  };
}
