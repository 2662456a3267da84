import {
  MaintenanceInfoState,
  ViewState,
  afterNextFrame,
  readModel,
  runApiGet,
  type AppServices,
  type Scheduler,
} from '@/core';
import { browserShellPlatform } from '../shellPlatform';
import { maintenanceContentRequest } from './records';

/** Loads the notice and hands it to the maintenance model; a failed load changes nothing. */
function loadMaintenanceContent(services: AppServices): void {
  runApiGet(services, maintenanceContentRequest()).then(
    (reply) => {
      services.models.get(MaintenanceInfoState).applyContent(reply);
    },
    () => undefined,
  );
}

/** The maintenance page: locks the portrait layout and loads the notice, again on each connectivity change. */
export class MaintenancePageState extends ViewState {
  constructor(private readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    const { services } = this;
    browserShellPlatform(services).lockPortrait();
    const load = () => {
      afterNextFrame(() => {
        if (this.mounted) loadMaintenanceContent(services);
      });
    };
    this.disposables.track(
      services.connectivity.onChange(() => {
        load();
      }),
    );
    void services.connectivity
      .checkConnection()
      .catch(() => false)
      .finally(load);
  }
}

/** The countdown's rings: a tick a second; at the end the model's number is cleared. */
export class MaintenanceCountdownState extends ViewState {
  remaining: number;

  constructor(
    private readonly scheduler: Scheduler,
    readonly seconds: number,
  ) {
    super();
    this.remaining = seconds;
  }

  protected override onStart(): void {
    let left = this.seconds;
    const stop = this.disposables.every(this.scheduler, 1000, () => {
      if (left < 1) {
        stop();
        readModel(MaintenanceInfoState).clearSecondsLeft();
        return;
      }
      left -= 1;
      this.setState(() => {
        this.remaining = left;
      });
    });
  }
}
