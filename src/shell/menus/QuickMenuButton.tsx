import { AppState, useModel, useTranslate } from '@/core';
import { useMenuRoleStyle } from './colours';
import { MenuIcon } from './MenuIcon';
import type { MenuHost } from './MenuHost';
import { useShellMenus } from './useShellMenus';
import './menus.css';

/** The round button that opens and closes the quick menu; the shell places it over the bar's Funds entry. */
export function QuickMenuButton({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const roles = useMenuRoleStyle();
  const translate = useTranslate();
  return (
    <button
      type="button"
      aria-label={translate('MenuFunds')}
      aria-expanded={useModel(AppState).quickMenuOpen}
      data-quick-menu-button
      onClick={(event) => {
        // A tap that reached the page body would close the menu again.
        event.stopPropagation();
        menus.toggleQuickMenu();
      }}
      className="menu-quick-button"
      style={roles}
    >
      <MenuIcon codePoint={59719} fontFamily="AppIcons" size={25} className="menu-quick-button-icon" />
    </button>
  );
}
