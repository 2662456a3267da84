import bankOffline from '../assets/bank-offline.svg?no-inline';
import bankOnline from '../assets/bank-online.svg?no-inline';
import diamondBronze from '../assets/diamond-bronze.svg?no-inline';
import diamondGold from '../assets/diamond-gold.svg?no-inline';
import diamondPlatinum from '../assets/diamond-platinum.svg?no-inline';
import diamondSilver from '../assets/diamond-silver.svg?no-inline';
import gift from '../assets/gift.svg?no-inline';
import hotTag from '../assets/hot-tag.svg';
import liveIcon from '../assets/live-icon.svg';
import placeholderNew from '../assets/placeholder-new.svg';
import placeholderSmall from '../assets/placeholder-small.svg';
import underMaintenance from '../assets/under-maintenance.svg?no-inline';

/**
 * The packaged pictures by the asset paths the screens name; our own drawings stand in for each. Those
 * the lobby draws are written into the code; the others are files of their own, fetched where a
 * screen shows them, so that the lobby's first code does not carry them.
 */
const packaged: Readonly<Record<string, string>> = {
  'assets/images/placeholder_small.png': placeholderSmall,
  'assets/images/placeholder_small.jpg': placeholderSmall,
  'assets/images/placeholder_new.jpg': placeholderNew,
  'assets/images/hot-tag.png': hotTag,
  'assets/images/live_icon.gif': liveIcon,
  'assets/images/bank_icons/online.png': bankOnline,
  'assets/images/bank_icons/offline.png': bankOffline,
  'assets/images/gift_image.png': gift,
  'assets/images/diamond/bronze.png': diamondBronze,
  'assets/images/diamond/silver.png': diamondSilver,
  'assets/images/diamond/gold.png': diamondGold,
  'assets/images/diamond/platinum.png': diamondPlatinum,
  'assets/images/under_maintanance.png': underMaintenance,
};

/** The address of a packaged asset; a path the kit does not know is served from the app's own files. */
export function packagedAssetUrl(path: string): string {
  return packaged[path] ?? `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export const placeholders = {
  small: placeholderSmall,
  new: placeholderNew,
} as const;
