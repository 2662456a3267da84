import { ViewState, preferenceStore, type AppServices, type MainShellHandle } from '@/core';
import {
  NO_CHANNEL_VALUES,
  channelKeyList,
  readChannelValues,
  type ChannelKey,
  type ChannelValues,
} from './channels';
import { startLauncher } from './launchers';

/**
 * The Contact Us page: the channel values read once when the page starts, the site's key list
 * (`prefsContactUsItems`), and whether the Viber and Zalo pictures are shown.
 */
export class ContactUsPageState extends ViewState {
  channels: ChannelValues = NO_CHANNEL_VALUES;
  keys: string[] = [];
  viberPictureShown = false;
  zaloPictureShown = false;
  /** The stored values have been read. */
  loaded = false;

  constructor(
    private readonly services: AppServices,
    /** The running main shell, whose quick menu and contact popup a tap closes; none outside it. */
    private readonly shell: () => MainShellHandle | undefined,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.readStore();
  }

  async readStore(): Promise<void> {
    const store = await preferenceStore();
    this.setState(() => {
      this.channels = readChannelValues(store, true);
      this.keys.push(...channelKeyList(safeList(store)));
      this.loaded = true;
    });
  }

  /** A tap on a channel tile. */
  tap(key: ChannelKey): void {
    this.setState(() => {
      if (key !== 'telegram_group_link') {
        const shell = this.shell();
        shell?.closeQuickMenu?.();
        shell?.closeContactPopup?.();
      }
      if (key === 'Viber') this.viberPictureShown = !this.viberPictureShown;
      else if (key === 'Zalo') this.zaloPictureShown = !this.zaloPictureShown;
      else startLauncher(this.services, key, this.channels);
    });
  }
}

function safeList(store: { getString(key: string): string | undefined }): string | undefined {
  try {
    return store.getString('prefsContactUsItems');
  } catch {
    return undefined;
  }
}
