import { useState } from 'react';
import { useServices } from '@/core';
import { packagedAssetUrl, placeholders } from '../images/assets';
import { NetworkImage } from '../images/NetworkImage';
import { useKitRoleStyle } from '../palette';
import { useScreenSize } from '../screen';
import { gameFlags, type GameInfo } from './gameInfo';
import './tiles.css';

/** The width of a game tile: the screen less 60, shared by three or two tiles a row. */
function gameTileWidth(screenWidth: number, threePerRow: boolean): number {
  return (screenWidth - 60) / (threePerRow ? 3 : 2);
}

/** The height of a picture tile: 0.3 of the screen width. */
function gameTileHeight(screenWidth: number): number {
  return 0.3 * screenWidth;
}

type Tag = 'hot' | 'live' | 'new';

/** The tags of a picture tile, in drawing order. */
export function gameTileTags(game: GameInfo): Tag[] {
  const flags = gameFlags(game);
  const tags: Tag[] = [];
  if (flags.isHot) tags.push('hot');
  if (flags.isTop) tags.push('hot');
  if (flags.isLive) tags.push('live');
  if (flags.isNew) tags.push('new');
  return tags;
}

/** The tags of a tile with a name, in drawing order. */
export function gameNameTileTags(game: GameInfo): Tag[] {
  const flags = gameFlags(game);
  const tags: Tag[] = [];
  if (flags.isTop) tags.push('hot');
  if (flags.isHot) tags.push('hot');
  if (flags.isLive) tags.push('live');
  if (flags.isNew) tags.push('new');
  return tags;
}

function TagImage({ tag, newTagOffset, label }: { tag: Tag; newTagOffset: number; label: boolean }) {
  const { settings } = useServices();
  if (tag === 'hot') {
    return (
      <img
        className="kit-tag kit-tag-hot"
        src={packagedAssetUrl('assets/images/hot-tag.png')}
        alt={label ? 'Hot' : ''}
        width={50}
        height={30}
      />
    );
  }
  if (tag === 'live') {
    return (
      <img
        className="kit-tag kit-tag-live"
        src={packagedAssetUrl('assets/images/live_icon.gif')}
        alt={label ? 'Live' : ''}
        height={30}
      />
    );
  }
  const host = settings.fileServerUrl.replace(/\/+$/, '');
  return (
    <img
      className="kit-tag kit-tag-new"
      style={{ top: newTagOffset }}
      src={`${host}/sprites/new-tag.png`}
      alt={label ? 'New' : ''}
      width={50}
      height={50}
      onError={(event) => {
        event.currentTarget.hidden = true;
      }}
    />
  );
}

/**
 * A game's picture with its "hot", "live" and "new" tags; its size is fixed at its first drawing.
 * Without a width and height it sizes itself from the screen width and the three-per-row flag.
 */
export function GameTile({
  game,
  threePerRow,
  width,
  height,
}: {
  game: GameInfo;
  threePerRow: boolean;
  width?: number;
  height?: number;
}) {
  const screen = useScreenSize();
  const [size] = useState(() => ({
    width: width ?? gameTileWidth(screen.width, threePerRow),
    height: height ?? gameTileHeight(screen.width),
  }));
  return (
    <div className="kit-game-tile" style={{ width: size.width, height: size.height }}>
      <NetworkImage
        src={game.ImgSrc ?? ''}
        alt={game.Name ?? ''}
        fit="fill"
        width={size.width}
        height={size.height}
        placeholder={placeholders.small}
      />
      {gameTileTags(game).map((tag, i, all) => (
        <TagImage key={i} tag={tag} newTagOffset={-15} label={all.indexOf(tag) === i} />
      ))}
    </div>
  );
}

/** A game's picture with its name beneath in a caption box, and its tags. */
export function GameNameTile({ game, threePerRow }: { game: GameInfo; threePerRow: boolean }) {
  const screen = useScreenSize();
  const roles = useKitRoleStyle();
  const width = gameTileWidth(screen.width, threePerRow);
  const name = (game.Name ?? '').toUpperCase();
  return (
    <div className="kit-game-name-tile" style={{ ...roles, width }}>
      <div className="kit-game-name-column">
        <NetworkImage
          src={game.ImgSrc ?? ''}
          alt=""
          fit="fitWidth"
          width={width}
          placeholder={placeholders.small}
        />
        <p className="kit-game-caption">{name}</p>
      </div>
      {gameNameTileTags(game).map((tag, i, all) => (
        <TagImage key={i} tag={tag} newTagOffset={0} label={all.indexOf(tag) === i} />
      ))}
    </div>
  );
}
