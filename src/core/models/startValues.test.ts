/*
 * Builds fresh state objects and compares a starting field of each with its expected text, before
 * any setter has run on them.
 */
import { describe, expect, it } from 'vitest';
import { InfoCentreState } from './infoModels';
import { GameCategoryTitleState } from './smallModels';

describe('the values a fresh app starts with', () => {
  it.each([
    ['the game category title', () => new GameCategoryTitleState().title, 'Video Slots'],
    ["the information centre's game guide", () => new InfoCentreState().playGame, 'Sportsbook'],
  ])('%s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });
});
