/*
 * Shows a picked picture in a full page where the user moves, zooms and chooses a ratio, then
 * hands back the cut-out as JPEG bytes. The cropper component reports the chosen area in the
 * picture's own pixels, and that area is kept in state until the user confirms. Confirming draws
 * it on a canvas and closes the route with the result, which settles the promise given to whoever
 * opened the page. Closing without a result gives undefined.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { IonIcon } from '@ionic/react';
import { IonRange } from '../../../views/ionic_later';
import { checkmark, close, removeOutline, addOutline } from 'ionicons/icons';
import type { PickedImage } from '../../../platform/camera';
import { navigatorKey } from '../../../navigation/navigator_key';
import { useRoute } from '../../../navigation/navigator';
import { useEscapeKey } from '../../../views/escape_key';
import { aspectRatio, cropQuality, croppedPath, outputSize, type AspectChoice } from './crop_geometry';
import './image_cropper.css';

/** A cropped picture: where it lies and its JPEG bytes. */
export interface CroppedImage {
  /**
   * Derived from the picked path with a ".jpg" ending; nothing is written there, so the picture
   * itself is only in the bytes.
   */
  path: string;
  bytes: Uint8Array;
}

/**
 * Wraps the element's load events in a promise, because the canvas can draw the picture only once
 * it has been decoded. The handlers are set before the address, so neither event can be missed.
 */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = url;
  });
}

/** Draws the chosen area, at most 1080 by 1080, as a JPEG of quality 90. */
async function renderCrop(url: string, area: Area): Promise<Uint8Array> {
  const image = await loadImage(url);
  // An area of 2160 by 1620 gives a scale of 0.5 and a canvas of 1080 by 810; an area already
  // within the limit keeps its size.
  const size = outputSize(area.width, area.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  // JPEG has no transparency, and clear canvas pixels would come out black. The white ground has
  // to be painted before the picture.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  // The first four numbers pick the area in the source picture, the last four stretch it over the
  // whole canvas, which does the scaling.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  // The canvas reports through a callback and gives null when it cannot encode, which the next
  // check turns into an error.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', cropQuality));
  if (!blob) throw new Error('the picture cannot be written');
  return new Uint8Array(await blob.arrayBuffer());
}

function ImageCropperPage({ image, aspects }: { image: PickedImage; aspects: readonly AspectChoice[] }) {
  const { navigator } = useRoute();
  const [url, setUrl] = useState<string>();
  // Stays 0 by 0 until the cropper has loaded the picture; until then the "original" preset works
  // out as a ratio of 1.
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [choice, setChoice] = useState(0);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In the picture's own pixels, not screen pixels. Undefined until the cropper first reports an
  // area, and the Done button is disabled for that long.
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  // Escape cancels, as the close icon does.
  useEscapeKey(() => {
    if (!busy) navigator.pop();
  });

  useEffect(() => {
    const address = URL.createObjectURL(image.blob);
    setUrl(address);
    // An object address keeps its blob in memory until it is revoked, so it is released when the
    // blob changes or the page goes away.
    return () => URL.revokeObjectURL(address);
  }, [image.blob]);

  // Worked out on each render, so a new choice or the arrival of the real size reshapes the crop
  // frame. A choice outside the list falls back to the picture's own ratio.
  const aspect = aspectRatio(aspects[choice]?.preset ?? 'original', natural.width, natural.height);

  const done = async () => {
    if (!url || !area || busy) return;
    setBusy(true);
    try {
      const bytes = await renderCrop(url, area);
      navigator.pop({ path: croppedPath(image.path), bytes } satisfies CroppedImage);
    } catch {
      // Reached when loading, drawing or encoding fails: the page stays open and Done works again
      // for another try. After success the flag is left set, as the page is closing.
      setBusy(false);
    }
  };

  return (
    <div className="zelo-cropper" role="dialog" aria-label="Crop picture">
      <div className="zelo-cropper-bar">
        <button
          type="button"
          className="zelo-cropper-icon zelo-tap-area"
          aria-label="Cancel"
          onClick={() => navigator.pop()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <span className="zelo-cropper-title">Crop Picture</span>
        <button
          type="button"
          className="zelo-cropper-icon zelo-cropper-done zelo-tap-area"
          aria-label="Done"
          disabled={!area || busy}
          onClick={() => void done()}
        >
          <IonIcon icon={checkmark} aria-hidden="true" />
        </button>
      </div>
      <div className="zelo-cropper-area" data-testid="crop-area">
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            cropShape="rect"
            showGrid
            minZoom={1}
            maxZoom={4}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_area, pixels) => setArea(pixels)}
            onMediaLoaded={(media) => setNatural({ width: media.naturalWidth, height: media.naturalHeight })}
          />
        )}
      </div>
      <div className="zelo-cropper-tools">
        {aspects.length > 1 && (
          <div className="zelo-cropper-aspects" role="radiogroup" aria-label="Aspect ratio">
            {aspects.map((a, index) => (
              <button
                key={a.label}
                type="button"
                role="radio"
                aria-checked={index === choice}
                className={`zelo-cropper-aspect zelo-tap-area ${index === choice ? 'zelo-selected' : ''}`}
                onClick={() => setChoice(index)}
              >
                {a.label}
              </button>
            ))}
          </div>
        )}
        <div className="zelo-cropper-zoom">
          <IonIcon icon={removeOutline} aria-hidden="true" />
          <IonRange
            aria-label="Zoom"
            min={1}
            max={4}
            step={0.05}
            value={zoom}
            onIonInput={(e) => setZoom(Number(e.detail.value))}
          />
          <IonIcon icon={addOutline} aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the cropper over the current screen: a rectangular crop to one of the given aspect ratios,
 * written as a JPEG of at most 1080 by 1080. Gives undefined when the user cancels.
 */
export function cropImage(
  image: PickedImage,
  aspects: readonly AspectChoice[],
): Promise<CroppedImage | undefined> {
  const navigator = navigatorKey.current;
  // With no navigator mounted there is nowhere to show the page, so the caller gets the same
  // answer as for a cancelled crop.
  if (!navigator) return Promise.resolve(undefined);
  return navigator.pushTransparent<CroppedImage>(() => <ImageCropperPage image={image} aspects={aspects} />);
}
