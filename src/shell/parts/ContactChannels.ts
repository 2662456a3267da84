/*
 * Opens the shell's contact channels from the links it was given and turns a failed opening into a
 * toast plus a rejected promise. A channel name is mapped to its launcher; the messenger links go
 * through the URL launcher, while live chat is pushed as a page on the shell platform. Both paths
 * end in the same failure step.
 */
import { translate, type AppServices } from '@/core';
import { ContactLaunchError, type ContactChannel } from '../contact/contactLinks';
import type { ShellPlatform } from '../shellPlatform';

/** The links the shell read from the stored settings. */
export interface ContactLinks {
  readonly whatsappLink: string | undefined;
  readonly telegramLink: string | undefined;
  readonly zaloLink: string | undefined;
  readonly liveChatUrl: string | undefined;
}

type ShellToastText =
  | "You Don't Have Whatsapp in Your Device.Unable to Redirect Whatsapp..."
  | "You Don't Have Telegram in Your Device.Unable to Redirect Telegram..."
  | "You Don't Have Zalo in Your Device.Unable to Redirect Zalo..."
  | 'Unable to launch Livechat';

/**
 * The shell's contact channels: each opens outside the app through the URL launcher (live chat in the
 * in-app page); a channel that cannot open shows its toast and fails with the link.
 */
export class ContactChannels {
  constructor(
    private readonly services: AppServices,
    private readonly platform: () => ShellPlatform,
    private readonly links: ContactLinks,
  ) {}

  /** Opens a channel by name; an unknown name does nothing. */
  open(name: string): Promise<void> | undefined {
    // Typed by `ContactChannel`, so a channel added there does not compile until it has a launcher
    // here.
    const launchers: Record<ContactChannel, () => Promise<void>> = {
      Whatsapp: () => this.launchWhatsapp(),
      LiveChat: () => this.launchLiveChat(),
      Telegram: () => this.launchTelegram(),
      Zalo: () => this.launchZalo(),
    };
    // The cast admits names outside `ContactChannel`; without a launcher the result is undefined,
    // not a promise, so callers must allow for that before chaining.
    return (launchers as Partial<Record<string, () => Promise<void>>>)[name]?.();
  }

  launchWhatsapp(): Promise<void> {
    return this.launchOutside(
      this.links.whatsappLink ?? '',
      "You Don't Have Whatsapp in Your Device.Unable to Redirect Whatsapp...",
    );
  }

  launchTelegram(): Promise<void> {
    return this.launchOutside(
      this.links.telegramLink ?? '',
      "You Don't Have Telegram in Your Device.Unable to Redirect Telegram...",
    );
  }

  launchZalo(): Promise<void> {
    return this.launchOutside(
      this.links.zaloLink ?? '',
      "You Don't Have Zalo in Your Device.Unable to Redirect Zalo...",
    );
  }

  launchLiveChat(): Promise<void> {
    // A missing link becomes the text 'null', which is also what the error then carries.
    const link = this.links.liveChatUrl ?? 'null';
    if (this.services.urlLauncher.canLaunch(link)) {
      this.platform().pushLiveChat(link);
      // Settles once the page has been pushed, without waiting for the chat to close.
      return Promise.resolve();
    }
    return this.failLaunch(link, 'Unable to launch Livechat');
  }

  private async launchOutside(link: string, failureText: ShellToastText): Promise<void> {
    // `launch` is tried only after `canLaunch` agrees; a false from either leads to the toast.
    if (this.services.urlLauncher.canLaunch(link) && (await this.services.urlLauncher.launch(link))) return;
    return this.failLaunch(link, failureText);
  }

  private failLaunch(link: string, toast: ShellToastText): Promise<never> {
    // The toast comes before the rejection, so the player is told even when the caller only
    // catches the error.
    this.platform().showToast(translate(toast), { durationMs: 2000, tone: 'theme' });
    return Promise.reject(new ContactLaunchError(link));
  }
}
