import { mdiMenuDown } from '@mdi/js';
import { ViewState, useNavigator, useViewState, type AppNavigator, type DialogHandle } from '@/core';
import { DialogSurface } from '../dialog/DialogSurface';
import { MdiIcon } from '../icons/MdiIcon';
import { useKitRoleStyle } from '../palette';
import { useScreenSize } from '../screen';
import { dropdownPanelHeight } from './OverlayDropdownState';
import './pickers.css';

export interface SimpleOverlayDropdownProps {
  /** Told the index of the chosen row. */
  onSelected: (index: number) => void;
  /** The countries; only their number is used. */
  items: ReadonlyMap<string, unknown>;
  rowLabel: (index: number) => string;
  /** The closed field's text, such as "+ 60". */
  text: string;
  /** The field's accessible name. */
  label: string;
}

/** The country-code picker: its list opens in a dialog placed under the field, over a clear barrier. */
export class SimpleOverlayDropdownState extends ViewState {
  fieldHeight = 0;
  fieldLeft = 0;
  fieldTop = 0;
  fieldElement: HTMLElement | null = null;

  attachField(element: HTMLElement | null): void {
    this.fieldElement = element;
  }

  tapField(navigator: AppNavigator, props: SimpleOverlayDropdownProps, panelWidth: number): void {
    const focused = this.fieldElement?.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && focused !== this.fieldElement) focused.blur();
    const box = this.fieldElement?.getBoundingClientRect();
    this.setState(() => {
      if (box !== undefined) {
        this.fieldHeight = box.height;
        this.fieldLeft = box.left;
        this.fieldTop = box.top;
      }
    });
    const top = this.fieldTop + this.fieldHeight + 5;
    const left = this.fieldLeft;
    navigator.showDialog(
      (handle) => <CountryCodeList handle={handle} props={props} place={{ left, top, width: panelWidth }} />,
      { dismissible: true },
    );
  }
}

function CountryCodeList({
  handle,
  props,
  place,
}: {
  handle: DialogHandle;
  props: SimpleOverlayDropdownProps;
  place: { left: number; top: number; width: number };
}) {
  const roles = useKitRoleStyle();
  const count = props.items.size;
  return (
    <DialogSurface handle={handle} label={props.label} className="kit-code-dialog">
      <div className="kit-code-panel" style={{ ...roles, ...place }}>
        <div
          className="kit-code-list"
          role="listbox"
          aria-label={props.label}
          style={{ height: dropdownPanelHeight(count) }}
        >
          {Array.from({ length: count }, (_, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={false}
              className="kit-code-row"
              onClick={() => {
                props.onSelected(index);
                handle.close();
              }}
            >
              {props.rowLabel(index)}
            </button>
          ))}
        </div>
      </div>
    </DialogSurface>
  );
}

export function SimpleOverlayDropdown(props: SimpleOverlayDropdownProps) {
  const state = useViewState(() => new SimpleOverlayDropdownState());
  const navigator = useNavigator();
  const roles = useKitRoleStyle();
  const { width } = useScreenSize();
  return (
    <div className="kit-dd kit-dd-form" style={roles}>
      <button
        ref={(element) => {
          state.attachField(element);
        }}
        type="button"
        className="kit-dd-field kit-code-field"
        style={{ width: width - 20 }}
        aria-haspopup="dialog"
        aria-label={`${props.label} ${props.text}`}
        onClick={() => {
          state.tapField(navigator, props, width - 110);
        }}
      >
        <span className="kit-code-text">{props.text}</span>
        <span className="kit-dd-gap" />
        <MdiIcon path={mdiMenuDown} className="kit-dd-arrow" />
      </button>
    </div>
  );
}
