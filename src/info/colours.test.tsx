import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ThemeState } from '@/core';
import {
  cssColour,
  pickPaletteByThemeName,
  preparePalette,
  themeKeys,
  type ColourRoleSpec,
  type ThemePalette,
} from '@/theme';
import { renderView } from '@/test/render';
import { createTestServices } from '@/test/services';
import { ServiceAdvantagePanel } from './centre/ServiceAdvantagePanel';
import { InfoCentrePage } from './centre/InfoCentrePage';
import { INFO_ROLES, infoRoleVariables, type InfoRole } from './colours';
import { ContactChannelRow } from './contact/ContactChannelRow';
import { ContactUsPage } from './contact/ContactUsPage';
import { CryptoGuidePage } from './guides/CryptoGuidePage';
import { CryptoGuideSubPage } from './guides/CryptoGuideSubPage';
import { HtmlPageView } from './guides/HtmlPageView';
import { InboxPage } from './inbox/InboxPage';
// Every role's colour in every palette as the pages showed it before their three tables became one.
import expected from './colours.expected.json';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

beforeAll(async () => {
  for (const key of themeKeys) await preparePalette(key);
  // The user guide's carousel asks for observers jsdom lacks; these report nothing.
  const stub = { observe() {}, unobserve() {}, disconnect() {}, takeRecords: () => [] };
  const globals = globalThis as Record<string, unknown>;
  globals.matchMedia ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
  globals.IntersectionObserver ??= function IntersectionObserver() {
    return stub;
  };
  globals.ResizeObserver ??= function ResizeObserver() {
    return stub;
  };
});

describe('the information colours', () => {
  it('are the same in every palette as before, one custom property a role', () => {
    const table = expected as Record<string, Record<string, string>>;
    expect(Object.keys(table).sort()).toEqual([...themeKeys].sort());
    for (const key of themeKeys) {
      const roles = table[key] ?? {};
      expect(Object.keys(roles).sort()).toEqual(Object.keys(INFO_ROLES).sort());
      const want = Object.fromEntries(
        Object.entries(roles).map(([role, css]) => [`--info-${kebab(role)}`, css]),
      );
      const vars = infoRoleVariables(pickPaletteByThemeName(key).palette);
      expect({ key, vars }).toEqual({ key, vars: want });
    }
  });

  it('name a role in every custom property the style sheets and views read', () => {
    // A misspelt property draws nothing and raises no error, so each one read is checked here.
    const folder = __dirname;
    const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.(css|tsx)$/.test(file) && !file.endsWith('.test.tsx'),
    );
    const known = new Set(Object.keys(INFO_ROLES).map((role) => `--info-${kebab(role)}`));
    const read = files.flatMap((file) =>
      [...readFileSync(join(folder, file), 'utf8').matchAll(/var\((--info-[a-z-]+)/g)].map(
        (m) => `${file} ${m[1] ?? ''}`,
      ),
    );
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
  theme.setSelection({ ...theme.selection, palette });
  const view = await renderView(piece, { services });
  if (role === 'popupBox') view.show((handle) => <CryptoGuideSubPage handle={handle} />);
  const value = (await root()).style.getPropertyValue(`--info-${kebab(role)}`);
  view.unmount();
  return value;
}

describe('the roles on the root of', () => {
  const themed = pickPaletteByThemeName('theme_2').palette;

  it.each(pieces)('%s carry %s from its slot, else its fallback', async (_name, role, piece, root) => {
    const spec: ColourRoleSpec = INFO_ROLES[role];
    if (spec.slot !== undefined) {
      const own = { ...themed, [spec.slot]: 0xff123456 } as ThemePalette;
      expect(await drawnRole(piece, root, role, own)).toBe('#123456');
    }
    const empty = spec.slot === undefined ? themed : ({ ...themed, [spec.slot]: undefined } as ThemePalette);
    expect(await drawnRole(piece, root, role, empty)).toBe(cssColour(spec.fallback ?? 0));
  });
});
