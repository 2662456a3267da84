/*
 * Checks the colour role tables of the history pages against the palettes from everyPalette. Each
 * test resolves the roles for a palette and measures contrast ratios between a colour and the
 * ground it is drawn on: at least 4.5 for texts, 3 for fills and edges that must stand out, and
 * 1.5 for the panels. Losses are resolved from their own table. The last test sets the date
 * field's colours by hand to cover a see-through and a solid field.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, pickPaletteByThemeName, resolveRoles, type ThemePalette } from '@/theme';
import { HISTORY_ROLES, NEGATIVE_ROLES } from './colours';
import { everyPalette } from '@/test/palettes';

const palettes = everyPalette();

describe('the history colours', () => {
  // The totals bar keeps its palette colour, which is close to the page on some (theme_2's own
  // 0xFF0F1D86 on 0xFF010417): its texts are what must be read.
  it('set the report panels off from the page on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, HISTORY_ROLES);
      // The top byte of a colour is its alpha. The unsigned shift keeps it positive: 0xff1b2a5c
      // gives 0xff, where a signed shift would give -1.
      for (const fill of ['panel'] as const) {
        // Opaque, and far enough from the page colour to be seen.
        expect({ key, fill, alpha: roles[fill] >>> 24 }).toEqual({ key, fill, alpha: 0xff });
        // The palette key and role name stand on both sides, so a failure shows which palette and
        // colour it was.
        expect({ key, fill, ok: contrastRatio(roles[fill], roles.page) >= 1.5 }).toEqual({
          key,
          fill,
          ok: true,
        });
      }
    }
  });

  it('set the filter field and the filled rows off from the page, so that rows alternate, on every palette', () => {
    // Collects a line for each colour that falls short instead of stopping at the first, so one
    // failed run lists them all with their ratios.
    const low = [...palettes].flatMap(([key, palette]) => {
      const roles = resolveRoles(palette, HISTORY_ROLES);
      const negative = resolveRoles(palette, NEGATIVE_ROLES);
      // The search button may pass in two ways: by its own fill, or by its edge where the fill is
      // too near the page colour.
      return [
        ['filter', roles.filter],
        ['row', roles.row],
        ['row under a loss', negative.row],
        ['search button', contrastRatio(roles.search, roles.page) >= 3 ? roles.search : roles.searchEdge],
      ].flatMap(([name, fill]) => {
        const ratio = contrastRatio(fill as number, roles.page);
        return ratio < 3 ? [`${key} ${String(name)}: ${ratio.toFixed(2)}`] : [];
      });
    });
    expect(low).toEqual([]);
  });

  it("edge the bet report's white buttons and fields where white is near the panel, on every palette", () => {
    const low = [...palettes].flatMap(([key, palette]) => {
      const roles = resolveRoles(palette, HISTORY_ROLES);
      // Either is enough: plain white against the panel, or the edge colour around it where white
      // does not stand out.
      const ratio = Math.max(
        contrastRatio(0xffffffff, roles.panel),
        contrastRatio(roles.paperEdge, roles.panel),
      );
      return ratio < 3 ? [`${key}: ${ratio.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
  });

  it('keep the texts of the totals, the filter, both kinds of row and the panels readable on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, HISTORY_ROLES);
      // Resolved with the same shades option that useHistoryColours passes for this table, so the
      // reds tested are found the same way as those on the page.
      const negative = resolveRoles(palette, NEGATIVE_ROLES, { shades: true });
      // Each entry is a text name, its colour and the ground it is read on. Unfilled rows have no
      // box, so oddText and oddNegative are measured against the page.
      const pairs = [
        ['totalsText', roles.totalsText, roles.totals],
        ['filterText', roles.filterText, roles.filter],
        ['rowText', roles.rowText, roles.row],
        ['oddText', roles.oddText, roles.page],
        ['panelText', roles.panelText, roles.panel],
        ['negative', negative.negative, negative.totals],
        ['rowNegative', negative.rowNegative, negative.row],
        ['oddNegative', negative.oddNegative, negative.page],
        ['panelNegative', negative.panelNegative, negative.panel],
        ['paperNegative', negative.paperNegative, negative.paper],
      ] as const;
      for (const [text, colour, fill] of pairs) {
        expect({ key, text, readable: contrastRatio(colour, fill) >= 4.5 }).toEqual({
          key,
          text,
          readable: true,
        });
      }
    }
  });

  it('keep the date range readable on the page behind a see-through field, on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, HISTORY_ROLES);
      // A fill less than half opaque counts as see-through, and the text is then measured against
      // the page. An alpha of 0x20 is below 0x80, so the page is the ground; 0xff keeps the field.
      const ground = roles.fieldFill >>> 24 < 0x80 ? roles.page : roles.fieldFill;
      const ratio = contrastRatio(roles.fieldText, ground);
      expect({ key, readable: ratio >= 4.5 }).toEqual({ key, readable: true });
    }
  });

  // In both cases the palette's own text barely differs from its ground, black on a dark page and
  // white on near-white, so the test passes only if resolving the role replaces that colour.
  it.each([
    ['on a see-through field against the dark page behind it', 0x20ffffff, 0xff000000, 0xff0b1437],
    ['on a solid light field against the field', 0xfff5f5f5, 0xffffffff, 0xfff5f5f5],
  ])('read the date text %s', (_case, inputFill, inputText, ground) => {
    // The page is dark in both cases; only the field's fill decides which ground the text must
    // suit, and the table states that ground outright instead of working it out from the alpha.
    const palette = {
      ...pickPaletteByThemeName('theme_2').palette,
      pageBackground: 0xff0b1437,
      inputFill,
      inputText,
    } as ThemePalette;
    const roles = resolveRoles(palette, HISTORY_ROLES);
    expect(contrastRatio(roles.fieldText, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
