import type { AppServices } from '@/core';

/**
 * Opens the daily check-in card over the page. The check-in card comes with the check-in screens;
 * until they are there, "Check In" opens nothing.
 */
export let openCheckInCard: (services: AppServices) => void = () => undefined;

/** Installs the check-in card's opener (the check-in screens call this when they load). */
export function setCheckInCardOpener(open: (services: AppServices) => void): void {
  openCheckInCard = open;
}
