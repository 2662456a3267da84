import { SelectedGameState, ViewState, readPrefString, type AppServices, type GameLink } from '@/core';
import type { ProviderGamesReply } from './records';
import { fetchProviderGames } from './requests';

/** The games a provider reply shows: the first row's, when the view has rows and that row has games. */
export function shownProviderGames(reply: ProviderGamesReply | undefined): GameLink[] {
  const slots = reply?.data?.SlotRows?.[0]?.Slots;
  return slots ?? [];
}

/** The games-by-provider page: the games of the provider and category that `SelectedGameState` holds. */
export class ProviderGamesPageState extends ViewState {
  reply: ProviderGamesReply | undefined = undefined;
  busy = true;
  sessionText = '';
  readonly categoryKey: string;
  readonly providerCode: string;

  constructor(private readonly services: AppServices) {
    super();
    const selected = services.models.get(SelectedGameState);
    this.categoryKey = selected.category ?? '';
    this.providerCode = selected.game?.ID ?? '';
  }

  protected override onStart(): void {
    void readPrefString('laravelSession')
      .then((text) => {
        this.setState(() => (this.sessionText = text ?? ''));
      })
      .catch(() => undefined);
    if (this.providerCode === '' || this.categoryKey === '') {
      // Nothing was chosen: the page shows that there are no games.
      this.setState(() => (this.busy = false));
      return;
    }
    fetchProviderGames(this.services, this.providerCode, this.categoryKey).then(
      (reply) => {
        this.setState(() => {
          this.reply = reply;
          this.busy = false;
        });
      },
      () => {
        this.setState(() => {
          this.reply = undefined;
          this.busy = false;
        });
      },
    );
  }
}
