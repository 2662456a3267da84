import { useTranslate } from '@/core';
import { saveImageToDownloads } from '../images/saveImage';
import { readableRoleCss, roleCss, usePalette } from '../palette';
import './pieces.css';

/** The button under a payment QR code that saves the picture to the phone's downloads. */
export function DownloadImageButton({ imageUrl }: { imageUrl: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <button
      type="button"
      className="kit-download-button kit-hit48"
      style={{
        background: roleCss(palette, 'downloadButtonBackground'),
        color: readableRoleCss(palette, 'downloadButtonText', 'downloadButtonBackground'),
      }}
      onClick={() => {
        void saveImageToDownloads(imageUrl);
      }}
    >
      {translate('download_image')}
    </button>
  );
}
