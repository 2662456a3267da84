import { ThemeState, translateMessage, useModel, useTranslate, type MainMenuReply } from '@/core';
import { cssTextStyle, themeTextStyle18Light } from '@/theme';
import { useHomeColours } from './colours';
import { LobbyImage } from './LobbyImage';

/**
 * The lobby's game sections ("Hot Games" first when there are new games), each a row of its games.
 * A stand-in until the games lobby draws them with its launch handling: the tiles do not open games.
 * Sized by CSS alone (three tiles across), so that a long lobby draws without measuring the screen.
 */
export function HomeGameSections({ sections }: { sections: MainMenuReply | undefined }) {
  useTranslate();
  const titleStyle = cssTextStyle(themeTextStyle18Light(useModel(ThemeState)));
  const { css } = useHomeColours();
  const caption = css('tickerText');
  const shown = (sections?.data ?? []).filter((section) => section.rowItems.length > 0);
  return (
    <div className="home-game-sections">
      {shown.map((section, i) => (
        <section
          key={`${section.MenuTitle ?? ''}-${String(i)}`}
          className="home-game-section"
          aria-label={translateMessage(section.MenuTitle)}
        >
          <h2 className="home-section-heading" style={titleStyle}>
            {translateMessage(section.MenuTitle).toUpperCase()}
          </h2>
          <div className="home-game-row">
            {section.rowItems.slice(0, 9).map((game, j) => (
              <figure key={`${game.GameID ?? ''}-${String(j)}`} className="home-game-tile">
                <LobbyImage
                  src={game.ImgSrc ?? ''}
                  alt=""
                  width="100%"
                  height="auto"
                  className="home-game-picture"
                />
                <figcaption style={{ color: caption }}>{(game.Name ?? '').toUpperCase()}</figcaption>
              </figure>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
