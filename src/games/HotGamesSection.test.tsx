/*
 * Checks the lobby's section rows at two levels: shownTileRange as plain arithmetic, then the
 * rendered HotGamesSection. The rendered tests cover which tiles follow the scroll position, how
 * rows fill frame by frame, and whether titles keep enough contrast on the page's gradient.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeState, readMainMenuItem } from '@/core';
import { contrastRatio, type ThemePalette } from '@/theme';
import { renderView } from '@/test/render';
import { createTestServices } from '@/test/services';
import { HotGamesSection, sectionSizes, shownTileRange } from './HotGamesSection';

describe('the tiles a row draws', () => {
  it.each([
    ['at rest', 0, { first: 0, end: 7 }],
    ['scrolled part of a tile', 150, { first: 0, end: 9 }],
    ['scrolled well into the row', 1000, { first: 7, end: 17 }],
    ['at the end', 2600, { first: 23, end: 30 }],
  ])('%s', (_case, offset, range) => {
    // With tiles 100 apart and three extra on either side, offset 1000 gives 10 - 3 = 7 and
    // ceil(13.9) + 3 = 17. At 2600 the end would be 33 and is held to the 30 tiles.
    expect(shownTileRange(offset, 390, 100, 30)).toEqual(range);
  });

  it('never passes the row’s own tiles', () => {
    expect(shownTileRange(0, 390, 100, 2)).toEqual({ first: 0, end: 2 });
    // Past the end both bounds stop at the count, so the slice is empty rather than reversed.
    expect(shownTileRange(5000, 390, 100, 30)).toEqual({ first: 30, end: 30 });
  });

  it('draws the tiles in view and follows the row’s scrolling', async () => {
    const items = Array.from({ length: 40 }, (_, i) => readMainMenuItem({ Name: `Game ${String(i)}` }, '$'));
    await renderView(<HotGamesSection sections={{ data: [{ MenuTitle: 'Slots', rowItems: items }] }} />);
    const shown = () => screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-label'));
    // The 5 repeats the component's gap between tiles and has to change with it.
    const pitch = sectionSizes(window.innerWidth).tile + 5;
    const atRest = shownTileRange(0, window.innerWidth, pitch, 40);
    expect(shown()).toHaveLength(atRest.end);
    expect(shown()[0]).toBe('Game 0');

    const row = document.querySelector<HTMLElement>('.games-section-row');
    if (row === null) throw new Error('no row');
    row.scrollLeft = 20 * pitch;
    // The row reads scrollLeft in an animation frame after the event. The frame requested here is
    // queued behind that one, so the new offset is set before act finishes.
    await act(async () => {
      row.dispatchEvent(new Event('scroll'));
      await new Promise((done) => requestAnimationFrame(done));
    });
    const later = shownTileRange(20 * pitch, window.innerWidth, pitch, 40);
    expect(shown()[0]).toBe(`Game ${String(later.first)}`);
    expect(shown()).toHaveLength(later.end - later.first);
    // Each drawn tile sits at its own place in the row.
    const cells = [...document.querySelectorAll<HTMLElement>('.games-section-cell')];
    // The offset comes from the index in the whole row, not from the place among the drawn tiles.
    expect(cells[0]?.style.transform).toBe(`translateX(${String(later.first * pitch)}px)`);
  });

  it('draws the first row’s tiles at once and the next rows’ a frame apart', async () => {
    const row = (title: string) => ({
      MenuTitle: title,
      rowItems: Array.from({ length: 3 }, (_, i) => readMainMenuItem({ Name: `${title} ${String(i)}` }, '$')),
    });
    await renderView(<HotGamesSection sections={{ data: [row('Slots'), row('Live'), row('Fish')] }} />);
    const tiles = (row: number) => {
      const section = document.querySelectorAll<HTMLElement>('.games-section')[row];
      if (section === undefined) throw new Error(`no row ${String(row)}`);
      return within(section).queryAllByRole('button');
    };
    // The first render allows one row; the third needs two more steps, each waiting for a frame.
    expect(tiles(0)).toHaveLength(3);
    expect(tiles(2)).toHaveLength(0);
    await waitFor(() => {
      expect(tiles(2)).toHaveLength(3);
    });
    // Needs no wait of its own: the number of drawn rows only grows, so the third row having tiles
    // means the second has them.
    expect(tiles(1)).toHaveLength(3);
  });

  it("writes the titles in a shade of their colour that reads on both ends of the page's gradient", async () => {
    const services = await createTestServices();
    const theme = services.models.get(ThemeState);
    const ends = [0xffeeeeee, 0xffffffff];
    // The light grey reaches only about 1.6:1 on white, so the title passes only if its colour is
    // really darkened.
    const palette = {
      ...theme.selection.palette,
      pageBackground: ends[0],
      pageBackgroundGradientEnd: ends[1],
      lightTextStyleColour: 0xffcccccc,
    } as ThemePalette;
    theme.setSelection({ ...theme.selection, palette });
    const row = { MenuTitle: 'Slots', rowItems: [readMainMenuItem({ Name: 'A' }, '$')] };
    await renderView(<HotGamesSection sections={{ data: [row] }} />, { services });
    const [r = 0, g = 0, b = 0] = (/(\d+), (\d+), (\d+)/.exec(screen.getByRole('heading').style.color) ?? [])
      .slice(1)
      .map(Number);
    // If the colour were not in rgb form, the parts above would fall back to 0, and black would
    // pass the contrast check unnoticed.
    expect(screen.getByRole('heading').style.color).toMatch(/^rgb/);
    // Bitwise operators give a signed 32-bit number, negative with the alpha byte set; the
    // unsigned shift brings it back to the form used in ends.
    const title = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    for (const end of ends) expect(contrastRatio(title, end)).toBeGreaterThanOrEqual(4.5);
  });
});
