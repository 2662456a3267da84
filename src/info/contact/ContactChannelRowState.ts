import { ViewState, preferenceStore, type AppServices } from '@/core';
import { NO_CHANNEL_VALUES, readChannelValues, type ChannelKey, type ChannelValues } from './channels';
import { startLauncher } from './launchers';

/** Keys a member-service row shows at most. */
const ROW_SIZE = 3;

/**
 * One member-service row: up to three keys of the section's list from its start index, and the
 * channel values read once when the row starts (a value never stored stays absent).
 */
export class ContactChannelRowState extends ViewState {
  keys: string[] = [];
  channels: ChannelValues = NO_CHANNEL_VALUES;
  /** The stored values have been read. */
  loaded = false;

  constructor(
    private readonly services: AppServices,
    private readonly sectionKeys: readonly string[],
    private readonly startIndex: number,
  ) {
    super();
  }

  protected override onStart(): void {
    this.setState(() => {
      this.keys = this.sectionKeys.slice(this.startIndex, this.startIndex + ROW_SIZE);
    });
    void this.readStore();
  }

  async readStore(): Promise<void> {
    const store = await preferenceStore();
    this.setState(() => {
      this.channels = readChannelValues(store, false);
      this.loaded = true;
    });
  }

  /** A tap on a tile opens its channel; the shell's overlays stay as they are. */
  tap(key: ChannelKey): void {
    this.setState(() => {
      startLauncher(this.services, key, this.channels);
    });
  }
}
