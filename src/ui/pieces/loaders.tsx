import { useTranslate } from '@/core';
import { useKitRoleStyle } from '../palette';
import { useScreenSize } from '../screen';
import './pieces.css';

/** An indeterminate circular progress indicator (stroke 4) in the palette's loader colour, centred. */
export function LoadingSpinner() {
  const translate = useTranslate();
  const roles = useKitRoleStyle();
  return (
    <div className="kit-centre" style={roles}>
      <svg
        className="kit-spinner"
        role="progressbar"
        aria-label={translate('Loading')}
        viewBox="0 0 36 36"
        width={36}
        height={36}
      >
        <circle cx="18" cy="18" r="16" fill="none" strokeWidth="4" strokeLinecap="round" />
      </svg>
    </div>
  );
}

const TICKS = 12;

/** A small activity indicator of radius 10 (grey ticks, dark style), centred in a 15 x 15 box. */
export function SmallActivityIndicator() {
  const translate = useTranslate();
  return (
    <span className="kit-activity" role="progressbar" aria-label={translate('Loading')}>
      <svg viewBox="-10 -10 20 20" width={20} height={20} aria-hidden="true">
        {Array.from({ length: TICKS }, (_, i) => (
          <rect
            key={i}
            x={-1}
            y={-10}
            width={2}
            height={5.5}
            rx={1}
            fill="#6e6e73"
            opacity={0.25 + (0.75 * i) / (TICKS - 1)}
            transform={`rotate(${(360 / TICKS) * i})`}
          />
        ))}
      </svg>
    </span>
  );
}

/** A white 60 x 60 card with the spinner, centred: the content of a loading dialog. */
export function LoadingCard() {
  return (
    <div className="kit-centre kit-fill">
      <div className="kit-loading-card">
        <LoadingSpinner />
      </div>
    </div>
  );
}

/** A transparent strip one 3.5th of the screen width high with the spinner: a section while it loads. */
export function LoadingStrip() {
  const { width } = useScreenSize();
  return (
    <div className="kit-centre" style={{ height: width / 3.5 }}>
      <LoadingSpinner />
    </div>
  );
}
