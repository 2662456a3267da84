import { useState, type CSSProperties, type ReactNode } from 'react';
import './images.css';

export type ImageFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight' | 'none';

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network that shows a stand-in while it loads and when it fails; a failure is
 * never reported. `placeholder` is the stand-in for both unless `loadingView` or `errorView` is given.
 */
export function NetworkImage({
  src,
  alt = '',
  fit = 'cover',
  width,
  height,
  radius,
  placeholder,
  loadingView,
  errorView,
  className,
  style,
}: {
  src: string;
  alt?: string;
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  radius?: number;
  placeholder?: string;
  loadingView?: ReactNode;
  errorView?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  // Keyed by address: another address starts loading afresh.
  const [state, setState] = useState<{ src: string; status: Status }>({ src, status: 'loading' });
  const status: Status = src === '' ? 'failed' : state.src === src ? state.status : 'loading';
  const standIn = (view: ReactNode | undefined) =>
    view ??
    (placeholder === undefined ? null : (
      <img className={`kit-image-media kit-fit-${fit}`} src={placeholder} alt="" aria-hidden="true" />
    ));
  return (
    <span
      className={`kit-image kit-image-${fit}${className === undefined ? '' : ` ${className}`}`}
      data-status={status}
      style={{ width, height, borderRadius: radius, ...style }}
    >
      {status === 'loaded' ? null : (
        <span className="kit-image-stand-in">{standIn(status === 'failed' ? errorView : loadingView)}</span>
      )}
      {status === 'failed' ? null : (
        <img
          className={`kit-image-media kit-fit-${fit}`}
          src={src}
          alt={alt}
          decoding="async"
          onLoad={() => {
            setState({ src, status: 'loaded' });
          }}
          onError={() => {
            setState({ src, status: 'failed' });
          }}
        />
      )}
    </span>
  );
}
