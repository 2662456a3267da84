import { useCallback, useSyncExternalStore } from 'react';
import type { MenuHost } from './MenuHost';
import { shellMenus, type ShellMenus } from './ShellMenus';

/** The shell's menu state, re-rendering the view whenever it notifies. */
export function useShellMenus(host: MenuHost): ShellMenus {
  const menus = shellMenus(host);
  const subscribe = useCallback(
    (onChange: () => void) => {
      menus.addListener(onChange);
      return () => {
        menus.removeListener(onChange);
      };
    },
    [menus],
  );
  useSyncExternalStore(
    subscribe,
    () => menus.version,
    () => menus.version,
  );
  return menus;
}
