import { useEffect } from 'react';
import { afterNextFrame, type DialogHandle } from '@/core';
import { materialGlyph } from '../icons/namedGlyphs';
import { MdiIcon } from '../icons/MdiIcon';
import { DialogType } from '../l10n/enumerations';
import { interleaveWithSeparator } from '../motion/interleave';
import { DialogSurface, DialogTitle } from './DialogSurface';
import { TYPED_ALERT_CLOSE_DELAY_MS } from './dialogTiming';
import { LongText } from './LongText';
import './dialogs.css';

// Which types draw a ring round the icon; each type's colour is in dialogs.css.
const ringed = new Set<DialogType>([DialogType.error, DialogType.warning, DialogType.success]);

function AlertIcon({ type }: { type: DialogType }) {
  const ring = ringed.has(type);
  const glyph =
    type === DialogType.warning ? (
      <span className="kit-alert-bang">!</span>
    ) : (
      <MdiIcon
        path={
          type === DialogType.error
            ? materialGlyph.close
            : type === DialogType.info
              ? materialGlyph.info
              : materialGlyph.check
        }
        size={type === DialogType.info ? 50 : 25}
      />
    );
  return (
    <span
      className="kit-alert-icon"
      data-type={type.name}
      data-ring={ring ? '' : undefined}
      aria-hidden="true"
    >
      {glyph}
    </span>
  );
}

// One self-close per dialog, whatever the view's mounts: closing by handle touches only that dialog.
const scheduled = new WeakSet<DialogHandle>();

function scheduleSelfClose(handle: DialogHandle): void {
  if (scheduled.has(handle)) return;
  scheduled.add(handle);
  afterNextFrame(() => {
    setTimeout(() => {
      if (handle.isOpen) handle.close();
    }, TYPED_ALERT_CLOSE_DELAY_MS);
  });
}

/**
 * The alert of the rewards centre: a white card over the blurred page with an icon for its type, the
 * title beside it, the message, and "Cancel" and "Okay". "Okay" with a callback leaves closing to the
 * callback. A self-closing alert has no "Okay" and closes 3 seconds after it is first drawn.
 */
export function TypedAlertDialog({
  handle,
  message,
  title = '',
  type,
  onOkay,
  onCancel,
  showCancel = false,
  closeAutomatically = false,
}: {
  handle: DialogHandle;
  message: string;
  title?: string;
  type: DialogType;
  onOkay?: () => void;
  onCancel?: () => void;
  showCancel?: boolean;
  closeAutomatically?: boolean;
}) {
  useEffect(() => {
    if (closeAutomatically) scheduleSelfClose(handle);
  }, [closeAutomatically, handle]);

  const buttons = [
    showCancel ? (
      <button
        key="cancel"
        type="button"
        className="kit-alert-button kit-hit48"
        onClick={() => {
          onCancel?.();
          handle.close();
        }}
      >
        Cancel
      </button>
    ) : null,
    closeAutomatically ? null : (
      <button
        key="okay"
        type="button"
        className="kit-alert-button kit-hit48"
        onClick={() => {
          if (onOkay === undefined) handle.close();
          else onOkay();
        }}
      >
        Okay
      </button>
    ),
  ].filter((b) => b !== null);

  const rows = interleaveWithSeparator(
    [
      <div key="head" className="kit-alert-head">
        <AlertIcon type={type} />
        {title === '' ? (
          <span className="kit-alert-title" />
        ) : (
          <DialogTitle className="kit-alert-title">{title}</DialogTitle>
        )}
      </div>,
      <p key="message" className="kit-alert-message">
        <LongText text={message} />
      </p>,
      <div key="buttons" className="kit-alert-buttons">
        {interleaveWithSeparator(buttons, <span className="kit-gap" style={{ width: 10 }} />).map((b, i) => (
          <span key={i} style={{ display: 'contents' }}>
            {b}
          </span>
        ))}
      </div>,
    ],
    <span className="kit-gap" style={{ height: 20 }} />,
  );
  return (
    <>
      <div className="kit-alert-blur" aria-hidden="true" />
      <DialogSurface handle={handle} label={title === '' ? type.name : undefined} className="kit-alert">
        <div className="kit-alert-rows">
          {rows.map((row, i) => (
            <span key={i} style={{ display: 'contents' }}>
              {row}
            </span>
          ))}
        </div>
      </DialogSurface>
    </>
  );
}
