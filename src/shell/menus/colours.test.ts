/*
 * Checks the menu colour roles against every palette. One test turns the stored table of expected
 * colours into custom property names and compares it with what `menuRoleVariables` gives; the
 * others resolve `MENU_ROLES` and measure contrast between roles. The contrast tests gather the
 * failing palettes into a list that must be empty, so one run names them all with their ratios.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, cssColour, resolveRoles, slotColour, themeKeys } from '@/theme';
import { MENU_ROLES, menuRoleVariables, type MenuColourRole } from './colours';
// Every role's colour in every palette as the menus showed it before they read custom properties.
import expected from '@/test/menuColours.expected.json';
import { everyPalette } from '@/test/palettes';

const palettes = everyPalette();

/**
 * Each capital gets its own hyphen, so `threeDGamesIcon` becomes `three-d-games-icon`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Text role first, then the fill it is measured on; `subMenuText` is paired with the selected
 * entry's fill, as in its `on` in `MENU_ROLES`.
 */
const pairs: [MenuColourRole, MenuColourRole][] = [
  ['sideMenuText', 'sideMenuBackground'],
  ['sideMenuSelectedText', 'sideMenuSelected'],
  ['subMenuText', 'sideMenuSelected'],
  ['bottomBarForeground', 'bottomBarBackground'],
  ['quickMenuText', 'quickMenuBackground'],
  ['accountPanelTitle', 'accountPanelBackground'],
  ['hotTagText', 'hotTagBackground'],
  ['newTagText', 'newTagBackground'],
];

describe('the menu colours', () => {
  it('are the same in every palette as before, one custom property a role', () => {
    const table = expected as Record<string, Record<string, string>>;
    expect(Object.keys(table).sort()).toEqual([...themeKeys].sort());
    for (const [key, palette] of palettes) {
      const roles = table[key] ?? {};
      expect(Object.keys(roles)).toHaveLength(Object.keys(MENU_ROLES).length);
      const want = Object.fromEntries(
        Object.entries(roles).map(([role, css]) => [`--menu-${kebab(role)}`, css]),
      );
      // `key` stands on both sides so that a mismatch shows which palette it came from.
      expect({ key, vars: menuRoleVariables(palette) }).toEqual({ key, vars: want });
    }
  });

  it("keep a palette's own text colour where it is readable", () => {
    const palette = palettes.get('theme_2');
    if (palette === undefined) throw new Error('no palette');
    const vars = menuRoleVariables(palette) as Record<string, string>;
    expect(vars['--menu-bottom-bar-foreground']).toBe(
      cssColour(slotColour(palette, { slot: 'bottomBarItem' })),
    );
  });

  it.each(pairs)('keep %s readable on %s in every palette', (text, fill) => {
    const low = [...palettes].flatMap(([key, palette]) => {
      const roles = resolveRoles(palette, MENU_ROLES);
      const ratio = contrastRatio(roles[text], roles[fill]);
      // The unrounded ratio is compared, so 4.498 fails although it is listed as 4.50.
      return ratio < 4.5 ? [`${key}: ${ratio.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
  });

  it('set the quick-menu button off from the bottom bar, by its fill or its edge, in every palette', () => {
    const low = [...palettes].flatMap(([key, palette]) => {
      const roles = resolveRoles(palette, MENU_ROLES);
      // The better of the two ratios counts: a fill at 1.2 passes when the edge reaches 3.4.
      const ratio = Math.max(
        contrastRatio(roles.quickMenuButtonBackground, roles.bottomBarBackground),
        contrastRatio(roles.quickMenuButtonOutline, roles.bottomBarBackground),
      );
      return ratio < 3 ? [`${key}: ${ratio.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
    // theme_15's button and bar share one colour: the button stands off by its edge.
    const theme15 = resolveRoles(palettes.get('theme_15')!, MENU_ROLES);
    // Equal colours have a contrast of 1, so here only the outline can reach 3.
    expect(theme15.quickMenuButtonBackground).toBe(theme15.bottomBarBackground);
    expect(contrastRatio(theme15.quickMenuButtonOutline, theme15.bottomBarBackground)).toBeGreaterThanOrEqual(
      3,
    );
  });
});
