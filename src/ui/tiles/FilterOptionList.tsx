import { useId, useState } from 'react';
import { GameCategoryTitleState, useModel } from '@/core';
import { useColours } from '../palette';
import { useScreenSize } from '../screen';
import './tiles.css';

/**
 * A list of option texts of which one is chosen (55 px a row, half the screen wide). Choosing one
 * hands its text to the game lobby's title model.
 */
export function FilterOptionList({ options, chosen }: { options: readonly string[]; chosen: string }) {
  const titleState = useModel(GameCategoryTitleState);
  const colour = useColours();
  const screen = useScreenSize();
  const [current, setCurrent] = useState(chosen);
  const name = useId();
  return (
    <fieldset
      className="kit-filter-list"
      style={{ height: options.length * 55, width: screen.width / 2, color: colour('filterRowText') }}
    >
      {options.map((option, index) => (
        <label key={index} className="kit-filter-row">
          <input
            type="radio"
            name={name}
            value={option}
            checked={option === current}
            style={{ accentColor: colour('filterRadio') }}
            onChange={() => {
              setCurrent(option);
              titleState.setTitle(option);
            }}
          />
          {option}
        </label>
      ))}
    </fieldset>
  );
}
