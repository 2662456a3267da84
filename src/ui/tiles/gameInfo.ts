/** The members of a game record that the tiles read; the flags come under either spelling. */
export interface GameInfo {
  Name?: string;
  ImgSrc?: string;
  isTop?: unknown;
  is_top?: unknown;
  isLive?: unknown;
  is_live?: unknown;
  isHot?: unknown;
  is_hot?: unknown;
  isNew?: unknown;
  is_new?: unknown;
}

interface GameFlags {
  readonly isTop: boolean;
  readonly isLive: boolean;
  readonly isHot: boolean;
  readonly isNew: boolean;
}

/** A flag as servers send it: true, the number 1, or the texts "1" and "true"; anything else is false. */
function flagValue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The four tag flags of a game, each from its camel-case key or else its snake-case key. */
export function gameFlags(game: GameInfo): GameFlags {
  const read = (camel: unknown, snake: unknown) => flagValue(camel ?? snake);
  return {
    isTop: read(game.isTop, game.is_top),
    isLive: read(game.isLive, game.is_live),
    isHot: read(game.isHot, game.is_hot),
    isNew: read(game.isNew, game.is_new),
  };
}
