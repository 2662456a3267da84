import { isValidElement, type ReactNode } from 'react';
import type { PrefValue } from '@/platform';
import { SessionState, setRuntimeConfig, storeSessionCookie, type StackEntry } from '@/core';
import { createTestServices, openSandboxSession, sandboxControl, sandboxUrl } from '@/test/services';

export type GameServices = Awaited<ReturnType<typeof createTestServices>>;

/** The app's services against a freshly reset sandbox, the API base address set, logged in when asked. */
export async function gameServices(
  options: { loggedIn?: boolean; prefs?: Record<string, PrefValue> } = {},
): Promise<GameServices> {
  await sandboxControl('reset');
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, analyticsEnabled: false });
  const services = await createTestServices({ prefs: { curreny_code: 'MYR', ...options.prefs } });
  if (options.loggedIn === true) {
    const { headers } = await openSandboxSession();
    await storeSessionCookie({ headers });
    services.models.get(SessionState).setLoggedIn(true);
  }
  return services;
}

/** A member of the props of the first element in a built entry (searched through its children). */
export function findProp(node: ReactNode, name: string): unknown {
  if (!isValidElement(node)) return undefined;
  const props = node.props as Record<string, unknown>;
  if (name in props) return props[name];
  const children = props.children;
  for (const child of Array.isArray(children) ? (children as ReactNode[]) : [children as ReactNode]) {
    const found = findProp(child, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

export function dialogs(services: GameServices): StackEntry[] {
  return services.navigator.entries.filter((e) => e.kind === 'dialog');
}

/** The messages of the open dialogs that carry one (the warnings). */
export function dialogMessages(services: GameServices): unknown[] {
  return dialogs(services)
    .map((e) => findProp(e.build(), 'message'))
    .filter((m) => m !== undefined);
}

/** The addresses of the pushed game pages. */
export function gamePages(services: GameServices): unknown[] {
  return services.navigator.entries
    .filter((e) => e.kind === 'route')
    .map((e) => findProp(e.build(), 'launchMode'))
    .filter((a) => a !== undefined);
}
