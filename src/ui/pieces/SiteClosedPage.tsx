import './pieces.css';

/** A server's error record as the closed-site page shows it. */
interface ApiErrorInfo {
  exception?: string;
  message?: string;
  statusCode?: number;
}

/** The whole page of a closed site: the status code big, the message beneath; no controls. */
export function SiteClosedPage({ error }: { error: ApiErrorInfo }) {
  return (
    <main className="kit-site-closed">
      {error.statusCode === undefined ? null : <h1 className="kit-site-closed-code">{error.statusCode}</h1>}
      <p className="kit-site-closed-message">{error.message ?? ''}</p>
    </main>
  );
}
