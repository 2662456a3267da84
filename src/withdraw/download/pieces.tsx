import type { ReactNode } from 'react';
import { useDownloadColours } from './colours';
import './download.css';

/** The scrolling page of a download-version game, in the palette's colours. */
export function DownloadPageFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className="dl-page" data-download-page={name} style={useDownloadColours()}>
      <div className="dl-panel">{children}</div>
    </div>
  );
}

/** A numbered step: the number at the left, the text and the step's content beside it. */
export function StepBox({ number, text, children }: { number: string; text: string; children?: ReactNode }) {
  return (
    <section className="dl-step" aria-label={`${number}. ${text}`}>
      <span className="dl-step-number" aria-hidden="true">
        {number}
      </span>
      <div className="dl-step-body">
        <p className="dl-step-text">{text}</p>
        {children}
      </div>
    </section>
  );
}

/** The "Transfer Credit to Games" card: its header bar over the figures and controls. */
export function TransferCreditCard({
  children,
  kiss918 = false,
}: {
  children: ReactNode;
  kiss918?: boolean;
}) {
  return (
    <section className={kiss918 ? 'dl-card dl-kiss' : 'dl-card'} aria-labelledby="dl-card-title">
      <h2 id="dl-card-title" className="dl-card-header">
        {'Transfer Credit to Games'.toUpperCase()}
      </h2>
      <div className="dl-card-body">{children}</div>
    </section>
  );
}

/** The login rows of step 3: each value in a bordered box. */
export function LoginRows({ rows }: { rows: readonly { label: string; value: ReactNode }[] }) {
  return (
    <dl className="dl-account">
      {rows.map((row) => (
        <div key={row.label} className="dl-account-row">
          <dt>{row.label}</dt>
          <dd className="dl-account-value">{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}
