import { describe, expect, it } from 'vitest';
import { logoShowsImage, shellLayout, type ShellLayoutInput } from './shellLayout';

const closed: ShellLayoutInput = {
  screenWidth: 400,
  menuDrawerClosed: true,
  subMenuOpen: false,
  accountPanelOpen: false,
  mobileBottomBar: '',
  loggedIn: false,
};

describe('the shell layout', () => {
  it.each([
    ['no bottom-bar setting', { mobileBottomBar: '' }, [false, false, true, 0]],
    ['the bottom bar for a guest', { mobileBottomBar: '1' }, [true, false, false, 25]],
    ['the bottom bar after login', { mobileBottomBar: '1', loggedIn: true }, [true, true, false, 25]],
    ['another setting', { mobileBottomBar: '0', loggedIn: true }, [false, false, true, 0]],
  ] as const)('%s', (_case, input, [bar, quickMenu, liveChat, padding]) => {
    const layout = shellLayout({ ...closed, ...input });
    expect([layout.showBottomBar, layout.showQuickMenuButton, layout.showLiveChatButton]).toEqual([
      bar,
      quickMenu,
      liveChat,
    ]);
    expect(layout.bodyBottomPadding).toBe(padding);
  });

  it.each([
    ['closed', {}, 95.24, 0, 0, 0],
    ['menu drawer', { menuDrawerClosed: false }, 95.24, 0, 95.6, -72],
    ['menu drawer with its sub-menu', { menuDrawerClosed: false, subMenuOpen: true }, 192.8, 0, 192, -170],
    ['account drawer', { accountPanelOpen: true }, 95.24, 338.98, -288, 288],
  ])('%s on a 400-px screen', (_case, input, menuWidth, accountWidth, left, right) => {
    const layout = shellLayout({ ...closed, ...input });
    expect(layout.menuDrawerWidth).toBeCloseTo(menuWidth, 1);
    expect(layout.accountDrawerWidth).toBeCloseTo(accountWidth, 1);
    expect(layout.contentLeft).toBeCloseTo(left, 5);
    expect(layout.contentRight).toBeCloseTo(right, 5);
  });

  it.each([
    ['/static/site/logo.svg', false],
    ['/static/site/LOGO.PNG', false],
    ['/static/site/logo.png?v=2', true],
    ['https://cdn.example/pngs/logo', true],
    ['/static/site/logo.webp', true],
    ['', false],
    [undefined, false],
  ])('the logo %s shows the image: %s', (url, image) => {
    expect(logoShowsImage(url)).toBe(image);
  });
});
