// The one importer of the dialog primitives: every dialog of the kit is drawn through this surface.
// eslint-disable-next-line no-restricted-imports -- this module is the primitives' wrapper
import { Dialog, VisuallyHidden } from 'radix-ui';
import type { CSSProperties, ReactNode } from 'react';
import { afterNextFrame, useNavigator, type DialogHandle } from '@/core';
import './dialogs.css';

/**
 * The modal surface of a dialog shown with the navigator's dialog routine: focus stays inside, the
 * page behind is hidden from assistive technology, and a tap outside or the Escape key closes the
 * dialog when it was shown dismissible (the back action is the navigator's).
 */
export function DialogSurface({
  handle,
  label,
  className,
  style,
  children,
}: {
  handle: DialogHandle;
  /** The dialog's accessible name, read out unless the dialog shows a `DialogTitle` of its own. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const dismissible = () => navigator.entries.find((e) => e.id === handle.id)?.dismissible ?? false;
  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open && dismissible()) handle.close();
      }}
    >
      <Dialog.Content
        className={`kit-dialog${className === undefined ? '' : ` ${className}`}`}
        style={style}
        aria-describedby={undefined}
        onOpenAutoFocus={(event) => {
          // Focus the dialog itself, not its first button, so that no action is one key away. It is
          // focused once drawn: focusing it while it mounts makes the browser work out the whole
          // page's style and layout in the same task.
          event.preventDefault();
          const content = event.currentTarget as HTMLElement | null;
          afterNextFrame(() => {
            if (content?.isConnected === true) content.focus();
          });
        }}
      >
        {label === undefined ? null : (
          <VisuallyHidden.Root>
            <Dialog.Title>{label}</Dialog.Title>
          </VisuallyHidden.Root>
        )}
        {children}
      </Dialog.Content>
    </Dialog.Root>
  );
}

/** A dialog's visible title, which also names the dialog. */
export function DialogTitle({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Dialog.Title className={className} style={style}>
      {children}
    </Dialog.Title>
  );
}
