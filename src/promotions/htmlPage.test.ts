/*
 * Checks the styled HTML page from its smallest part to the whole: the colour text, the style
 * block, the full template, and then the pages made by `writeHtmlPageFile` and
 * `wrapHtmlWithStyleSheet`. The first three are plain string functions; the last two are
 * asynchronous and also pass the fragment through `composeLocalHtmlPage`, so they show what
 * becomes of scripts in it. The exact white space of the template is part of what is compared.
 */
import { describe, expect, it } from 'vitest';
import { ThemeState } from '@/core';
import { createTestServices } from '../test/services';
import {
  buildPageStyleBlock,
  colourToCssHex,
  composeHtmlPage,
  wrapHtmlWithStyleSheet,
  writeHtmlPageFile,
} from './htmlPage';

describe('the colour text of a styled page', () => {
  // A number is split into channels and its alpha ignored; an object gives its channels from 0 to
  // 1. For 0.5 the sum is 0.5 x 255 + 0.5 = 128, written 80; 0.02 gives 5.1, which rounds to 5 and
  // is padded to 05.
  it.each([
    ['opaque white', 0xffffffff, '#ffffff'],
    ['a half-transparent colour drops its alpha', 0x80123abc, '#123abc'],
    ['channels rounding halves upward', { red: 1, green: 0.5, blue: 0 }, '#ff8000'],
    ['small channels padded to two digits', { red: 0, green: 1 / 255, blue: 0.02 }, '#000105'],
  ])('%s', (_case, colour, hex) => {
    expect(colourToCssHex(colour)).toBe(hex);
  });
});

// The page text written out in full, so that any change to it shows.
const EXPECTED_PAGE = `      <html>
        <head>
          <meta name="viewport" content="width=device-width, initial-scale=1.0">
          <link rel="stylesheet" type="text/css" href="css.css" />
                <style>
        html, body {
          margin: 0;
          padding: 0;
          box-sizing: border-box;
          width: 100%;
          height: auto;
          overflow-x: auto;
        }
      
        table {
          width: 100%;
          border-collapse: collapse;
          word-wrap: break-word;
        }
      
        td, th {
          word-break: break-word;
          padding: 4px;
          text-align: left;
          color: #000000;
        }
      
        .no-background {
          background-color: transparent !important;
        }
      
        .custom-background-Color {
          background-color: #FFFFFF !important;
        }
      
        .custom-text-color {
          color: #000000 !important;
        }
      
        /* Scrollable table container (if needed) */
        .table-container {
          width: 100% !important;
          overflow-x: auto;
        }

        .table-responsive{
          width: 100% !important;
        }

        .table-promo-top-row-header {
          width: 100% !important;
        }
      </style>
    
        </head>
        <body class=""><p>Hi</p></body>
      </html>
    `;

describe('the styled page text', () => {
  // Both colour classes are in the style block even without colours, with their defaults #FFFFFF
  // and #000000; it is the empty class list on the body that leaves them unapplied.
  it('is the full template, with white and black and no body class when no colour is given', () => {
    expect(composeHtmlPage({ styleSheetFileUrl: 'css.css', padded: false }, '<p>Hi</p>')).toBe(EXPECTED_PAGE);
  });

  // The number 80 prints as "80" by itself; `shortestDecimal` adds the ".0".
  it('writes padding and a height with one decimal', () => {
    const block = buildPageStyleBlock('#010203', 80, '#ffffff', true);
    expect(block).toContain('padding: 8px 16px;');
    expect(block).toContain('height: 80.0%;');
    expect(block).toContain('background-color: #010203 !important;');
  });

  it("gives the promotions' page the dialog's background, padding, 80.0% and the theme's style sheet", async () => {
    const services = await createTestServices();
    const theme = services.models.get(ThemeState);
    const page = await wrapHtmlWithStyleSheet(
      '<p onclick="steal()">Deposit <b>now</b></p><script>steal()</script>',
      theme,
      'https://css.example/themes/',
    );
    const text = page.document;
    expect(text).toContain(
      `<link rel="stylesheet" type="text/css" href="https://css.example/themes/${theme.selection.styleSheetName}" />`,
    );
    // The body carries the background class alone, since no text colour is passed. The paragraph
    // keeps its text and bold tag but loses its `onclick`, and the remaining script follows it
    // directly.
    expect(text).toContain('<body class="custom-background-Color"><p>Deposit <b>now</b></p><script src=');
    expect(text).toContain('padding: 8px 16px;');
    expect(text).toContain('height: 80.0%;');
    // The server's script and handler are gone; the only script left is the height reporter.
    expect(text).not.toContain('steal');
    // `composeHtmlPage` writes no script itself, so a second match would mean that one from the
    // fragment got through.
    expect(text.match(/<script/g)).toHaveLength(1);
    // The closing white space belongs to the template, so this also proves that the script sits
    // inside the body.
    expect(text.endsWith('</script></body>\n      </html>\n    ')).toBe(true);

    // An empty fragment still gives a complete page, with the script as the body's first content.
    const second = await wrapHtmlWithStyleSheet('', theme, 'https://css.example/themes/');
    expect(second.document).toContain('<body class="custom-background-Color"><script');
    // The declared return type has no `name`, though the object carries one, hence the casts. Two
    // calls must differ because each draws a new UUID; the pattern below is that of a version 4
    // UUID with ".html" added.
    expect((page as { name?: string }).name).not.toBe((second as { name?: string }).name);
    expect((page as { name?: string }).name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.html$/,
    );
  });

  // Leaving out an option has its own result in each place: no style sheet address links
  // `css.css`, no height writes `auto`, and no background leaves its class off the body, so the
  // text class stands alone.
  it('gives an unpadded page with only a text colour the shared sheet, no padding and an auto height', async () => {
    const page = await writeHtmlPageFile('referral', '<p>x</p>', false, { textColour: 0xff112233 });
    expect(page.document).toContain('href="css.css"');
    expect(page.document).toContain('padding: 0;');
    expect(page.document).toContain('height: auto;');
    expect(page.document).toContain('color: #112233 !important;');
    expect(page.document).toContain('<body class="custom-text-color">');
  });
});
