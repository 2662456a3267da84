import { useMemo } from 'react';
import { MaintenanceInfoState, useModel, useServices, useViewState, type MaintenanceReply } from '@/core';
import { HtmlTextView, showSnackBar } from '@/ui';
import { pushLiveChatPage } from '../contact/liveChatPage';
import { homeRoleVariables, useHomeColours } from '../home/colours';
import { LobbyImage } from '../home/LobbyImage';
import { MaintenanceCountdownState, MaintenancePageState } from './MaintenancePageState';
import { countdownRings, supportValues } from './records';
import './maintenance.css';

/** Four rings counting down the maintenance time, a tick a second; at the end the number is cleared. */
export function MaintenanceCountdown({ seconds }: { seconds: number }) {
  const { scheduler } = useServices();
  const { remaining } = useViewState(() => new MaintenanceCountdownState(scheduler, seconds));
  const radius = 32;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className="maintenance-countdown" role="timer" aria-label="Time left">
      {countdownRings(remaining, seconds).map((ring) => {
        const share = Math.min(1, Math.max(0, ring.value / ring.full));
        return (
          <div key={ring.label} className="maintenance-ring" data-ring={ring.label}>
            <svg width={70} height={70} viewBox="0 0 70 70" aria-hidden="true">
              <circle
                cx={35}
                cy={35}
                r={radius}
                fill="none"
                className="maintenance-ring-track"
                strokeWidth={6}
              />
              <circle
                cx={35}
                cy={35}
                r={radius}
                fill="none"
                className="maintenance-ring-run"
                strokeWidth={6}
                strokeDasharray={`${circumference * share} ${circumference}`}
                transform="rotate(-90 35 35)"
              />
            </svg>
            <span className="maintenance-ring-text">
              <span className="maintenance-ring-label">{ring.label}</span>
              <span className="maintenance-ring-value">{String(ring.value).padStart(2, '0')}</span>
            </span>
          </div>
        );
      })}
    </div>
  );
}

type Channel = 'LiveChat' | 'Email' | 'Whatsapp';

/** A support message with its live-chat, e-mail and WhatsApp links. */
export function SupportContactLine({
  message,
  content,
}: {
  message: string;
  content: NonNullable<MaintenanceReply['data']>;
}) {
  const services = useServices();
  const values = useMemo(() => supportValues(content), [content]);
  const open = (channel: Channel) => {
    const { urlLauncher } = services;
    const toast = (text: string) => void showSnackBar(text, { durationMs: 2000 });
    if (channel === 'Email') {
      const link = `mailto:${values.email}`;
      if (urlLauncher.canLaunch(link)) void urlLauncher.launch(link);
      else toast("You Don't Have Mail in Your Device.Unable to Redirect Mail...");
    } else if (channel === 'LiveChat') {
      if (urlLauncher.canLaunch(values.chatUrl)) pushLiveChatPage(services, values.chatUrl);
      else toast('Unable to launch Livechat');
    } else {
      const link = values.whatsappLink;
      if (urlLauncher.canLaunch(link)) void urlLauncher.launch(link);
      else toast("You Don't Have Whatsapp in Your Device.Unable to Redirect Whatsapp...");
    }
  };
  const link = (text: string, channel: Channel) => (
    <button
      type="button"
      className="maintenance-link"
      onClick={() => {
        open(channel);
      }}
    >
      {text}
    </button>
  );
  return (
    <p className="maintenance-support">
      <span className="maintenance-support-message">{`${message}\t`}</span>
      {link('Live Chat', 'LiveChat')}
      {values.email === '' ? null : (
        <>
          {' or '}
          {link(values.email, 'Email')}
        </>
      )}
      {values.number === '' ? null : (
        <>
          {' or '}
          {link('Whatsapp', 'Whatsapp')}
        </>
      )}
    </p>
  );
}

const SUPPORT_MESSAGES = [
  'Silakan hubungi customer service kami untuk informasi lebih lanjut.',
  '如有任何查询，请联系我们的客户支持。',
  'Please contact our customers support for any inquiry.',
];

/** The page of route "/maintenance": the site's logo, the time left, the notice and the support lines. */
export function MaintenancePage() {
  const services = useServices();
  const info = useModel(MaintenanceInfoState);
  const { palette } = useHomeColours();
  useViewState(() => new MaintenancePageState(services));
  const data = info.content?.data;
  const seconds = info.secondsLeft;
  const host = services.settings.fileServerUrl.replace(/\/+$/, '');
  return (
    <main className="maintenance-page" style={homeRoleVariables(palette)}>
      {data === undefined ? (
        <div className="maintenance-loading" role="progressbar" aria-label="Loading">
          <span className="maintenance-spinner" />
        </div>
      ) : (
        <div className="maintenance-scroll">
          <div className="maintenance-logo">
            <LobbyImage
              src={`${host}/ImageFile/${data.websiteLogo ?? ''}`}
              alt=""
              width="auto"
              height="8vh"
              fit="contain"
              eager
              bare
            />
          </div>
          {seconds !== undefined && seconds !== 0 ? (
            <MaintenanceCountdown key={seconds} seconds={seconds} />
          ) : null}
          <div className="maintenance-content">
            <HtmlTextView html={data.content ?? ''} colour="var(--home-notice-text)" />
          </div>
          {SUPPORT_MESSAGES.map((message) => (
            <SupportContactLine key={message} message={message} content={data} />
          ))}
        </div>
      )}
    </main>
  );
}
