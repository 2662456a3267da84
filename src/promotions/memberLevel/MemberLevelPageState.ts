/*
 * Loads the member level once the view starts and again whenever the page asks for a retry. A
 * result of undefined counts as failure.
 */
import { ViewState, type AppServices } from '@/core';
import type { MemberLevelReply } from './records';
import { fetchMemberLevel } from './requests';

/** The member level page: the player's level, figures and what the next level offers. */
export class MemberLevelPageState extends ViewState {
  reply: MemberLevelReply | undefined = undefined;
  loading = false;
  failed = false;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      // Cleared before the request so that a retry replaces the message with the indicator.
      this.failed = false;
    });
    const reply = await fetchMemberLevel(this.services);
    this.setState(() => {
      this.loading = false;
      this.reply = reply;
      this.failed = reply === undefined;
    });
  }
}
