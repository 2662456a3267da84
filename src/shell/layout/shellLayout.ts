/** What the shell's layout depends on. */
export interface ShellLayoutInput {
  screenWidth: number;
  /** `AppState.drawerClosed`: the menu drawer is closed. */
  menuDrawerClosed: boolean;
  subMenuOpen: boolean;
  /** `AppState.drawerOpen`: the account drawer is open. */
  accountPanelOpen: boolean;
  mobileBottomBar: string;
  loggedIn: boolean;
}

interface ShellLayout {
  menuDrawerWidth: number;
  accountDrawerWidth: number;
  /** Offsets of the content column within the body. */
  contentLeft: number;
  contentRight: number;
  bodyBottomPadding: number;
  showBottomBar: boolean;
  showQuickMenuButton: boolean;
  showLiveChatButton: boolean;
}

/** The sizes and switches of the shell's frame for a screen width and the shared flags. */
export function shellLayout(input: ShellLayoutInput): ShellLayout {
  const w = input.screenWidth;
  const bottomBar = input.mobileBottomBar === '1';
  let contentLeft = 0;
  let contentRight = 0;
  if (input.accountPanelOpen) {
    contentLeft = -0.72 * w;
    contentRight = 0.72 * w;
  } else if (!input.menuDrawerClosed) {
    contentLeft = (input.subMenuOpen ? 0.48 : 0.239) * w;
    contentRight = (input.subMenuOpen ? -0.425 : -0.18) * w;
  }
  return {
    menuDrawerWidth: w / 4.2 + (input.subMenuOpen ? w / 4.1 : 0),
    accountDrawerWidth: input.accountPanelOpen ? w / 1.18 : 0,
    contentLeft,
    contentRight,
    bodyBottomPadding: bottomBar ? 25 : 0,
    showBottomBar: bottomBar,
    showQuickMenuButton: bottomBar && input.loggedIn,
    showLiveChatButton: !bottomBar,
  };
}

/** The app bar shows the logo image only for an address naming a picture type (case-sensitive). */
export function logoShowsImage(mobileLogoUrl: string | undefined): boolean {
  return /(?:jpg|gif|png|jpeg|webp)/.test(mobileLogoUrl ?? '');
}
