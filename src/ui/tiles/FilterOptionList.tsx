import { useId, useState } from 'react';
import { useKitRoleStyle } from '../palette';
import { useScreenSize } from '../screen';
import './tiles.css';

/**
 * A list of option texts of which one is chosen (55 px a row, half the screen wide). Choosing one
 * hands its text to `onChoose` (the game lobby gives it to its title model).
 */
export function FilterOptionList({
  options,
  chosen,
  onChoose,
}: {
  options: readonly string[];
  chosen: string;
  onChoose: (option: string) => void;
}) {
  const roles = useKitRoleStyle();
  const screen = useScreenSize();
  const [current, setCurrent] = useState(chosen);
  const name = useId();
  return (
    <fieldset
      className="kit-filter-list"
      style={{ ...roles, height: options.length * 55, width: screen.width / 2 }}
    >
      {options.map((option, index) => (
        <label key={index} className="kit-filter-row">
          <input
            type="radio"
            name={name}
            value={option}
            checked={option === current}
            onChange={() => {
              setCurrent(option);
              onChoose(option);
            }}
          />
          {option}
        </label>
      ))}
    </fieldset>
  );
}
