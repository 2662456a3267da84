import type { TextFieldController } from '../motion/DebouncedTextListener';
import { useKitRoleStyle } from '../palette';
import { useScreenSize } from '../screen';
import { useControllerText } from './useControllerText';
import './inputs.css';

/** A box takes at most one character: a further one typed into a full box is refused. */
function enterDigit(controller: TextFieldController, next: string): void {
  if (next.length <= 1) controller.text = next;
}

/**
 * One box of the six-box PIN entry: one digit at most (a further digit is refused), masked as a
 * PIN. The page owns the controllers, reads the digits and moves between the boxes.
 */
export function PinDigitBox({
  controller,
  label,
  blackText = false,
}: {
  controller: TextFieldController;
  /** The box's accessible name, such as "PIN digit 1". */
  label: string;
  /** The variant that writes its digit in black. */
  blackText?: boolean;
}) {
  const { width } = useScreenSize();
  const roles = useKitRoleStyle();
  const text = useControllerText(controller);
  return (
    <span className="kit-pin-box" style={{ ...roles, width: (width - 60) / 6 }}>
      <input
        className={`kit-pin-input${blackText ? ' kit-pin-black' : ''}`}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={1}
        aria-label={label}
        value={text}
        onChange={(event) => {
          enterDigit(controller, event.currentTarget.value);
        }}
      />
    </span>
  );
}

/**
 * The round bullet before each line of a list. It takes the palette's bullet colour, or with
 * `inText` the colour of the text it leads (a list whose bullets must show on every palette).
 */
export function BulletDot({ inText = false }: { inText?: boolean }) {
  const roles = useKitRoleStyle();
  return (
    <span
      className={`kit-bullet-dot${inText ? ' kit-bullet-dot-in-text' : ''}`}
      aria-hidden="true"
      style={roles}
    />
  );
}
