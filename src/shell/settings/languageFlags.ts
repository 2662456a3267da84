// Generated from the flag table: the flag picture of each language code (exact comparison).
import blank from './flags/blank.svg';
import cn from './flags/cn.svg';
import id from './flags/id.svg';
import my from './flags/my.svg';
import th from './flags/th.svg';
import us from './flags/us.svg';
import vn from './flags/vn.svg';

/** The folder of the flag pictures. */
const FLAG_FOLDER = 'assets/images/country_flag/';

const flagFiles: Readonly<Record<string, string>> = {
  in: 'india_flag.png',
  id: 'indonesia_flag.png',
  en: 'us_flag.webp',
  ph: 'philippines_flag.png',
  km: 'cambodia_flag.png',
  kh: 'cambodia_flag.png',
  th: 'thai_flag.png',
  br: 'brazil_flag.png',
  my: 'malaysia_flag.png',
  hK: '',
  vn: 'vietnam_flag.png',
  cn: 'cn.png',
};

const OTHER_FLAG = 'blank.png';

/** The flag asset path of a language code; "" (no image) for "hK", blank.png for any other code or none. */
export function languageFlagAsset(code: string | undefined): string {
  const file = code === undefined || !Object.hasOwn(flagFiles, code) ? OTHER_FLAG : flagFiles[code];
  return file === undefined || file === '' ? '' : `${FLAG_FOLDER}${file}`;
}

/** Our own drawings of the flags the demo sites use; a flag without one shows the blank picture. */
const drawnFlags: Readonly<Record<string, string>> = {
  'indonesia_flag.png': id,
  'us_flag.webp': us,
  'thai_flag.png': th,
  'malaysia_flag.png': my,
  'vietnam_flag.png': vn,
  'cn.png': cn,
  'blank.png': blank,
};

/** The picture drawn for a flag asset path; "" for no image. */
export function flagPicture(asset: string): string {
  if (asset === '') return '';
  return drawnFlags[asset.slice(FLAG_FOLDER.length)] ?? blank;
}
