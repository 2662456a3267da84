import { useRef } from 'react';
import { useServices, useTranslate } from '@/core';
import { closeShellOverlays } from '../page/DepositPageState';
import { PickImageDialog, type ImageSource } from './PickImageDialog';
import type { ReceiptState } from './ReceiptState';

/**
 * The receipt box: a tap offers the camera or the gallery ("Pick Image"). In a browser each is a
 * file chooser of its own, the camera's asking the device to take the picture.
 */
export function ReceiptBox({ receipt }: { receipt: ReceiptState }) {
  const translate = useTranslate();
  const services = useServices();
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const inputs: Record<ImageSource, React.RefObject<HTMLInputElement | null>> = { camera, gallery };
  const picked = (event: React.ChangeEvent<HTMLInputElement>) => {
    void receipt.pick(event.target.files?.[0]);
    event.target.value = '';
  };
  return (
    <div className="deposit-receipt-outline">
      <button
        type="button"
        className="deposit-receipt-box"
        onClick={() => {
          closeShellOverlays();
          services.navigator.showDialog((handle) => (
            <PickImageDialog
              handle={handle}
              onPick={(source) => {
                inputs[source].current?.click();
              }}
            />
          ));
        }}
      >
        {translate('chooseFile')}
      </button>
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-receipt-source="camera"
        onChange={picked}
      />
      <input
        ref={gallery}
        type="file"
        accept="image/*"
        hidden
        data-receipt-source="gallery"
        onChange={picked}
      />
    </div>
  );
}
