/*
 * Draws a status badge from a packaged picture and switches to a CSS gradient when that picture
 * fails to load. One state name, derived from the number, picks the picture, the fallback colours
 * and the data attribute, and the label follows it.
 */
import { useState } from 'react';
import { packagedAssetUrl } from '../images/assets';
import './tiles.css';

const looks = {
  online: {
    fill: '#2c8a3d',
    gradient:
      'radial-gradient(circle closest-side, #3ee65c 0%, #3ee65c 25%, #3ee65c 50%, #36ba4e 75%, #2c8a3d 100%)',
  },
  offline: {
    fill: '#800a0a',
    gradient:
      'radial-gradient(circle closest-side, #e64040 0%, #e64040 25%, #e64040 50%, #983232 75%, #800a0a 100%)',
  },
} as const;

/** A bank's online / offline badge: status 2 is offline, any other status online. */
export function BankStatusIcon({ status }: { status: number }) {
  const state = status === 2 ? 'offline' : 'online';
  // Never goes back to false, so after one failure a changed status swaps the gradient instead of
  // trying the other picture.
  const [failed, setFailed] = useState(false);
  const label = state === 'offline' ? 'Offline' : 'Online';
  return (
    <span className="kit-bank-status" role="img" aria-label={label} data-state={state}>
      {failed ? (
        <span
          className="kit-bank-status-fallback"
          style={{ backgroundColor: looks[state].fill, backgroundImage: looks[state].gradient }}
        />
      ) : (
        <img
          src={packagedAssetUrl(`assets/images/bank_icons/${state}.png`)}
          alt=""
          onError={() => {
            setFailed(true);
          }}
        />
      )}
    </span>
  );
}
