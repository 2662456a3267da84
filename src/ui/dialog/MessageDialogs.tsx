import { useMemo, type ReactNode } from 'react';
import type { DialogHandle, MessageAnswer } from '@/core';
import { withOpacity } from '@/theme';
import { mdiGlyphs, type MdiGlyphName } from '../icons/glyphs';
import { MdiIcon } from '../icons/MdiIcon';
import { cssColour, readableRoleCss, roleColour, roleCss, usePalette, type ColourRole } from '../palette';
import { DialogSurface, DialogTitle } from './DialogSurface';
import { buildFieldErrorEntries, fieldErrorLines, type FundsFieldErrors } from './fieldErrors';
import { LongText, SHOWN_MESSAGE_CHARS, cutMessage } from './LongText';
import { asksToLogIn, warningText } from './messageRules';
import {
  confirmCancelTextStyle,
  confirmOkTextStyle,
  dialogButtonTextStyle,
  dialogMessageStyle,
  dialogTitleStyle,
} from './textStyles';
import './dialogs.css';

function RingedIcon({ glyph, role }: { glyph: MdiGlyphName; role: ColourRole }) {
  const palette = usePalette();
  const colour = roleColour(palette, role);
  return (
    <span className="kit-ringed-icon" style={{ borderColor: cssColour(withOpacity(colour, 0.5)) }}>
      <MdiIcon path={mdiGlyphs[glyph]} size={65} colour={cssColour(colour)} />
    </span>
  );
}

function MessageCard({
  handle,
  label,
  icon,
  title,
  children,
  actions,
}: {
  handle: DialogHandle;
  label: string;
  icon?: ReactNode;
  title?: string;
  children?: ReactNode;
  actions: ReactNode;
}) {
  const palette = usePalette();
  return (
    <DialogSurface
      handle={handle}
      label={title === undefined ? label : undefined}
      className="kit-message-card"
      style={{ background: roleCss(palette, 'dialogBackground') }}
    >
      {icon === undefined ? null : (
        <>
          {icon}
          <span className="kit-gap" style={{ height: 30 }} />
        </>
      )}
      {title === undefined ? null : (
        <>
          <DialogTitle className="kit-message-title" style={dialogTitleStyle(palette)}>
            {title}
          </DialogTitle>
          <span className="kit-gap" style={{ height: 15 }} />
        </>
      )}
      {children}
      <span className="kit-gap" style={{ height: 20 }} />
      <div className="kit-message-actions">{actions}</div>
    </DialogSurface>
  );
}

function OkButton({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <button
      type="button"
      className="kit-ok-button"
      style={{ background: roleCss(palette, 'dialogButtonBackground'), ...dialogButtonTextStyle(palette) }}
      onClick={onPress}
    >
      {label.toUpperCase()}
    </button>
  );
}

function Message({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <p className="kit-message-text" style={dialogMessageStyle(palette)}>
      <LongText text={text} />
    </p>
  );
}

/** What OK reports for `message`: "logIn" when it asks the player to log in; the caller acts on it. */
function answerTo(message: string | null | undefined): MessageAnswer {
  return asksToLogIn(message) ? 'logIn' : 'ok';
}

interface DialogProps {
  /** The handle the navigator's dialog routine gave this dialog. */
  handle: DialogHandle;
}

/**
 * The most used message dialog. A message containing "maintenance" shows the maintenance notice;
 * others are translated when they are keys. OK closes it with the answer "logIn" for a
 * "please login" message, else "ok"; the caller releases its notice guard and opens the account panel.
 */
export function WarningDialog({
  handle,
  title,
  message,
  buttonLabel,
}: DialogProps & { title: string; message?: string | null; buttonLabel: string }) {
  return (
    <MessageCard
      handle={handle}
      label={title}
      icon={<RingedIcon glyph="exclamation" role="dialogWarningIcon" />}
      title={title}
      actions={
        <OkButton
          label={buttonLabel}
          onPress={() => {
            handle.close(answerTo(message));
          }}
        />
      }
    >
      <Message text={warningText(message)} />
    </MessageCard>
  );
}

/** A success report; OK only calls back (the callback closes the dialog when it wants it closed). */
export function SuccessDialog({
  handle,
  title,
  message,
  buttonLabel,
  onOk,
}: DialogProps & { title: string; message: string; buttonLabel: string; onOk: () => void }) {
  return (
    <MessageCard
      handle={handle}
      label={title}
      icon={<RingedIcon glyph="check" role="dialogSuccessIcon" />}
      title={title}
      actions={<OkButton label={buttonLabel} onPress={onOk} />}
    >
      <Message text={message} />
    </MessageCard>
  );
}

/** An error report; OK closes it with "ok" (the caller releases any notice guard it holds). */
export function ErrorDialog({
  handle,
  title,
  message,
  buttonLabel,
}: DialogProps & { title: string; message?: string | null; buttonLabel: string }) {
  return (
    <MessageCard
      handle={handle}
      label={title}
      icon={<RingedIcon glyph="close" role="dialogErrorIcon" />}
      title={title}
      actions={
        <OkButton
          label={buttonLabel}
          onPress={() => {
            handle.close('ok' satisfies MessageAnswer);
          }}
        />
      }
    >
      {message == null || message === '' ? null : <Message text={message} />}
    </MessageCard>
  );
}

/** A failure titled "Alert" with an "OK" that only calls back; the given title and label are not shown. */
export function FailureDialog({
  handle,
  message,
  onOk,
}: DialogProps & { title?: string; message: string; buttonLabel?: string; onOk: () => void }) {
  return (
    <MessageCard
      handle={handle}
      label="Alert"
      icon={<RingedIcon glyph="close" role="dialogErrorIcon" />}
      title="Alert"
      actions={<OkButton label="OK" onPress={onOk} />}
    >
      <Message text={message} />
    </MessageCard>
  );
}

/** A bare notice: the message and an "OK" that closes it. */
export function NoticeDialog({ handle, message }: DialogProps & { message: string; buttonLabel?: string }) {
  return (
    <MessageCard
      handle={handle}
      label={cutMessage(message, SHOWN_MESSAGE_CHARS).shown}
      actions={
        <OkButton
          label="OK"
          onPress={() => {
            handle.close();
          }}
        />
      }
    >
      <Message text={message} />
    </MessageCard>
  );
}

/** The messages of a rejected deposit, one line each in field order, titled "Alert". */
export function FieldErrorsDialog({
  handle,
  errors,
}: DialogProps & { title?: string; buttonLabel?: string; errors: FundsFieldErrors }) {
  const palette = usePalette();
  const lines = useMemo(() => fieldErrorLines(buildFieldErrorEntries(errors)), [errors]);
  return (
    <MessageCard
      handle={handle}
      label="Alert"
      icon={<RingedIcon glyph="close" role="dialogErrorIcon" />}
      title="Alert"
      actions={
        <OkButton
          label="OK"
          onPress={() => {
            handle.close();
          }}
        />
      }
    >
      <ul className="kit-field-errors">
        {lines.map((line, i) => (
          <li key={i} style={dialogMessageStyle(palette)}>
            {line}
          </li>
        ))}
      </ul>
    </MessageCard>
  );
}

/** A question with "Cancel" and "OK"; neither closes the dialog, each callback does. */
export function ConfirmDialog({
  handle,
  title,
  message,
  onConfirm,
  onCancel,
}: DialogProps & {
  title: string;
  message: string;
  buttonLabel?: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const palette = usePalette();
  return (
    <MessageCard
      handle={handle}
      label={title}
      icon={<RingedIcon glyph="exclamation" role="dialogWarningIcon" />}
      title={title}
      actions={
        <>
          <button
            type="button"
            className="kit-confirm-button kit-confirm-cancel"
            style={{
              background: roleCss(palette, 'dialogCancelButtonBackground'),
              ...confirmCancelTextStyle(palette),
            }}
            onClick={onCancel}
          >
            Cancel
          </button>
          <button
            type="button"
            className="kit-confirm-button"
            style={{ background: roleCss(palette, 'dialogButtonBackground'), ...confirmOkTextStyle(palette) }}
            onClick={onConfirm}
          >
            OK
          </button>
        </>
      }
    >
      <Message text={message} />
    </MessageCard>
  );
}

/**
 * Tells a guest that the action needs a logged-in player, in a look of its own, titled "Warning".
 * OK closes it with the answer "logIn" for a "please login" message (the caller opens the account panel); the session notice guard is
 * not touched.
 */
export function LoginErrorDialog({
  handle,
  message,
}: DialogProps & { title?: string; message: string; buttonLabel?: string }) {
  const palette = usePalette();
  const colour = (role: ColourRole) => roleCss(palette, role);
  const readable = (text: ColourRole, fill: ColourRole) => readableRoleCss(palette, text, fill);
  return (
    <DialogSurface
      handle={handle}
      className="kit-login-error"
      style={{ background: colour('loginDialogBackground') }}
    >
      <div className="kit-login-error-body">
        <MdiIcon path={mdiGlyphs.closeCircleOutline} size={100} colour={colour('loginDialogIcon')} />
        <span className="kit-gap" style={{ height: 24 }} />
        <DialogTitle
          className="kit-login-error-title"
          style={{ color: readable('loginDialogTitleText', 'loginDialogBackground') }}
        >
          Warning
        </DialogTitle>
        <span className="kit-gap" style={{ height: 20 }} />
        <p
          className="kit-login-error-message"
          style={{ color: readable('loginDialogMessageText', 'loginDialogBackground') }}
        >
          <LongText text={message} />
        </p>
        <span className="kit-gap" style={{ height: 20 }} />
        <div className="kit-message-actions">
          <span className="kit-login-error-frame" style={{ borderColor: colour('loginDialogFrame') }}>
            <button
              type="button"
              className="kit-login-error-ok"
              style={{
                background: colour('loginDialogButtonBackground'),
                borderColor: colour('loginDialogButtonBorder'),
                color: readable('loginDialogButtonText', 'loginDialogButtonBackground'),
              }}
              onClick={() => {
                handle.close(answerTo(message));
              }}
            >
              OK
            </button>
          </span>
        </div>
      </div>
    </DialogSurface>
  );
}
