import { useEffect, useRef, useState } from 'react';
import { usePrefersReducedMotion } from '../motion/reducedMotion';
import { packagedAssetUrl } from './assets';
import type { ImageFit } from './NetworkImage';
import './images.css';

/** Where an animated picture comes from: a web address, else a packaged asset; none when empty. */
function animatedImageSource(address: string): string | undefined {
  if (address === '') return undefined;
  return address.startsWith('http') ? address : packagedAssetUrl(address);
}

/**
 * An animated picture (GIF, APNG, WebP) played in a loop by the browser, which also gives frames
 * without a duration 100 ms. With reduced motion only its first frame is shown. A picture that cannot
 * be fetched or decoded leaves an empty box.
 */
export function AnimatedNetworkImage({
  address,
  fit = 'contain',
  alt = '',
}: {
  address: string;
  fit?: ImageFit;
  alt?: string;
}) {
  const source = animatedImageSource(address);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const reducedMotion = usePrefersReducedMotion();
  const still = useRef<HTMLCanvasElement>(null);
  const [stillReady, setStillReady] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!reducedMotion || source === undefined) return undefined;
    let live = true;
    const picture = new Image();
    picture.onload = () => {
      const canvas = still.current;
      const context = canvas?.getContext('2d');
      if (!live || canvas == null || context == null) return;
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      // Drawing a freshly decoded animation paints its first frame.
      context.drawImage(picture, 0, 0);
      setStillReady(source);
    };
    picture.onerror = () => {
      if (live) setFailed(source);
    };
    picture.src = source;
    return () => {
      live = false;
    };
  }, [reducedMotion, source]);

  if (source === undefined || failed === source) return <span className="kit-image" aria-hidden="true" />;
  if (reducedMotion) {
    return (
      <canvas
        ref={still}
        className={`kit-image-media kit-fit-${fit}`}
        role={alt === '' ? undefined : 'img'}
        aria-label={alt === '' ? undefined : alt}
        aria-hidden={alt === '' ? true : undefined}
        hidden={stillReady !== source}
      />
    );
  }
  return (
    <img
      className={`kit-image-media kit-fit-${fit}`}
      src={source}
      alt={alt}
      onError={() => {
        setFailed(source);
      }}
    />
  );
}
