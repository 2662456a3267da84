import { useTranslate } from '@/core';
import { saveImageToDownloads } from '../images/saveImage';
import { useKitRoleStyle } from '../palette';
import './pieces.css';

/** The button under a payment QR code that saves the picture to the phone's downloads. */
export function DownloadImageButton({ imageUrl }: { imageUrl: string }) {
  const translate = useTranslate();
  const roles = useKitRoleStyle();
  return (
    <button
      type="button"
      className="kit-download-button kit-hit48"
      style={roles}
      onClick={() => {
        void saveImageToDownloads(imageUrl);
      }}
    >
      {translate('download_image')}
    </button>
  );
}
