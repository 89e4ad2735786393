/*
 * Shows a banner picture from the network, with progress while it loads and a fallback when it
 * cannot be had. An effect reads the address with `fetch` and turns the bytes into an object URL;
 * if that fails, the plain address goes to an image element, and if that fails too, the fallback
 * is shown. One `Load` value holds the phase and decides what is rendered.
 */
import { useEffect, useState } from 'react';
import { isWebImageUrl } from './image_circle_widget';
import { assetUrl } from './image_widget';

export const bannerFallback = 'assets/images/zelo_cloud_image.jpg';

/**
 * An unusable address starts in `failed`. Otherwise `loading` leads to `shown`, or to `direct`
 * when the read fails, and `direct` to `failed` when the image element reports an error.
 */
type Load =
  | { phase: 'loading'; fraction?: number }
  | { phase: 'direct' }
  | { phase: 'shown'; src: string }
  | { phase: 'failed' };

/** A progress circle, stroke 4: the loaded fraction when known, else running without a value. */
function ProgressCircle({ fraction }: { fraction?: number }) {
  const radius = 16;
  // The circumference, about 100.5. The dash is that long and is shifted back by the part not
  // loaded: at a fraction of 0.25 the offset is about 75.4 and a quarter is drawn. Without a
  // fraction a fixed 30% arc shows.
  const length = 2 * Math.PI * radius;
  const determinate = fraction !== undefined;
  return (
    <svg
      className={determinate ? 'zelo-banner-progress' : 'zelo-banner-progress zelo-spinning'}
      width={40}
      height={40}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label="Loading picture"
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
    >
      <circle cx={20} cy={20} r={radius} fill="none" stroke="rgba(4, 97, 185, 0.15)" strokeWidth={4} />
      <circle
        cx={20}
        cy={20}
        r={radius}
        fill="none"
        stroke="#0461B9"
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray={length}
        strokeDashoffset={determinate ? length * (1 - fraction) : length * 0.7}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}

/**
 * Reads the picture with progress when the server allows it; a picture that cannot be read that way
 * (another host without CORS) is handed to the image element as it is.
 */
async function readWithProgress(url: string, onProgress: (fraction: number) => void, signal: AbortSignal) {
  const response = await fetch(url, { signal, credentials: 'omit' });
  // `fetch` resolves for a 404 as well; throwing sends it down the same route as a network error.
  if (!response.ok) throw new Error(`status ${response.status}`);
  const total = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  if (!reader || !(total > 0)) return URL.createObjectURL(await response.blob());
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // A compressed answer can yield more bytes than its `content-length`: 120 received of 100
    // would give 1.2, so it is held at 1.
    onProgress(Math.min(1, received / total));
  }
  // Kept on the blob because an image element draws an SVG only when its type says so.
  const type = response.headers.get('content-type') ?? '';
  return URL.createObjectURL(new Blob(chunks, { type }));
}

/** A banner's network picture, stretched to fill; the fallback picture when there is none or it fails. */
export function NetworkBanner({
  url,
  fallback = bannerFallback,
}: {
  url: string | undefined;
  fallback?: string;
}) {
  const usable = isWebImageUrl(url);
  const [load, setLoad] = useState<Load>(usable ? { phase: 'loading' } : { phase: 'failed' });

  useEffect(() => {
    if (!isWebImageUrl(url)) return;
    const abort = new AbortController();
    // Held for the cleanup, since an object URL keeps its bytes in memory until it is revoked.
    let objectUrl: string | undefined;
    readWithProgress(url, (fraction) => setLoad({ phase: 'loading', fraction }), abort.signal).then(
      (src) => {
        objectUrl = src;
        // The read ended after the cleanup, which had no address to revoke yet, so it is revoked
        // here.
        if (abort.signal.aborted) URL.revokeObjectURL(src);
        else setLoad({ phase: 'shown', src });
      },
      () => {
        // An abort rejects the read too; without this check a read given up would still change the
        // phase.
        if (!abort.signal.aborted) setLoad({ phase: 'direct' });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (load.phase === 'failed') {
    return <img className="zelo-banner-image" src={assetUrl(fallback)} alt="" draggable={false} />;
  }
  if (load.phase === 'shown') {
    return <img className="zelo-banner-image" src={load.src} alt="" draggable={false} />;
  }
  if (load.phase === 'direct' && url) {
    return <DirectImage url={url} onFail={() => setLoad({ phase: 'failed' })} />;
  }
  return (
    <div className="zelo-banner-wait">
      <ProgressCircle fraction={load.phase === 'loading' ? load.fraction : undefined} />
    </div>
  );
}

/**
 * The image stays in the page, only transparent, while it loads: it has to be rendered to load and
 * report `onLoad` or `onError`.
 */
function DirectImage({ url, onFail }: { url: string; onFail: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && (
        <div className="zelo-banner-wait">
          <ProgressCircle />
        </div>
      )}
      <img
        className="zelo-banner-image"
        src={url}
        alt=""
        draggable={false}
        style={loaded ? undefined : { opacity: 0 }}
        onLoad={() => setLoaded(true)}
        onError={onFail}
      />
    </>
  );
}
