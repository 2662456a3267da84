import { developerLog, type ThemeState } from '@/core';
import { colourOf, slotColour, type Colour } from '@/theme';
import { composeLocalHtmlPage, type LocalHtmlPage } from '@/ui';
import { shortestDecimal } from './formats';

/** A colour as its three channels, each from 0 to 1. */
interface ColourChannels {
  red: number;
  green: number;
  blue: number;
}

function channelsOf(colour: Colour | ColourChannels): ColourChannels {
  if (typeof colour !== 'number') return colour;
  const value = colourOf(colour);
  return {
    red: ((value >>> 16) & 0xff) / 255,
    green: ((value >>> 8) & 0xff) / 255,
    blue: (value & 0xff) / 255,
  };
}

/** "#rrggbb" in lower-case hex; each channel × 255 rounded (halves upward); alpha is not written. */
export function colourToCssHex(colour: Colour | ColourChannels): string {
  const { red, green, blue } = channelsOf(colour);
  const hex = (channel: number) => (Math.floor(channel * 255 + 0.5) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`;
}

/** The page's style block: margins, padding, height, table rules and the colour classes. */
export function buildPageStyleBlock(
  backgroundHex: string,
  height: number | undefined,
  textHex: string,
  padded: boolean,
): string {
  return (
    '      <style>\n        html, body {\n          margin: 0;\n          padding: ' +
    (padded ? '8px 16px' : '0') +
    ';\n          box-sizing: border-box;\n          width: 100%;\n          height: ' +
    (height === undefined ? 'auto' : `${shortestDecimal(height)}%`) +
    ';\n          overflow-x: auto;\n        }\n      \n        table {\n          width: 100%;\n          border-collapse: collapse;\n          word-wrap: break-word;\n        }\n      \n        td, th {\n          word-break: break-word;\n          padding: 4px;\n          text-align: left;\n          color: #000000;\n        }\n      \n        .no-background {\n          background-color: transparent !important;\n        }\n      \n        .custom-background-Color {\n          background-color: ' +
    backgroundHex +
    ' !important;\n        }\n      \n        .custom-text-color {\n          color: ' +
    textHex +
    ' !important;\n        }\n      \n        /* Scrollable table container (if needed) */\n        .table-container {\n          width: 100% !important;\n          overflow-x: auto;\n        }\n\n        .table-responsive{\n          width: 100% !important;\n        }\n\n        .table-promo-top-row-header {\n          width: 100% !important;\n        }\n      </style>\n    '
  );
}

interface PageOptions {
  background?: Colour | ColourChannels;
  styleSheetUrl?: string;
  textColour?: Colour | ColourChannels;
  height?: number;
}

/** The whole page text around an (already sanitised) fragment. */
export function composeHtmlPage(
  options: Omit<PageOptions, 'styleSheetUrl'> & { styleSheetFileUrl: string; padded: boolean },
  fragment: string,
): string {
  const backgroundHex = options.background === undefined ? '#FFFFFF' : colourToCssHex(options.background);
  const textHex = options.textColour === undefined ? '#000000' : colourToCssHex(options.textColour);
  const classes = [
    ...(options.background === undefined ? [] : ['custom-background-Color']),
    ...(options.textColour === undefined ? [] : ['custom-text-color']),
  ].join(' ');
  return (
    '      <html>\n        <head>\n          <meta name="viewport" content="width=device-width, initial-scale=1.0">\n          <link rel="stylesheet" type="text/css" href="' +
    options.styleSheetFileUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;') +
    '" />\n          ' +
    buildPageStyleBlock(backgroundHex, options.height, textHex, options.padded) +
    '\n        </head>\n        <body class="' +
    classes +
    '">' +
    fragment +
    '</body>\n      </html>\n    '
  );
}

/** The shared copy's name when no style-sheet address is given. */
const SHARED_STYLE_SHEET = 'css.css';

/**
 * The style sheet the page links. The browser downloads and keeps the theme's sheet itself (the page
 * runs in a frame of its own, which cannot read files of the app), so the page links the address.
 */
export function downloadStyleSheet(address: string | undefined): string {
  return address === undefined || address === '' ? SHARED_STYLE_SHEET : address;
}

/** A styled page around server HTML: the fragment is sanitised and runs no script of its own. */
export async function writeHtmlPageFile(
  name: string,
  fragment: string,
  padded: boolean,
  options: PageOptions = {},
): Promise<LocalHtmlPage & { name: string }> {
  const styleSheetFileUrl = downloadStyleSheet(options.styleSheetUrl);
  const page = await composeLocalHtmlPage(fragment, (safe) =>
    composeHtmlPage({ ...options, styleSheetFileUrl, padded }, safe),
  );
  return { ...page, name: `${name}.html` };
}

/** The background of the promotion dialog, so that the page blends into it. */
const DIALOG_BACKGROUND = { slot: 'promotionPopupBackground', fallback: 0xff040e38 } as const;

/**
 * A promotion's body as a styled page: a new random name, the theme's style sheet from
 * `styleSheetServer` (ending in "/"), the dialog's background, padded, height 80.0.
 */
export async function wrapHtmlWithStyleSheet(
  fragment: string,
  theme: ThemeState,
  styleSheetServer: string,
): Promise<LocalHtmlPage> {
  const name = crypto.randomUUID();
  const page = await writeHtmlPageFile(name, fragment, true, {
    background: slotColour(theme.selection.palette, DIALOG_BACKGROUND),
    styleSheetUrl:
      styleSheetServer === '' ? undefined : `${styleSheetServer}${theme.selection.styleSheetName}`,
    height: 80.0,
  });
  developerLog(`------> ${page.name}`);
  return page;
}
