import { apiRequest, plainParse, runApiGetLogFailure, type ApiRequest, type AppServices } from '@/core';
import { readHomeLobbyReply, type HomeLobbyReply } from './records';

/** Reads any reply, whatever its status, as the lobby record; a body that is no JSON object fails. */
export const parseHomeLobbyReply = plainParse(readHomeLobbyReply);

/** The lobby data request ("getMiscellanousData", spelt as the server spells it). */
export function homeLobbyDataRequest(): ApiRequest<HomeLobbyReply> {
  return apiRequest('getMiscellanousData', parseHomeLobbyReply);
}

/** Requests the lobby data; rejects on a transport failure or an unreadable reply. */
export function fetchHomeLobbyData(services: AppServices): Promise<HomeLobbyReply> {
  return runApiGetLogFailure(services, homeLobbyDataRequest());
}

let early: { services: AppServices; reply: Promise<HomeLobbyReply>; at: number } | undefined;

/** How long a request started ahead stays good for the page's first load. */
const EARLY_REPLY_MS = 10_000;

/**
 * Starts the lobby request ahead of the page, while its view is still being drawn; the page's first
 * load then takes this reply instead of asking again.
 */
export function prefetchHomeLobbyData(services: AppServices): void {
  const reply = fetchHomeLobbyData(services);
  reply.catch(() => undefined);
  early = { services, reply, at: Date.now() };
}

/** The reply requested ahead for these services, once, while it is fresh. */
export function takePrefetchedHomeLobbyData(services: AppServices): Promise<HomeLobbyReply> | undefined {
  const taken = early;
  early = undefined;
  if (taken?.services !== services || Date.now() - taken.at > EARLY_REPLY_MS) return undefined;
  return taken.reply;
}
