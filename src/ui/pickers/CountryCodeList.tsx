/*
 * Draws the country codes as a column of buttons in a dialog, at the place the caller gives. The
 * count, the row texts and the choice handler come from the caller's props. No choice is held
 * here, so each row is announced as unselected.
 */
import type { DialogHandle } from '@/core';
import { DialogSurface } from '../dialog/DialogSurface';
import { useKitRoleStyle } from '../palette';
import { dropdownPanelHeight } from './OverlayDropdownState';
import type { SimpleOverlayDropdownProps } from './SimpleOverlayDropdownState';

/** The country-code list under the field: tapping a row reports its index and closes the dialog. */
export function CountryCodeList({
  handle,
  props,
  place,
}: {
  handle: DialogHandle;
  props: SimpleOverlayDropdownProps;
  place: { left: number; top: number; width: number };
}) {
  const roles = useKitRoleStyle();
  // Also sets the list height: 3 rows give 3 * 45 + 40 = 175 px, while 4 would give 220 and are
  // held to 200.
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
                // The choice is reported first, while the dialog has not yet been told to close.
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
