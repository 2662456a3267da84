import { useCallback } from 'react';
import {
  AppFlagsState,
  afterNextFrame,
  useBackHandler,
  useModel,
  useNavigator,
  type AppServices,
  type DialogHandle,
} from '@/core';
import { showSnackBar } from '@/ui';
import { homeRoleVariables, useHomeColours } from '../home/colours';
import { UPDATE_TEXT, UpdateButton } from './UpdatePage';
import './update.css';

/** The dialog that sends an outdated app to the update page; neither a tap outside nor back closes it. */
export function MandatoryUpdateDialog(_props: { handle: DialogHandle }) {
  const flags = useModel(AppFlagsState);
  const navigator = useNavigator();
  const { palette } = useHomeColours();
  // Back reaches the navigator, which keeps a dialog that cannot be dismissed; the dialog says why.
  useBackHandler(
    useCallback(() => {
      void showSnackBar('Mandatory Update', { durationMs: 1000 });
      return true;
    }, []),
  );
  return (
    <section
      className="update-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-label="Update !"
      style={homeRoleVariables(palette)}
    >
      <header className="update-header">
        <h2>Update !</h2>
      </header>
      <div className="update-body">
        <p className="update-text">{UPDATE_TEXT}</p>
        <UpdateButton
          label="Update now"
          onPress={() => {
            flags.setUpdateDialogHeld(false);
            afterNextFrame(() => {
              if (!flags.updateDialogHeld) void navigator.pushNamed('update');
            });
          }}
        />
      </div>
    </section>
  );
}

/** Shows the mandatory update dialog over the shell. */
export function openMandatoryUpdateDialog(services: AppServices): DialogHandle {
  return services.navigator.showDialog((handle) => <MandatoryUpdateDialog handle={handle} />, {
    dismissible: false,
  });
}
