import {
  apiRequest,
  plainParse,
  runApiGetLogFailure,
  runApiGetShared,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { readHomeLobbyReply, type HomeLobbyReply } from './records';

/** Reads any reply, whatever its status, as the lobby record; a body that is no JSON object fails. */
const parseHomeLobbyReply = plainParse(readHomeLobbyReply);

/** The lobby data request ("getMiscellanousData", spelt as the server spells it). */
export function homeLobbyDataRequest(): ApiRequest<HomeLobbyReply> {
  return apiRequest('getMiscellanousData', parseHomeLobbyReply);
}

/** Requests the lobby data; rejects on a transport failure or an unreadable reply. */
export function fetchHomeLobbyData(services: AppServices): Promise<HomeLobbyReply> {
  return runApiGetLogFailure(services, homeLobbyDataRequest());
}

/**
 * The lobby data for a first load: the lobby page, the jackpot panel and the dashboard's preparation
 * all ask for it at start, and a fresh reply of one is taken by the others.
 */
export function shareHomeLobbyData(services: AppServices): Promise<HomeLobbyReply> {
  return runApiGetShared(services, homeLobbyDataRequest());
}
