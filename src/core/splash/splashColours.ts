import type { RoleTable } from '@/theme';

/**
 * The splash page's colours, read by its style sheet as `--splash-…`: the page gradient, the spinners
 * and the footer line. The static first frame in index.html takes the same colours from
 * `public/splash-colours.js` before any of the app's code has loaded.
 */
export const SPLASH_ROLES: RoleTable<'start' | 'end' | 'spinner' | 'footer'> = {
  start: { slot: 'framePageGradientStart' },
  end: { slot: 'framePageGradientEnd' },
  spinner: { slot: 'loadingSpinner' },
  footer: { slot: 'footerText', on: 'start' },
};
