import { AppFlagsState, ViewState, runtimeConfig, type AppServices } from '@/core';
import { isGameAddress } from './address';

type NavigationAnswer = 'allow' | 'leave';

/**
 * The leave rule of the game page, all tests case-sensitive "contains" tests on the navigation's
 * address: a leave marker anywhere in it; else the site's own host (the API base address without
 * "https://" and "/api") unless the address names where to return ("lobbyurl", "exitUrl",
 * "homeurl"). Everything else is followed.
 */
export function leaveDecision(
  address: string,
  markers: readonly (string | undefined)[],
  apiBaseUrl: string,
): NavigationAnswer {
  const text = address;
  const trimmed = text.trim();
  for (const marker of markers) {
    if (marker !== undefined && trimmed.includes(marker.trim())) return 'leave';
  }
  const siteHost = apiBaseUrl.replaceAll('https://', '').replaceAll('/api', '');
  if (siteHost !== '' && trimmed.includes(siteHost)) {
    const namesReturn = ['lobbyurl', 'exitUrl', 'homeurl'].some((word) => text.includes(word));
    if (!namesReturn) return 'leave';
  }
  return 'allow';
}

/** What a game frame may send: a navigation it asks to make, or a request to close the game. */
type FrameMessage = { type: 'game-navigation'; url: string } | { type: 'game-close' };

export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type === 'game-close') return { type: 'game-close' };
  if (message.type === 'game-navigation' && typeof message.url === 'string' && message.url.length < 4096) {
    return { type: 'game-navigation', url: message.url };
  }
  return undefined;
}

/**
 * The game page's state: the address shown in the frame, the leave rule for the frame's
 * navigations, and the exit guard. The page never closes on a back action without asking.
 */
export class GameViewPageState extends ViewState {
  /** The address the frame shows; a navigation the rule allows replaces it. */
  frameAddress: string;
  /** Set once the page has been closed (by the guard's "Yes" or by the leave rule). */
  closed = false;
  /** The exit guard is showing. */
  asking = false;

  constructor(
    private readonly services: AppServices,
    address: string,
    private readonly markers: readonly (string | undefined)[],
    /** Closes the page's own route. */
    private readonly closePage: () => void,
    /** Shows the exit guard; resolves true after "Yes". */
    private readonly askExit: () => Promise<boolean>,
  ) {
    super();
    this.frameAddress = address;
  }

  /** The address can be shown: only web addresses are loaded. */
  get loadable(): boolean {
    return isGameAddress(this.frameAddress);
  }

  /** A navigation of the frame: the leave rule closes the page, or the frame follows it. */
  decideNavigation(address: string): NavigationAnswer {
    if (this.closed) return 'leave';
    const answer = leaveDecision(address, this.markers, runtimeConfig.apiBaseUrl);
    if (answer === 'leave') {
      this.close();
    } else if (isGameAddress(address)) {
      this.setState(() => (this.frameAddress = address));
    }
    return answer;
  }

  /** A message of the frame (already checked to come from it). */
  onFrameMessage(message: FrameMessage): void {
    if (message.type === 'game-close') void this.confirmExit();
    else this.decideNavigation(message.url);
  }

  /** The exit guard: "Yes" closes the page and ends the in-game state, "No" keeps the game running. */
  async confirmExit(): Promise<boolean> {
    if (this.closed || this.asking) return false;
    this.setState(() => (this.asking = true));
    const leave = await this.askExit();
    this.setState(() => (this.asking = false));
    if (!leave) return false;
    this.close();
    this.services.models.get(AppFlagsState).setGameViewOpen(false);
    return true;
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closePage();
  }
}
