import { useMemo, useState, type ReactElement } from 'react';
import { AppTheme } from '../constant/app_theme';
import { assetUrl } from './image_widget';

export interface ImageCircleOptions {
  imageUrl?: string | null;
  memory?: Uint8Array | null;
  /** The radius in points; 20 when left out. */
  size?: number | null;
}

/** Only web addresses are loaded as pictures. */
export function isWebImageUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function imageType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'image/png';
}

/** The bytes as a data address, so no object address has to be released. */
export function bytesToDataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${imageType(bytes)};base64,${btoa(binary)}`;
}

function ImageCircle({ fallback, imageUrl, memory, size }: ImageCircleOptions & { fallback: string }) {
  const radius = size ?? 20;
  const bytesUrl = useMemo(() => (memory ? bytesToDataUrl(memory) : undefined), [memory]);
  const fallbackUrl = assetUrl(fallback);
  const preferred = bytesUrl ?? (isWebImageUrl(imageUrl) ? imageUrl : fallbackUrl);
  const [failed, setFailed] = useState<string | undefined>();
  const src = failed === preferred ? fallbackUrl : preferred;
  return (
    <img
      className="zelo-image-circle"
      src={src}
      alt=""
      draggable={false}
      onError={() => setFailed(preferred)}
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        objectFit: 'cover',
        display: 'block',
        flexShrink: 0,
        background: AppTheme.colorYoungGrey,
      }}
    />
  );
}

/**
 * A round picture: the bytes when given, else the web picture at `imageUrl` when given and not
 * empty, else the fallback asset (also shown when the web picture cannot be loaded).
 */
export function imageCircleWidget(fallback: string, options: ImageCircleOptions = {}): ReactElement {
  return <ImageCircle fallback={fallback} {...options} />;
}
