/*
 * Checks the tiles from the raw game record up to the drawn page: first how flags are read and
 * turned into tags, then the sizes, captions and labels that a render shows. The status views are
 * driven through the events they depend on, such as a failed picture, a passing clock or a chosen
 * option. The faked clock is shared by the whole file, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCategoryTitleState, readModel, setTranslations } from '@/core';
import { placeholders } from '../images/assets';
import { renderView } from '@/test/render';
import { BankStatusIcon } from './BankStatusIcon';
import { ConnectionErrorPage } from './ConnectionErrorPage';
import { DotsLoader } from './DotsLoader';
import { FilterOptionList } from './FilterOptionList';
import { gameFlags } from './gameInfo';
import { GameNameTile, GameTile, gameNameTileTags, gameTileTags } from './GameTile';
import { ThumbnailImage } from './ThumbnailImage';

afterEach(() => {
  // Runs even when a test fails halfway, so a fake clock cannot stall the awaits of the tests
  // after it.
  vi.useRealTimers();
});

describe('the game tiles', () => {
  // The last row holds the edge cases: 0 and 'yes' are not accepted as true, and a null isTop
  // counts as absent, so is_top is read instead.
  it.each([
    [{ isHot: true }, { isTop: false, isLive: false, isHot: true, isNew: false }],
    [
      { is_hot: 1, is_live: true },
      { isTop: false, isLive: true, isHot: true, isNew: false },
    ],
    [
      { isNew: 'true', is_top: '1' },
      { isTop: true, isLive: false, isHot: false, isNew: true },
    ],
    [
      { isNew: 0, isHot: 'yes', isTop: null, is_top: true },
      { isTop: true, isLive: false, isHot: false, isNew: false },
    ],
  ])('reads the flags of %j', (game, flags) => {
    expect(gameFlags(game)).toEqual(flags);
  });

  // Top and hot both map to the 'hot' tag and neither replaces the other, which is why the list
  // holds it twice.
  it('puts no tag on a game without flags and two hot tags on a top hot game', () => {
    expect(gameTileTags({ Name: 'Plain' })).toEqual([]);
    expect(gameNameTileTags({ Name: 'Plain' })).toEqual([]);
    expect(gameTileTags({ isTop: true, isHot: true, isLive: true, isNew: true })).toEqual([
      'hot',
      'hot',
      'live',
      'new',
    ]);
  });

  // The widths are (390 - 60) / 3 = 110 and (390 - 60) / 2 = 165; the height is 0.3 * 390 = 117 in
  // both cases.
  it.each([
    [true, 110, 117],
    [false, 165, 117],
  ])('sizes a tile on a 390 px screen (three a row: %s) %i wide, %i high', async (three, width, height) => {
    // Must come before the render: the tile fixes its size at its first drawing and would not
    // follow a later width.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const { container } = await renderView(
      <GameTile game={{ Name: 'Gates', ImgSrc: '/g.png' }} threePerRow={three} />,
    );
    const tile = container.querySelector<HTMLElement>('.kit-game-tile');
    expect([tile?.style.width, tile?.style.height]).toEqual([`${width}px`, `${height}px`]);
  });

  it('shows a named tile’s caption in capitals with its tags', async () => {
    await renderView(<GameNameTile game={{ Name: 'Lucky Neko', ImgSrc: '/n.png', is_new: 1 }} threePerRow />);
    expect(screen.getByText('LUCKY NEKO')).toBeVisible();
    // The tags are found by their alt text; the picture of a named tile has an empty alt, since
    // the caption already gives the name.
    expect(screen.getByAltText('New')).toBeInTheDocument();
    expect(screen.queryByAltText('Hot')).toBeNull();
  });
});

describe('the status views', () => {
  it('takes a packaged asset for a path under "assets/" and the network otherwise', async () => {
    await renderView(
      <>
        <ThumbnailImage path="assets/images/placeholder_new.jpg" alt="asset" />
        <ThumbnailImage path="https://cdn.example/game.png" alt="network" />
      </>,
    );
    expect(screen.getByAltText('asset').closest('[data-source="asset"]')).not.toBeNull();
    expect(screen.getByAltText('asset').getAttribute('src')).toBe(placeholders.new);
    expect(screen.getByAltText('network').getAttribute('src')).toBe('https://cdn.example/game.png');
  });

  it.each([
    [2, 'Offline'],
    [0, 'Online'],
    [1, 'Online'],
    [3, 'Online'],
  ])('shows status %i as %s, with a drawn badge when the picture fails', async (status, label) => {
    await renderView(<BankStatusIcon status={status} />);
    const badge = screen.getByRole('img', { name: label });
    // The error is fired by hand, and its handler replaces the img with the drawn span inside the
    // same labelled badge.
    fireEvent.error(badge.querySelector('img')!);
    expect(badge.querySelector('.kit-bank-status-fallback')).not.toBeNull();
  });

  // Seven ticks over the default five marks leave 7 % 5 = 2, counted from zero, so the third mark
  // is the active one.
  it('marks position 2 of the dots after seven ticks', async () => {
    vi.useFakeTimers();
    const { container: dots } = await renderView(<DotsLoader />);
    // The interval starts only after the next frame, so this step lets the frame pass first. The
    // 50 ms are well short of a 300 ms period and cannot add an eighth tick.
    await act(() => vi.advanceTimersByTimeAsync(50));
    await act(() => vi.advanceTimersByTimeAsync(7 * 300));
    const marks = [...dots.querySelectorAll('.kit-dot-mark')];
    expect(marks.map((m) => m.hasAttribute('data-active'))).toEqual([false, false, true, false, false]);
  });

  it('lists four filter options 220 px high and hands the chosen text to the lobby title', async () => {
    const kit = await renderView(
      <FilterOptionList
        options={['All', 'New', 'Hot', 'Top']}
        chosen="All"
        onChoose={(option) => {
          readModel(GameCategoryTitleState).setTitle(option);
        }}
      />,
    );
    const list = screen.getByRole('group');
    // Four rows of 55 px make 220.
    expect(list.style.height).toBe('220px');
    await kit.user.click(screen.getByRole('radio', { name: 'Hot' }));
    // The chosen prop is still "All" here, so the checked radio shows that the list keeps the
    // current choice in its own state.
    expect(screen.getByRole('radio', { name: 'Hot' })).toBeChecked();
    expect(kit.services.models.get(GameCategoryTitleState).title).toBe('Hot');
  });
});

describe('the offline page', () => {
  it('shows its English texts whatever the language', async () => {
    await renderView(() => <ConnectionErrorPage />);
    // Gives a translation for each of the page's three texts, so that a text looked up by its key
    // would have something else to show.
    act(() => {
      setTranslations({
        'Connection Error': 'Kesalahan Koneksi',
        'Please check your network connectivity and try again': 'Periksa koneksi jaringan Anda',
        Retry: 'Coba lagi',
      });
    });
    expect(screen.getByRole('heading', { name: 'Connection Error' })).toBeVisible();
    expect(screen.getByText('Please check your network connectivity and try again')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
