import { runtimeConfig } from '@/core';
import type { AppSettings } from '@/platform';

/** The page the provider returns the player to, and the marker by which the payment view sees it. */
export function gatewayReturnPage(settings: AppSettings, base: string): { address: string; marker: string } {
  const configured = settings.pgReturnUrl ?? '';
  const address = new URL(configured === '' ? `${runtimeConfig.pgDepositBaseUrl}/return` : configured, base)
    .href;
  const marker = settings.pgReturnMarker ?? '';
  return { address, marker: marker === '' ? new URL(address).pathname : marker };
}

/** The marker of the gateway's return page for a payment page opened from the running app. */
export function paymentReturnMarker(settings: AppSettings): string {
  const origin = typeof location === 'undefined' ? '' : location.origin;
  return gatewayReturnPage(settings, origin || runtimeConfig.pgDepositBaseUrl).marker;
}
