/*
 * Resolves the panel's role table against each palette the helper supplies and holds the results
 * to contrast floors: 4.5 for texts, 3 for outlines and button edges. Fills are compared with the
 * palette's own slots instead. The palettes are gathered once and shared, and each test loops over
 * them inside a single case, so the first palette to fail ends that case.
 */
import { describe, expect, it } from 'vitest';
import { colourOf, contrastRatio, resolveRoles } from '@/theme';
import { RECENT_ROLES, recentActionEdges } from './colours';
import { everyPalette } from '@/test/palettes';

const palettes = everyPalette();

describe('the recent transaction cards', () => {
  it('alternate as the history rows do, each text readable where it stands, on every palette', () => {
    for (const [key, palette] of palettes) {
      // The key stands on both sides of the comparison so that a failure names the palette.
      const roles = resolveRoles(palette, RECENT_ROLES);
      // Filled cards take the history panel colour, which stands apart from the page.
      expect([key, roles.card]).toEqual([key, colourOf(palette.historyHeaderBackground ?? 0xff1b2a5c)]);
      // Odd cards are unfilled, so their texts are measured against the page rather than the card
      // colour.
      const checks = {
        cardText: contrastRatio(roles.cardText, roles.card),
        reason: contrastRatio(roles.reason, roles.card),
        oddCardText: contrastRatio(roles.oddCardText, roles.page),
        oddReason: contrastRatio(roles.oddReason, roles.page),
      };
      for (const [text, ratio] of Object.entries(checks))
        expect({ key, text, readable: ratio >= 4.5 }).toEqual({ key, text, readable: true });
    }
  });

  it('fill the status badges from the palette status slots, their labels readable, on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, RECENT_ROLES);
      // The fallback 0 is not the role table's own (0xffc70022 for the refused badge), so this
      // comparison relies on the palette filling all three slots.
      expect([key, roles.refused, roles.confirmed, roles.pending]).toEqual([
        key,
        colourOf(palette.statusRejectedBackground ?? 0),
        colourOf(palette.statusConfirmedBackground ?? 0),
        colourOf(palette.statusPendingBackground ?? 0),
      ]);
      for (const [label, fill] of [
        [roles.onRefused, roles.refused],
        [roles.onConfirmed, roles.confirmed],
        [roles.onPending, roles.pending],
      ] as const)
        expect({ key, readable: contrastRatio(label, fill) >= 4.5 }).toEqual({ key, readable: true });
    }
  });

  it('keep the search field outline and hint visible on the page on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, RECENT_ROLES);
      expect({ key, outline: contrastRatio(roles.fieldBorder, roles.page) >= 3 }).toEqual({
        key,
        outline: true,
      });
      expect({ key, hint: contrastRatio(roles.fieldHint, roles.page) >= 4.5 }).toEqual({ key, hint: true });
    }
  });

  it('edge the action button so that it stands out from a filled card and from the page it lies on, on every palette', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, RECENT_ROLES);
      // The two edges are worked out separately, so each is measured only against the surface it
      // borders.
      const { filled, unfilled } = recentActionEdges(palette);
      expect({ key, filled: contrastRatio(filled, roles.card) >= 3 }).toEqual({ key, filled: true });
      expect({ key, unfilled: contrastRatio(unfilled, roles.page) >= 3 }).toEqual({ key, unfilled: true });
    }
  });
});
