import { useTranslate, type DialogHandle } from '@/core';
import { LoadingCard } from '../pieces/loaders';
import { DotsLoader } from '../tiles/DotsLoader';
import { DialogSurface } from './DialogSurface';
import './dialogs.css';

/** The loading card as a dialog's content, while a request runs. */
export function LoadingDialogView({ handle }: { handle: DialogHandle }) {
  const translate = useTranslate();
  return (
    <DialogSurface handle={handle} label={translate('Loading')}>
      <LoadingCard />
    </DialogSurface>
  );
}

/** The rewards centre's loader: the page blurred, a dark box with the moving dots. */
export function LoadingOverlay({ handle }: { handle: DialogHandle }) {
  const translate = useTranslate();
  return (
    <>
      <div className="kit-alert-blur kit-overlay-blur" aria-hidden="true" />
      <DialogSurface handle={handle} label={translate('Loading')} className="kit-loading-overlay">
        <DotsLoader colour="#fff" round />
      </DialogSurface>
    </>
  );
}
