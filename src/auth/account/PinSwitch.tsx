import { useMemo, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type PinSwitchRole = 'thumbOn' | 'trackOn' | 'thumbOff' | 'trackOff';

/**
 * The second-PIN switch's colours: the palette's four switch slots, in the order the platform's
 * switch takes them (thumb and track when on, thumb and track when off). A palette without them
 * gets the platform switch's own colours.
 */
const PIN_SWITCH_ROLES: RoleTable<PinSwitchRole> = {
  thumbOn: { slot: 'pinSwitchColourA', fallback: 0xff4fc3f7 },
  trackOn: { slot: 'pinSwitchColourB', fallback: 0x804fc3f7 },
  thumbOff: { slot: 'pinSwitchColourC', fallback: 0xfffafafa },
  trackOff: { slot: 'pinSwitchColourD', fallback: 0x52000000 },
};

/** How far the thumb travels from off to on, in pixels. */
const TRAVEL = 18;
/** A pointer that moves further than this is dragging the thumb, not tapping. */
const DRAG_SLOP = 3;

/**
 * An on/off switch with a thumb: a tap flips it; a drag of the thumb released past the middle sets
 * the value of that side, and one released on its own side slides back and changes nothing.
 */
export function PinSwitch({
  checked,
  onToggle,
  label,
  disabled = false,
}: {
  checked: boolean;
  onToggle: () => void;
  label: string;
  disabled?: boolean;
}) {
  const palette = usePalette();
  const roles = useMemo(
    () => roleVariables('pin-switch', palette, PIN_SWITCH_ROLES) as CSSProperties,
    [palette],
  );
  const drag = useRef<{ startX: number; moved: boolean } | undefined>(undefined);
  const afterDrag = useRef(false);
  const [dragAt, setDragAt] = useState<number | undefined>(undefined);
  const rest = checked ? TRAVEL : 0;
  const at = (event: PointerEvent) =>
    Math.max(0, Math.min(TRAVEL, rest + event.clientX - (drag.current?.startX ?? event.clientX)));
  const endDrag = () => {
    drag.current = undefined;
    setDragAt(undefined);
  };
  return (
    <button
      type="button"
      role="switch"
      className="pin-switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      data-dragging={dragAt !== undefined}
      style={roles}
      onPointerDown={(event) => {
        // A touch drag is followed by no click: what the last drag left set must not swallow this tap.
        afterDrag.current = false;
        drag.current = { startX: event.clientX, moved: false };
        // The release belongs to the switch even when the finger has slid off it.
        const target: Partial<Pick<Element, 'setPointerCapture'>> = event.currentTarget;
        target.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (current === undefined) return;
        if (Math.abs(event.clientX - current.startX) > DRAG_SLOP) current.moved = true;
        if (current.moved) setDragAt(at(event));
      }}
      onPointerUp={(event) => {
        const current = drag.current;
        if (current?.moved === true) {
          // The click that follows the release belongs to the drag.
          afterDrag.current = true;
          if (at(event) > TRAVEL / 2 !== checked) onToggle();
        }
        endDrag();
      }}
      onPointerCancel={endDrag}
      onClick={() => {
        if (afterDrag.current) {
          afterDrag.current = false;
          return;
        }
        onToggle();
      }}
    >
      <span className="pin-switch-track" aria-hidden="true">
        <span className="pin-switch-thumb" style={{ transform: `translateX(${String(dragAt ?? rest)}px)` }} />
      </span>
    </button>
  );
}
