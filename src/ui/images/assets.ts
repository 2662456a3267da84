import bankOffline from '../assets/bank-offline.svg';
import bankOnline from '../assets/bank-online.svg';
import diamondBronze from '../assets/diamond-bronze.svg';
import diamondGold from '../assets/diamond-gold.svg';
import diamondPlatinum from '../assets/diamond-platinum.svg';
import diamondSilver from '../assets/diamond-silver.svg';
import gift from '../assets/gift.svg';
import hotTag from '../assets/hot-tag.svg';
import liveIcon from '../assets/live-icon.svg';
import placeholderNew from '../assets/placeholder-new.svg';
import placeholderSmall from '../assets/placeholder-small.svg';
import underMaintenance from '../assets/under-maintenance.svg';

/** The packaged pictures by the asset paths the screens name; our own drawings stand in for each. */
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
