import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { pickImage, type ImageSource, type PickedImage } from '../../../platform/camera';
import { navigatorKey } from '../../../navigation/navigator_key';
import { useRoute } from '../../../navigation/navigator';
import { PickedFrom } from '../picked_from';
import { BottomSheet } from '../../../views/bottom_sheet';

/** A picture picked through the source sheet, and where it came from. */
export interface SourcePick {
  pickedFrom: PickedFrom;
  image: PickedImage;
}

const entries: Array<{ label: string; icon: string; source: ImageSource; pickedFrom: PickedFrom }> = [
  { label: 'Kamera', icon: cameraOutline, source: 'camera', pickedFrom: PickedFrom.CAMERA },
  { label: 'Galeri', icon: imageOutline, source: 'gallery', pickedFrom: PickedFrom.GALLERY },
];

function SourceSheet() {
  const { navigator, route } = useRoute();
  const [picking, setPicking] = useState(false);

  const choose = (source: ImageSource, pickedFrom: PickedFrom) => {
    if (picking) return;
    setPicking(true);
    // Opened straight from the tap: a browser opens its file chooser only from a user's gesture.
    const picked = pickImage(source).catch(() => undefined);
    void picked.then((image) => {
      // The sheet stays open until the picker returns; closed meanwhile, its result is dropped.
      if (navigator.routes.at(-1)?.id !== route.id) return;
      navigator.pop(image ? ({ pickedFrom, image } satisfies SourcePick) : undefined);
    });
  };

  return (
    <BottomSheet label="Choose a picture">
      {entries.map((entry) => (
        <button
          key={entry.label}
          type="button"
          className="zelo-source-entry"
          disabled={picking}
          onClick={() => choose(entry.source, entry.pickedFrom)}
        >
          <IonIcon icon={entry.icon} aria-hidden="true" />
          <span>{entry.label}</span>
        </button>
      ))}
    </BottomSheet>
  );
}

/** The sheet of "Kamera" and "Galeri"; gives the picked picture, or undefined when nothing was picked. */
export function showSourceSheet(): Promise<SourcePick | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.pushTransparent<SourcePick>(() => <SourceSheet />);
}
