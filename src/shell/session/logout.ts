import {
  AppState,
  buildApiHeaders,
  inspectApiResponse,
  logOutOnDevice,
  writePrefBool,
  writePrefString,
  type ApiReply,
  type AppServices,
} from '@/core';

/** Sends the logout request: a POST without a body, with the standard headers, through the reply hook. */
export async function postLogoutRequest(services: AppServices, address: string): Promise<ApiReply> {
  const url = new URL(address).href;
  const headers = await buildApiHeaders();
  const reply: ApiReply = {
    ...(await services.transport({ url, method: 'POST', headers, credentials: 'include' })),
    url,
  };
  return inspectApiResponse(reply, services);
}

/**
 * The device side of an accepted logout request: the app's one logout routine, then what only the
 * logout request also clears (the load balancer's value, the game-wallet copies, the secure-PIN state
 * and the wallet text, so that the next login asks for the balance again).
 */
export async function logOutAfterRequest(services: AppServices): Promise<void> {
  await logOutOnDevice(services);
  for (const key of ['prefsStickyValueSession', 'IdnAmount', 'PlayTech'] as const)
    await writePrefString(key, '');
  await writePrefBool('prefsSecondPin', false);
  services.models.get(AppState).setMainWalletText('');
}
