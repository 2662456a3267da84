import type { ThemeSelection } from '@/theme';
import { AppState } from './AppState';
import type { ChangeNotifierModel } from './ChangeNotifierModel';
import { InboxState, InfoCentreState, MaintenanceInfoState } from './infoModels';
import { ExtraMenuState, GameMenuState, LobbyGamesState } from './menuModels';
import { CheckInState, LuckyDrawState, PrizeState, RewardsOverviewState } from './rewardsModels';
import { SessionState } from './SessionState';
import {
  ApkDownloadState,
  AppFlagsState,
  GameCategoryTitleState,
  GameStatementState,
  PlaceholderStateA,
  PlaceholderStateB,
  PlaceholderStateC,
  PlaceholderStateD,
  SelectedGameState,
  ThemeState,
  UserTextState,
  WithdrawalState,
} from './smallModels';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- model constructors take differing arguments
export type ModelType<T extends ChangeNotifierModel> = abstract new (...args: any[]) => T;

export class UnknownModelError extends Error {
  override readonly name = 'UnknownModelError';
}

/**
 * The 24 app-wide models in their fixed order. Index 0 (`WithdrawalState`) is made on its first
 * lookup; the other 23 exist from creation.
 */
export class AppStateModels {
  /** The provider list in order: a model, or the factory of the one made on first lookup. */
  readonly providers: readonly (ChangeNotifierModel | ModelType<ChangeNotifierModel>)[];
  private readonly instances = new Map<ModelType<ChangeNotifierModel>, ChangeNotifierModel>();
  private withdrawal: WithdrawalState | undefined;

  constructor(selection: ThemeSelection) {
    const created = [
      new GameMenuState(),
      new UserTextState(),
      new AppState(),
      new SessionState(),
      new LobbyGamesState(),
      new ExtraMenuState(),
      new GameCategoryTitleState(),
      new PlaceholderStateA(),
      new InfoCentreState(),
      new ApkDownloadState(),
      new AppFlagsState(),
      new ThemeState(selection),
      new GameStatementState(),
      new SelectedGameState(),
      new PlaceholderStateB(),
      new CheckInState(),
      new PlaceholderStateC(),
      new LuckyDrawState(),
      new PrizeState(),
      new PlaceholderStateD(),
      new RewardsOverviewState(),
      new InboxState(),
      new MaintenanceInfoState(),
    ];
    for (const model of created) {
      this.instances.set(model.constructor as ModelType<ChangeNotifierModel>, model);
    }
    this.providers = [WithdrawalState, ...created];
  }

  /** Whether the factory-made model exists yet. */
  get withdrawalCreated(): boolean {
    return this.withdrawal !== undefined;
  }

  get<T extends ChangeNotifierModel>(type: ModelType<T>): T {
    if ((type as unknown) === WithdrawalState) {
      this.withdrawal ??= new WithdrawalState();
      return this.withdrawal as unknown as T;
    }
    const model = this.instances.get(type);
    if (model === undefined) throw new UnknownModelError(`No model of type ${type.name} is provided`);
    return model as T;
  }

  /** Drops the factory-made model, as when its provider leaves the tree. */
  dispose(): void {
    this.withdrawal?.dispose();
    this.withdrawal = undefined;
  }
}
