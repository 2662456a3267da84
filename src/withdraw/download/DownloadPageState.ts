import { AppState, SessionState, ViewState, readPrefString, type AppServices } from '@/core';

/** What the game download pages share: the app and session models, and the stored session text. */
export abstract class DownloadPageState extends ViewState {
  sessionText = '';
  protected readonly app: AppState;
  protected readonly session: SessionState;

  constructor(readonly services: AppServices) {
    super();
    this.app = services.models.get(AppState);
    this.session = services.models.get(SessionState);
  }

  /** Reads the stored session text into `sessionText`; false when the page has gone meanwhile. */
  protected async loadSessionText(): Promise<boolean> {
    const text = await readPrefString('laravelSession').catch(() => undefined);
    if (this.disposed) return false;
    this.sessionText = text ?? '';
    return true;
  }
}
