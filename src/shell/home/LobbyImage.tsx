import { useState, type CSSProperties } from 'react';
import { packagedAssetUrl } from '@/ui';
import { pictureLoaded } from './pictures';
import './lobbyImage.css';

const PLACEHOLDER = packagedAssetUrl('assets/images/placeholder_small.png');

/**
 * A lobby picture that loads when it comes near the screen, in a box of the given size that is
 * reserved from the start (nothing moves when it arrives). While it loads and when it fails, the
 * box shows the small placeholder, or nothing with `bare`; a failure is never reported.
 */
export function LobbyImage({
  src,
  alt = '',
  width,
  height,
  fit = 'cover',
  eager = false,
  bare = false,
  className,
  style,
}: {
  src: string;
  alt?: string;
  width: number | string;
  height: number | string;
  fit?: 'cover' | 'contain' | 'fill';
  /** Loads at once with a high priority (the first banner, the largest picture in view). */
  eager?: boolean;
  bare?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  // A picture the start-up asked for ahead is drawn loaded from the first frame.
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>(() => ({
    src,
    status: pictureLoaded(src) ? 'loaded' : 'loading',
  }));
  const status =
    src === '' || src === 'null'
      ? 'failed'
      : state.src === src
        ? state.status
        : pictureLoaded(src)
          ? 'loaded'
          : 'loading';
  return (
    <span
      className={`home-image${className === undefined ? '' : ` ${className}`}`}
      data-status={status}
      style={{ width, height, ...style }}
    >
      {status !== 'loaded' && !bare ? (
        <img className="home-image-stand-in" src={PLACEHOLDER} alt="" aria-hidden="true" />
      ) : null}
      {status === 'failed' ? null : (
        <img
          className="home-image-media"
          src={src}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          {...(eager ? { fetchPriority: 'high' as const } : { decoding: 'async' as const })}
          style={{ objectFit: fit }}
          onLoad={() => {
            setState((now) => (now.src === src && now.status === 'loaded' ? now : { src, status: 'loaded' }));
          }}
          onError={() => {
            setState({ src, status: 'failed' });
          }}
        />
      )}
    </span>
  );
}
