import {
  apiRequest,
  logReadRecord,
  postApi,
  readPrefString,
  runApiGet,
  runApiGetUrl,
  runApiGetWithSuffix,
  runtimeConfig,
  type ApiRequest,
  type AppServices,
} from '@/core';
import {
  parseCategoryGamesReply,
  parseGameViewResponse,
  parsePgidList,
  parseProviderGamesReply,
  writeCategoryGamesReply,
  writeGameViewResponse,
  writeProviderGamesReply,
  type CategoryGamesReply,
  type GameViewResponse,
  type PgidList,
  type ProviderGamesReply,
} from './records';

export function gamesByCategoryRequest(): ApiRequest<CategoryGamesReply> {
  return apiRequest('getAllGamesViewByCategory/', parseCategoryGamesReply);
}

export function providerGamesRequest(): ApiRequest<ProviderGamesReply> {
  return apiRequest('getAllGamesViewBySlotProvider/', parseProviderGamesReply);
}

export function pgidsRequest(): ApiRequest<PgidList> {
  return apiRequest('getPGIDs', parsePgidList);
}

/** The games of one category ("getAllGamesViewByCategory/" followed by the key). */
export async function fetchCategoryGames(
  services: AppServices,
  categoryKey: string,
): Promise<CategoryGamesReply> {
  const reply = await runApiGetWithSuffix(services, gamesByCategoryRequest(), categoryKey);
  return logReadRecord(`Games of ${categoryKey}`, reply, writeCategoryGamesReply);
}

/** The address of one provider's games in one category; the codes are plain words and hyphens. */
function providerGamesAddress(providerCode: string, categoryKey: string): string {
  return `${runtimeConfig.apiBaseUrl}getAllGamesByProvider?brand=${providerCode}&cat=${categoryKey}`;
}

export async function fetchProviderGames(
  services: AppServices,
  providerCode: string,
  categoryKey: string,
): Promise<ProviderGamesReply> {
  const reply = await runApiGetUrl(
    services,
    providerGamesRequest(),
    providerGamesAddress(providerCode, categoryKey),
  );
  return logReadRecord(`Games of ${providerCode} in ${categoryKey}`, reply, writeProviderGamesReply);
}

export function fetchPgids(services: AppServices): Promise<PgidList> {
  return runApiGet(services, pgidsRequest());
}

type LaunchEndpoint = 'getGameViewByID' | 'getSubGameLaunchByProviderGameCode';

/** Posts a launch request in its JSON form and reads the reply; a request without a reply throws. */
export async function postGameViewRequest(
  services: AppServices,
  endpoint: LaunchEndpoint,
  request: GameViewResponse,
): Promise<GameViewResponse> {
  const body = writeGameViewResponse(request);
  const reply = await postApi(services, endpoint, { json: body }, { inspectBody: body });
  return parseGameViewResponse(reply);
}

/** The site's currency code as the start-up stored it. */
export function readCurrencyCodePref(): Promise<string | undefined> {
  return readPrefString('curreny_code');
}
