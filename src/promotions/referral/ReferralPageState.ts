import {
  ThemeState,
  ViewState,
  developerLog,
  runApiGetLogFailure,
  translate,
  type AppServices,
} from '@/core';
import { resolveRoles, type RoleTable } from '@/theme';
import type { LocalHtmlPage } from '@/ui';
import { writeHtmlPageFile } from '../htmlPage';
import { withTimeout } from '../requests';
import { commissionTableRows, type CommissionTableRow, type ReferralProgrammeReply } from './records';
import { referralProgrammeRequest } from './requests';

/**
 * The details page's own colour and its text, from the palette's details colour kept readable on
 * that page colour. The page colour is the palette's entry for the referral screen's HTML content:
 * the details name only their text colour, but a page drawn on the web view's own white would leave
 * that text unreadable on palettes whose details colour is light, so the entry fills the page.
 */
export const DETAILS_ROLES: RoleTable<'page' | 'text'> = {
  page: { slot: 'referralPageColour', fallback: 0xffffffff },
  text: { slot: 'panelValueText', fallback: 0xffffffff, on: 'page' },
};

/** Shown in place of the programme's details when the server sent none. */
const NO_DETAILS_TEXT = 'Received null value';

/** The referral page: the commission table and the programme's details. */
export class ReferralPageState extends ViewState {
  reply: ReferralProgrammeReply | undefined = undefined;
  rows: CommissionTableRow[] = [];
  details: LocalHtmlPage | undefined = undefined;
  failed = false;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    let reply: ReferralProgrammeReply;
    try {
      reply = await runApiGetLogFailure(withTimeout(this.services), referralProgrammeRequest());
    } catch (error) {
      developerLog(`The referral programme could not be loaded: ${String(error)}`);
      this.setState(() => {
        this.failed = true;
      });
      return;
    }
    this.setState(() => {
      this.applyReply(reply);
    });
    await this.writeDetails();
  }

  applyReply(reply: ReferralProgrammeReply): void {
    this.reply = reply;
    this.rows = commissionTableRows(reply, translate);
  }

  get tableShown(): boolean {
    return this.reply?.data?.tableShown ?? false;
  }

  /** The details as a page of their own, on the referral page colour in the details colour, unpadded. */
  async writeDetails(): Promise<void> {
    const palette = this.services.models.get(ThemeState).selection.palette;
    const colours = resolveRoles(palette, DETAILS_ROLES);
    const page = await writeHtmlPageFile(
      'referral-screen',
      this.reply?.data?.Details ?? NO_DETAILS_TEXT,
      false,
      { background: colours.page, textColour: colours.text },
    );
    this.setState(() => {
      this.details = page;
    });
  }
}
