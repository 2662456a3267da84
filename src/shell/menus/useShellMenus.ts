import { useRedrawOn } from '@/core';
import type { MenuHost } from './MenuHost';
import { shellMenus, type ShellMenus } from './ShellMenus';

/** The shell's menu state, re-rendering the view whenever it notifies. */
export function useShellMenus(host: MenuHost): ShellMenus {
  const menus = shellMenus(host);
  useRedrawOn(menus);
  return menus;
}
