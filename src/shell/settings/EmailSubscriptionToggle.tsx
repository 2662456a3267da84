import { useEffect, useId, useState, type CSSProperties } from 'react';
import { readPrefBool, translateMessage, useServices, writePrefBool } from '@/core';
import { WarningDialog } from '@/ui';
import { useHomeColours } from '../home/colours';
import { postEmailSubscription } from './emailSubscription';
import './settings.css';

const EMAIL_SUBSCRIPTION_LABEL = 'Do you want to receive information about the website via email?';

/**
 * The e-mail subscription checkbox row, shown only where the site offers it. In form mode a change
 * only goes to `onChange`; in server mode it is posted and, on success, remembered. The box keeps
 * the player's choice in every case.
 */
export function EmailSubscriptionToggle({
  updatesServer,
  onChange,
  labelKey,
  labelStyle,
}: {
  updatesServer: boolean;
  onChange?: (value: boolean) => void;
  labelKey?: string;
  labelStyle?: CSSProperties;
}) {
  const services = useServices();
  const { css } = useHomeColours();
  const id = useId();
  const [visible, setVisible] = useState<boolean | undefined>(undefined);
  const [value, setValue] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const mounted = { live: true };
    void (async () => {
      const shown = await readPrefBool('prefsIsShowEmailSubscription');
      const enabled = updatesServer ? await readPrefBool('prefsIsEmailSubscriptionEnabled') : undefined;
      if (!mounted.live) return;
      setVisible(shown);
      if (updatesServer) setValue(enabled);
    })();
    return () => {
      mounted.live = false;
    };
  }, [updatesServer]);
  if (visible !== true) return null;

  const change = (next: boolean) => {
    setValue(next);
    if (!updatesServer) {
      onChange?.(next);
      return;
    }
    postEmailSubscription(services, { is_email_subscription: next ? 1 : 0 }).then(
      (reply) => {
        const status = reply.data?.s;
        if (status === 'f') {
          services.navigator.showDialog((h) => (
            <WarningDialog
              handle={h}
              title="Warning"
              message={translateMessage(reply.data?.m ?? '')}
              buttonLabel="Ok"
            />
          ));
        } else if (status === 's') {
          void writePrefBool('prefsIsEmailSubscriptionEnabled', next);
        }
      },
      () => undefined,
    );
  };

  return (
    <div className="email-subscription">
      <input
        id={id}
        type="checkbox"
        checked={value === true}
        style={{ accentColor: css('checkboxAccent') }}
        onChange={() => {
          // The shown value, not the box's: a redraw during the tap can put the box back before this runs.
          change(value !== true);
        }}
      />
      <label htmlFor={id} style={labelStyle}>
        {translateMessage(labelKey ?? EMAIL_SUBSCRIPTION_LABEL)}
      </label>
    </div>
  );
}
