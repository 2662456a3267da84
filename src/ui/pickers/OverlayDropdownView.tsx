import { mdiMenuDown } from '@mdi/js';
import { createPortal } from 'react-dom';
import type { MouseEvent } from 'react';
import { ThemeState, useDialogBackLayer, useModel } from '@/core';
import { cssTextStyle, themeTextStyle14Regular } from '@/theme';
import { MdiIcon } from '../icons/MdiIcon';
import { useKitRoleStyle } from '../palette';
import { FitLabel } from './FitLabel';
import { DROPDOWN_ROW_HEIGHT, PANEL_GAP, type OverlayDropdownState } from './OverlayDropdownState';
import './pickers.css';

/** Where a member's look departs from the design's reference member. */
interface DropdownLook {
  /** Colour set of the field and the panel. */
  variant: 'site' | 'history' | 'withdraw' | 'newAccount' | 'form';
  /** The closed field's width; none: the width the page gives. */
  width?: number;
  /** The label and the arrow at the field's two ends, the label taking all the room between (else a 5-px gap). */
  spread?: boolean;
  /** The label and arrow centred in the field. */
  centred?: boolean;
  /** The panel's width; none: the field's measured width. */
  panelWidth?: number;
  rowHeight?: number;
  /** A layer under the panel that closes the list on a tap outside it. */
  tapLayer?: boolean;
}

// Taps on the field and its panel are the picker's own: the page's body tap (which closes open
// lists) never sees them, as a child's tap wins over its page's.
const ownTap = (event: MouseEvent) => {
  event.stopPropagation();
};

/** The closed field and, while open, the list panel of an overlay dropdown member. */
export function OverlayDropdownView({ state, look }: { state: OverlayDropdownState; look: DropdownLook }) {
  const variables = useKitRoleStyle();
  const theme = useModel(ThemeState);
  state.attachDialogLayer(useDialogBackLayer());
  const label = state.build();
  const open = state.overlayEntry;
  const rowHeight = look.rowHeight ?? DROPDOWN_ROW_HEIGHT;
  const chosen = state.chosenIndex();
  const listId = `kit-dd-list-${state.name}`;
  const panelWidth = look.panelWidth ?? state.fieldWidth;
  const panel = (
    <div
      className={`kit-dd-layer kit-dd-${look.variant}`}
      style={variables}
      onClick={(event) => {
        ownTap(event);
        state.dropSelection();
      }}
    >
      {look.tapLayer === true ? (
        <div
          className="kit-dd-tap-layer"
          aria-hidden="true"
          onClick={() => {
            state.setState(() => {
              state.toggle();
            });
          }}
        />
      ) : null}
      <div
        className="kit-dd-panel"
        style={{
          left: state.fieldLeft,
          top: state.fieldTop + state.fieldHeight + PANEL_GAP,
          width: panelWidth,
          height: state.panelHeight(),
        }}
      >
        <div id={listId} role="listbox" aria-label={label} className="kit-dd-list">
          {state.items.map((_item, index) => {
            const enabled = state.rowEnabled(index);
            return (
              <button
                key={index}
                type="button"
                role="option"
                aria-selected={chosen === index}
                aria-disabled={!enabled}
                className={`kit-dd-row${enabled ? '' : ' kit-dd-row-disabled'}`}
                style={{ height: rowHeight }}
                onClick={() => {
                  state.tapRow(index);
                }}
              >
                <span className="kit-dd-row-text">{state.rowText(index)}</span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
  const labelStyle = cssTextStyle(themeTextStyle14Regular(theme));
  return (
    <div className={`kit-dd kit-dd-${look.variant}`} style={variables}>
      <button
        ref={(element) => {
          state.attachField(element);
        }}
        type="button"
        className={`kit-dd-field${look.centred === true ? ' kit-dd-centred' : ''}${look.spread === true ? ' kit-dd-spread' : ''}`}
        // The site's own dropdowns write their closed label in the shared 14 px regular style.
        style={{ width: look.width, ...(look.variant === 'site' ? labelStyle : {}) }}
        data-dropdown={state.name}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={(event) => {
          ownTap(event);
          state.tapField();
        }}
      >
        <FitLabel text={label} className="kit-dd-label" />
        {look.spread === true ? null : <span className="kit-dd-gap" />}
        <MdiIcon path={mdiMenuDown} className="kit-dd-arrow" />
      </button>
      {open ? createPortal(panel, document.body) : null}
    </div>
  );
}
