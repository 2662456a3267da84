/*
 * Checks that the static script which colours the page before the app loads gives the same colours
 * as the app's own theme code. One side runs the script on the document and reads back four style
 * properties; the other resolves SPLASH_ROLES against the palette of the expected key. The stored
 * theme preference is the script's input. The last two tests read index.html and styles.css as
 * text, to see that the script is loaded and its colours are used.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceStore, localStorageBackend } from '@/platform';
import { cssColour, pickPaletteByThemeName, preparePalette, resolveRoles, themeKeys } from '@/theme';
import { declared } from '../../test/cssRules';
import { SPLASH_ROLES } from './splashColours';

const root = join(__dirname, '..', '..', '..');
const firstFrameScript = readFileSync(join(root, 'public', 'splash-colours.js'), 'utf8');
/**
 * The order matters: splashColours returns its values in the same order, and the two arrays are
 * compared item by item.
 */
const names = ['--splash-start', '--splash-end', '--splash-spinner', '--splash-footer'] as const;

/** Runs the first frame's script as the page does, before any of the app's code; the colours it set. */
function firstFrame(): string[] {
  // Clears what an earlier run set, so a script that sets nothing yields four empty strings
  // instead of old colours.
  document.documentElement.removeAttribute('style');
  runInThisContext(firstFrameScript);
  return names.map((name) => document.documentElement.style.getPropertyValue(name));
}

/** Stores the theme key as the app's preference store does. */
async function storeTheme(key: string): Promise<void> {
  const store = await PreferenceStore.open(localStorageBackend());
  await store.set('prefsFireTheme', key);
}

/** Leaves a raw stored value, as another build might have. */
async function leaveRaw(encoded: string | undefined): Promise<void> {
  // The text goes in as it is, without the store's encoding, so a stored string must bring its own
  // double quotes, as the capitals case below does.
  const backend = localStorageBackend();
  await (encoded === undefined ? backend.remove('prefsFireTheme') : backend.save('prefsFireTheme', encoded));
}

async function splashColours(key: string): Promise<string[]> {
  await preparePalette(key);
  const roles = resolveRoles(pickPaletteByThemeName(key).palette, SPLASH_ROLES);
  // Written as the browser reads them back.
  const probe = document.createElement('div');
  return [roles.start, roles.end, roles.spinner, roles.footer].map((c) => {
    probe.style.setProperty('--probe', cssColour(c));
    return probe.style.getPropertyValue('--probe');
  });
}

describe("the splash's first frame", () => {
  afterEach(async () => {
    await localStorageBackend().remove('prefsFireTheme');
    document.documentElement.removeAttribute('style');
  });

  it.each([...themeKeys])('draws a stored %s in that palette’s splash colours', async (key) => {
    await storeTheme(key);
    expect(firstFrame()).toEqual(await splashColours(key));
  });

  // A stored key counts when it matches exactly: neither capitals nor a trailing blank are
  // corrected to theme_7, and the script falls back to theme_2.
  it.each([
    ['nothing stored', undefined, 'theme_2'],
    ['a key in capitals', '"THEME_7"', 'theme_2'],
    ['a key with a blank', '"theme_7 "', 'theme_2'],
    ['a truth value left by another build', 'true', 'theme_2'],
    ['a value that does not decode', '{theme_7', 'theme_2'],
  ])('with %s uses the palette the app starts with', async (_case, stored, key) => {
    await leaveRaw(stored);
    expect(firstFrame()).toEqual(await splashColours(key));
  });

  it('loads the script before the page is drawn and leaves the colours to it', () => {
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    // The tag must stand in the head with exactly this text. An added `defer`, which would run the
    // script after parsing, makes the test fail.
    expect(head).toContain('<script src="/splash-colours.js"></script>');
    expect(html).toMatch(/<main class="splash-page">/);
  });

  it('paints the page, the spinners and the footer from the splash colours', () => {
    const css = readFileSync(join(root, 'src', 'styles.css'), 'utf8');
    expect(declared(css, '.splash-page', 'background')).toMatch(
      /linear-gradient\(to right, var\(--splash-start.*\), var\(--splash-end.*\)\)/,
    );
    expect(declared(css, '.splash-page', 'color')).toMatch(/^var\(--splash-footer/);
    expect(declared(css, '.splash-page .loading-spinner', 'border-top-color')).toMatch(
      /^var\(--splash-spinner/,
    );
  });
});
