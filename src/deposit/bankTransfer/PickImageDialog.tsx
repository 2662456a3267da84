import { mdiCamera, mdiImage } from '@mdi/js';
import type { DialogHandle } from '@/core';
import { DialogSurface, DialogTitle, MdiIcon } from '@/ui';
import { useDepositColours } from '../colours';

/** Where a receipt picture comes from. */
export type ImageSource = 'camera' | 'gallery';

const SOURCES: readonly { source: ImageSource; label: string; icon: string }[] = [
  { source: 'camera', label: 'Camera', icon: mdiCamera },
  { source: 'gallery', label: 'Gallery', icon: mdiImage },
];

/** "Pick Image": the camera or the gallery. A choice closes the dialog and goes to `onPick`. */
export function PickImageDialog({
  handle,
  onPick,
}: {
  handle: DialogHandle;
  onPick: (source: ImageSource) => void;
}) {
  const colours = useDepositColours();
  return (
    <DialogSurface handle={handle} className="deposit-pick-image" style={colours}>
      <DialogTitle className="deposit-pick-image-title">Pick Image</DialogTitle>
      <div className="deposit-pick-image-actions">
        {SOURCES.map(({ source, label, icon }) => (
          <button
            key={source}
            type="button"
            className="deposit-pick-image-source"
            onClick={() => {
              // The picker opens within this tap, which a browser requires of a file chooser.
              onPick(source);
              handle.close();
            }}
          >
            <MdiIcon path={icon} size={36} />
            {label}
          </button>
        ))}
      </div>
    </DialogSurface>
  );
}
