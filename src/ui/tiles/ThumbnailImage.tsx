import { useState } from 'react';
import { packagedAssetUrl, placeholders } from '../images/assets';
import { NetworkImage, type ImageFit } from '../images/NetworkImage';
import '../images/images.css';

/**
 * A picture with rounded corners: a path under "assets/" is a packaged asset, anything else an address
 * on the network; the small placeholder stands in while it loads and when it fails.
 */
export function ThumbnailImage({
  path,
  width,
  height,
  fit = 'cover',
  alt = '',
}: {
  path: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  alt?: string;
}) {
  const [assetFailed, setAssetFailed] = useState<string | undefined>(undefined);
  if (path.startsWith('assets/')) {
    const src = assetFailed === path ? placeholders.small : packagedAssetUrl(path);
    return (
      <span
        className={`kit-image kit-image-${fit}`}
        style={{ width, height, borderRadius: 5 }}
        data-source="asset"
      >
        <img
          className={`kit-image-media kit-fit-${fit}`}
          src={src}
          alt={alt}
          onError={() => {
            setAssetFailed(path);
          }}
        />
      </span>
    );
  }
  return (
    <NetworkImage
      src={path}
      alt={alt}
      fit={fit}
      width={width}
      height={height}
      radius={5}
      placeholder={placeholders.small}
    />
  );
}
