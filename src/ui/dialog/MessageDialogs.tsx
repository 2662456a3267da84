import { useMemo, type ReactNode } from 'react';
import { followMessageAnswer, useServices, type DialogHandle, type MessageAnswer } from '@/core';
import { mdiGlyphs, type MdiGlyphName } from '../icons/namedGlyphs';
import { MdiIcon } from '../icons/MdiIcon';
import { useKitRoleStyle } from '../palette';
import { DialogSurface, DialogTitle } from './DialogSurface';
import { buildFieldErrorEntries, fieldErrorLines, type FundsFieldErrors } from './fieldErrors';
import { LongText, SHOWN_MESSAGE_CHARS, cutMessage } from './LongText';
import { asksToLogIn, warningText } from './messageRules';
import './dialogs.css';

/** The icon's colour: the dialog role of its tone (dialogs.css). */
type IconTone = 'warning' | 'success' | 'error';

function RingedIcon({ glyph, tone }: { glyph: MdiGlyphName; tone: IconTone }) {
  return (
    <span className={`kit-ringed-icon kit-ringed-${tone}`}>
      <MdiIcon path={mdiGlyphs[glyph]} size={65} />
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
  const roles = useKitRoleStyle();
  return (
    <DialogSurface
      handle={handle}
      label={title === undefined ? label : undefined}
      className="kit-message-card"
      style={roles}
    >
      {icon === undefined ? null : (
        <>
          {icon}
          <span className="kit-gap" style={{ height: 30 }} />
        </>
      )}
      {title === undefined ? null : (
        <>
          <DialogTitle className="kit-message-title">{title}</DialogTitle>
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
  return (
    <button type="button" className="kit-ok-button" onClick={onPress}>
      {label.toUpperCase()}
    </button>
  );
}

function Message({ text }: { text: string }) {
  return (
    <p className="kit-message-text">
      <LongText text={text} />
    </p>
  );
}

/**
 * The OK of a dialog whose message may ask the player to log in: it closes the dialog with the
 * answer "logIn" for a "please login" message, else "ok", and after a "logIn" opens the account
 * panel (the login form of a guest), wherever the dialog was shown.
 */
function useMessageOk(handle: DialogHandle, message: string | null | undefined): () => void {
  const services = useServices();
  return () => {
    const answer: MessageAnswer = asksToLogIn(message) ? 'logIn' : 'ok';
    handle.close(answer);
    followMessageAnswer(services, answer);
  };
}

interface DialogProps {
  /** The handle the navigator's dialog routine gave this dialog. */
  handle: DialogHandle;
}

/**
 * The most used message dialog. A message containing "maintenance" shows the maintenance notice;
 * others are translated when they are keys. OK closes it (the caller's notice guard is released as it
 * closes); on a "please login" message it then opens the account panel.
 */
export function WarningDialog({
  handle,
  title,
  message,
  buttonLabel,
}: DialogProps & { title: string; message?: string | null; buttonLabel: string }) {
  const onOk = useMessageOk(handle, message);
  return (
    <MessageCard
      handle={handle}
      label={title}
      icon={<RingedIcon glyph="exclamation" tone="warning" />}
      title={title}
      actions={<OkButton label={buttonLabel} onPress={onOk} />}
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
      icon={<RingedIcon glyph="check" tone="success" />}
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
      icon={<RingedIcon glyph="close" tone="error" />}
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
      icon={<RingedIcon glyph="close" tone="error" />}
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
  const lines = useMemo(() => fieldErrorLines(buildFieldErrorEntries(errors)), [errors]);
  return (
    <MessageCard
      handle={handle}
      label="Alert"
      icon={<RingedIcon glyph="close" tone="error" />}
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
          <li key={i}>{line}</li>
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
  return (
    <MessageCard
      handle={handle}
      label={title}
      icon={<RingedIcon glyph="exclamation" tone="warning" />}
      title={title}
      actions={
        <>
          <button type="button" className="kit-confirm-button kit-confirm-cancel" onClick={onCancel}>
            Cancel
          </button>
          <button type="button" className="kit-confirm-button kit-confirm-ok" onClick={onConfirm}>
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
 * OK closes it and, on a "please login" message, opens the account panel; the session notice guard
 * is not touched.
 */
export function LoginErrorDialog({
  handle,
  message,
}: DialogProps & { title?: string; message: string; buttonLabel?: string }) {
  const roles = useKitRoleStyle();
  const onOk = useMessageOk(handle, message);
  return (
    <DialogSurface handle={handle} className="kit-login-error" style={roles}>
      <div className="kit-login-error-body">
        <MdiIcon path={mdiGlyphs.closeCircleOutline} size={100} className="kit-login-error-icon" />
        <span className="kit-gap" style={{ height: 24 }} />
        <DialogTitle className="kit-login-error-title">Warning</DialogTitle>
        <span className="kit-gap" style={{ height: 20 }} />
        <p className="kit-login-error-message">
          <LongText text={message} />
        </p>
        <span className="kit-gap" style={{ height: 20 }} />
        <div className="kit-message-actions">
          <span className="kit-login-error-frame">
            <button type="button" className="kit-login-error-ok" onClick={onOk}>
              OK
            </button>
          </span>
        </div>
      </div>
    </DialogSurface>
  );
}
