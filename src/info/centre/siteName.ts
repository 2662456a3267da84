import { readPrefString } from '@/core';

/** The placeholder that the information texts hold for the site's name. */
const SITE_NAME_PLACEHOLDER = 'AppName';

/** Every "AppName" in `text` replaced by the site name (removed while the name is empty). */
export function withSiteName(text: string, siteName: string): string {
  return text.split(SITE_NAME_PLACEHOLDER).join(siteName);
}

/** The site name that start-up stored (`web_title`); the empty text when there is none. */
export async function readSiteName(): Promise<string> {
  return (await readPrefString('web_title')) ?? '';
}
