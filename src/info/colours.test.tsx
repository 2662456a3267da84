/*
 * Guards the link between the colour roles, the custom properties made from them and the pages
 * that read those properties. The first tests resolve the role table against each theme palette
 * and compare names, contrast and distinctness. The next one scans the style sheets and views on
 * disk for property names that match no role. The last ones draw real pages with altered palettes
 * and read the variables off their root elements. The palettes are prepared once before the tests
 * run.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ThemeState } from '@/core';
import {
  contrastRatio,
  cssColour,
  pickPaletteByThemeName,
  preparePalette,
  resolveRoles,
  themeKeys,
  type ColourRoleSpec,
  type ThemePalette,
} from '@/theme';
import { renderView } from '@/test/render';
import { createTestServices } from '@/test/services';
import { ServiceAdvantagePanel } from './centre/ServiceAdvantagePanel';
import { InfoCentrePage } from './centre/InfoCentrePage';
import { INFO_ROLES, INFO_ROLE_OPTIONS, infoRoleVariables, type InfoRole } from './colours';
import { ContactChannelRow } from './contact/ContactChannelRow';
import { ContactUsPage } from './contact/ContactUsPage';
import { CryptoGuidePage } from './guides/CryptoGuidePage';
import { CryptoGuideSubPage } from './guides/CryptoGuideSubPage';
import { HtmlPageView } from './guides/HtmlPageView';
import { InboxPage } from './inbox/InboxPage';

/**
 * Turns a role name into its property form: `inboxPagerBox` becomes `inbox-pager-box`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

// Preparing is asynchronous while picking a palette is not, so each theme is awaited here before a
// test asks for it.
beforeAll(async () => {
  for (const key of themeKeys) await preparePalette(key);
});

/**
 * A function rather than a constant, so that the picking happens inside the tests, after the
 * preparation above.
 */
const palettes = () => themeKeys.map((key) => [key, pickPaletteByThemeName(key).palette] as const);
/**
 * Pairs each role that names a fill in `on` with that fill: `contactTitle` gives `['contactTitle',
 * 'contactPage']`, while `contactPage`, which has no `on`, gives nothing.
 */
const textRoles = (Object.keys(INFO_ROLES) as InfoRole[]).flatMap((role) => {
  const spec: ColourRoleSpec<InfoRole> = INFO_ROLES[role];
  return spec.on === undefined ? [] : [[role, spec.on] as const];
});

describe('the information colours', () => {
  it('write one custom property a role, in every palette', () => {
    for (const [key, palette] of palettes()) {
      // The expected set is built apart from `infoRoleVariables`, so a wrong prefix, a missing
      // role or an extra property there shows up as a difference.
      const roles = resolveRoles<InfoRole>(palette, INFO_ROLES, INFO_ROLE_OPTIONS);
      const want = Object.fromEntries(
        Object.entries(roles).map(([role, colour]) => [`--info-${kebab(role)}`, cssColour(colour)]),
      );
      expect({ key, vars: infoRoleVariables(palette) }).toEqual({ key, vars: want });
    }
  });

  it.each(textRoles)('keep %s readable on %s in every palette', (text, fill) => {
    const low = palettes().flatMap(([key, palette]) => {
      const roles = resolveRoles<InfoRole>(palette, INFO_ROLES, INFO_ROLE_OPTIONS);
      const ratio = contrastRatio(roles[text], roles[fill]);
      // 4.5 is the WCAG AA minimum for normal-size text. The test compares the unrounded ratio, so
      // 4.496 fails although it is listed as 4.50. Failures are gathered per palette, so one run
      // names them all.
      return ratio < 4.5 ? [`${key}: ${ratio.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
  });

  // Each pair would lose its meaning if both roles resolved to one colour, which adjusting a text
  // for contrast could cause.
  it.each<[string, InfoRole, InfoRole]>([
    ["the roulette table's highlighted bet names", 'guideHighlight', 'guideText'],
    ["a guide's headings", 'guideHeading', 'guideText'],
    ['the subject of a read message', 'inboxSubjectRead', 'inboxSubject'],
    ['the sender of a read message', 'inboxSenderRead', 'inboxSender'],
  ])('keep %s apart from the text beside them in every palette', (_case, marked, plain) => {
    const same = palettes().flatMap(([key, palette]) => {
      const roles = resolveRoles<InfoRole>(palette, INFO_ROLES, INFO_ROLE_OPTIONS);
      // Only identical colour values count as the same; the smallest difference passes.
      return roles[marked] === roles[plain] ? [key] : [];
    });
    expect(same).toEqual([]);
  });

  it('name a role in every custom property the style sheets and views read', () => {
    // A misspelt property draws nothing and raises no error, so each one read is checked here.
    const folder = __dirname;
    // Takes in the subfolders too. Test files are left out, and plain `.ts` files do not match the
    // pattern.
    const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.(css|tsx)$/.test(file) && !file.endsWith('.test.tsx'),
    );
    const known = new Set(Object.keys(INFO_ROLES).map((role) => `--info-${kebab(role)}`));
    const read = files.flatMap((file) =>
      [...readFileSync(join(folder, file), 'utf8').matchAll(/var\((--info-[a-z-]+)/g)].map(
        (m) => `${file} ${m[1] ?? ''}`,
      ),
    );
    // Without a lower bound, a pattern or folder that matched nothing would let the next check
    // pass on an empty list.
    expect(read.length).toBeGreaterThan(100);
    expect(read.filter((entry) => !known.has(entry.split(' ')[1] ?? ''))).toEqual([]);
  });
});

/** The root a piece writes the variables on, once it is drawn. */
type Root = () => Promise<HTMLElement>;
const byClass =
  (selector: string): Root =>
  () =>
    waitFor(() => {
      // Searches the whole document because a dialog is drawn outside the view's own container.
      // Throwing makes `waitFor` try again until the element exists.
      const found = document.querySelector(selector);
      if (!(found instanceof HTMLElement)) throw new Error(`No ${selector}`);
      return found;
    });

// Each piece that draws with the roles: one role it colours with, the piece, and its root.
const pieces: [string, InfoRole, () => ReactNode, Root][] = [
  ['the Contact Us page', 'contactCard', () => <ContactUsPage />, byClass('.info-contact-page')],
  [
    'a member-service row',
    'contactTile',
    () => <ContactChannelRow keys={['email']} start={0} />,
    byClass('.info-member-row'),
  ],
  ['the crypto deposit guide', 'exchangeCard', () => <CryptoGuidePage />, byClass('.info-crypto-page')],
  ['the information centre', 'selector', () => <InfoCentrePage />, byClass('.info-centre')],
  ['the service-advantage panel', 'barFill', () => <ServiceAdvantagePanel />, byClass('.info-service')],
  ['the inbox', 'inboxTabBar', () => <InboxPage />, () => screen.findByTestId('inbox-page')],
  [
    'an embedded HTML page',
    'htmlError',
    () => <HtmlPageView content="<p>Hi</p>" />,
    byClass('.info-html-page'),
  ],
  [
    'the user guide, drawn by its dialog outside the page',
    'popupBox',
    () => null,
    byClass('.info-guide-popup'),
  ],
];

/** The value of `role`'s custom property on the root of `piece` drawn in `palette`. */
async function drawnRole(piece: () => ReactNode, root: Root, role: InfoRole, palette: ThemePalette) {
  const services = await createTestServices();
  const theme = services.models.get(ThemeState);
  // The palette is set before the first render, so the piece is drawn with it from the start.
  theme.setSelection({ ...theme.selection, palette });
  const view = await renderView(piece, { services });
  // The user guide needs a dialog handle, so its entry in `pieces` draws nothing and the dialog is
  // opened here instead.
  if (role === 'popupBox') view.show((handle) => <CryptoGuideSubPage handle={handle} />);
  const value = (await root()).style.getPropertyValue(`--info-${kebab(role)}`);
  // One test draws the same piece twice; a root left in the document could be found by the second
  // search in place of the new one.
  view.unmount();
  return value;
}

describe('the roles on the root of', () => {
  const themed = pickPaletteByThemeName('theme_2').palette;

  // None of the roles listed in `pieces` has an `on` fill, so no contrast adjustment comes between
  // the slot's colour and the value read.
  it.each(pieces)('%s carry %s from its slot, else its fallback', async (_name, role, piece, root) => {
    const spec: ColourRoleSpec = INFO_ROLES[role];
    if (spec.slot !== undefined) {
      // Colours are held as alpha, red, green, blue; with full alpha `0xff123456` is written as
      // `#123456`.
      const own = { ...themed, [spec.slot]: 0xff123456 } as ThemePalette;
      expect(await drawnRole(piece, root, role, own)).toBe('#123456');
    }
    // Clearing the slot forces the fallback. A role without a slot, such as `htmlError`, skips the
    // first half and is drawn with the palette unchanged.
    const empty = spec.slot === undefined ? themed : ({ ...themed, [spec.slot]: undefined } as ThemePalette);
    expect(await drawnRole(piece, root, role, empty)).toBe(cssColour(spec.fallback ?? 0));
  });
});

describe('the inbox pager', () => {
  it('fills each page box from slot 346 with a thin black border, its number readable, in every palette', () => {
    const css = readFileSync(join(__dirname, 'inbox/inbox.css'), 'utf8');
    // `[^}]*` keeps the match inside one rule, and the border has to be declared before the
    // background for it to match.
    expect(css).toMatch(
      /\.inbox-pager button \{[^}]*border: 0\.5px solid #000;[^}]*background: var\(--info-inbox-pager-box\);/,
    );
    for (const [key, palette] of palettes()) {
      const roles = resolveRoles<InfoRole>(palette, INFO_ROLES, INFO_ROLE_OPTIONS);
      // Comparing with the raw slot also requires each palette to fill it: an empty slot would
      // give the role its fallback, which differs from the 0 expected here.
      expect([key, cssColour(roles.inboxPagerBox)]).toEqual([key, cssColour(palette.inboxPagerDivider ?? 0)]);
      expect({ key, readable: contrastRatio(roles.inboxPagerText, roles.inboxPagerBox) >= 4.5 }).toEqual({
        key,
        readable: true,
      });
    }
  });
});
