/*
 * Renders the closed country-code field and leaves the opening of its list to the state object.
 * The state needs the field's element to measure where the list goes, so the ref must be attached
 * before a tap is handled.
 */
import { mdiMenuDown } from '@mdi/js';
import { useNavigator, useViewState } from '@/core';
import { MdiIcon } from '../icons/MdiIcon';
import { useKitRoleStyle } from '../palette';
import { useScreenSize } from '../screen';
import { SimpleOverlayDropdownState, type SimpleOverlayDropdownProps } from './SimpleOverlayDropdownState';
import './pickers.css';

export function SimpleOverlayDropdown(props: SimpleOverlayDropdownProps) {
  const state = useViewState(() => new SimpleOverlayDropdownState());
  const navigator = useNavigator();
  const roles = useKitRoleStyle();
  const { width } = useScreenSize();
  return (
    <div className="kit-dd kit-dd-form" style={roles}>
      <button
        ref={(element) => {
          // React calls this with null when the button goes away, which clears the state's
          // reference.
          state.attachField(element);
        }}
        type="button"
        className="kit-dd-field kit-code-field"
        style={{ width: width - 20 }}
        aria-haspopup="dialog"
        aria-label={`${props.label} ${props.text}`}
        onClick={() => {
          // The list is 90 px narrower than the field: a 400 px screen gives a 380 px field and a
          // 290 px list.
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
