/*
 * Shows the chosen option in a field that looks like a dropdown and opens the options as radio
 * rows in a modal dialog. A tap on the field asks the navigator for the dialog, and a tap on a row
 * reports the option to the caller and closes it. The choice itself stays with the caller and
 * comes back through `props.chosen`.
 */
import { mdiMenuDown } from '@mdi/js';
import { useNavigator, useViewState, type DialogHandle } from '@/core';
import { DialogSurface } from '../dialog/DialogSurface';
import { MdiIcon } from '../icons/MdiIcon';
import { useKitRoleStyle } from '../palette';
import { useScreenSize } from '../screen';
import { FitLabel } from './FitLabel';
import { RadioListPickerState, type RadioListPickerProps } from './RadioListPickerState';
import './pickers.css';

function RadioMark({ on }: { on: boolean }) {
  // Later circles paint over earlier ones: black out to 6.5, white to 5 and the centre to 3.5,
  // which leaves a ring 1.5 units thick. When off, the white centre merges with the gap.
  return (
    <svg width={13} height={13} viewBox="0 0 13 13" aria-hidden="true" focusable="false">
      <circle cx={6.5} cy={6.5} r={6.5} fill="#000" />
      <circle cx={6.5} cy={6.5} r={5} fill="#fff" />
      <circle cx={6.5} cy={6.5} r={3.5} fill={on ? '#000' : '#fff'} />
    </svg>
  );
}

/**
 * Rows are matched with `chosen` by their text, so the options need to be distinct: two equal
 * texts would both be marked. A `chosen` that is not in the list marks no row.
 */
function RadioListDialog({
  handle,
  name,
  options,
  chosen,
  onChosen,
}: {
  handle: DialogHandle;
  name: string;
  options: readonly string[];
  chosen: string;
  onChosen: (option: string) => void;
}) {
  const { width, height } = useScreenSize();
  // The card leaves 40 px of the width and 150 px of the height free: on a 400 by 800 screen it is
  // 360 wide and at most 650 high.
  return (
    <DialogSurface handle={handle} label={name} className="kit-radio-dialog">
      <div className="kit-radio-card" style={{ width: width - 40, maxHeight: height - 150 }}>
        <div role="radiogroup" aria-label={name} className="kit-radio-list">
          {options.map((option, index) => (
            <div key={index}>
              <button
                type="button"
                role="radio"
                aria-checked={option === chosen}
                className="kit-radio-row"
                onClick={() => {
                  onChosen(option);
                  handle.close();
                }}
              >
                <span>{option}</span>
                <RadioMark on={option === chosen} />
              </button>
              {index < options.length - 1 ? <hr className="kit-radio-divider" /> : null}
            </div>
          ))}
        </div>
      </div>
    </DialogSurface>
  );
}

export function RadioListPicker(props: RadioListPickerProps) {
  // The state holds the options array of the props it was built with, while the name, the chosen
  // text and the callback are taken from the props of the current render.
  const state = useViewState(() => new RadioListPickerState(props));
  const navigator = useNavigator();
  const roles = useKitRoleStyle();
  return (
    <div className="kit-radio-picker" style={roles}>
      <button
        type="button"
        className="kit-radio-field"
        data-dropdown={props.name}
        aria-haspopup="dialog"
        onClick={() => {
          navigator.showDialog(
            (handle) => (
              <RadioListDialog
                handle={handle}
                name={props.name}
                options={state.options}
                chosen={props.chosen}
                onChosen={props.onChosen}
              />
            ),
            { dismissible: true },
          );
        }}
      >
        <FitLabel text={props.chosen} className="kit-dd-label" />
        <span className="kit-dd-gap" />
        <MdiIcon path={mdiMenuDown} colour="#000" />
      </button>
    </div>
  );
}
