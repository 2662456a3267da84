import { createElement } from 'react';
import type { AppServices, DialogHandle } from '@/core';
import { RewardResultPopup, type RewardResult } from './RewardResultPopup';

/** Shows what a claim or a spin earned, as a dialog over the page. */
export function showRewardResultPopup(services: AppServices, result: RewardResult): DialogHandle {
  return services.navigator.showDialog((handle) => createElement(RewardResultPopup, { handle, ...result }));
}
