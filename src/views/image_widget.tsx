import type { ReactElement } from 'react';
import { assetUrl } from './asset_url';

export { assetUrl };

/** Pictures fetched ahead, held so that the browser keeps them decoded for the screens that show them. */
const picturesAhead = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the picture at `url` ahead of the screen that shows it: a vector picture is parsed
 * into a document of its own when it first arrives, work a tap should not wait for. Resolves once the
 * picture is ready, or could not be read; fetches each address once.
 */
export function fetchPictureAhead(url: string): Promise<void> {
  if (picturesAhead.has(url) || typeof Image === 'undefined') return Promise.resolve();
  const picture = new Image();
  picturesAhead.set(url, picture);
  picture.src = url;
  return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : Promise.resolve();
}

export const AppImages = {
  placeholderProfile: 'assets/images/placeholder_profile.png',
  inviteDefault: 'assets/images/invite_default.png',
  hrSupport: 'assets/images/ic_hr_support.png',
  pdfView: 'assets/images/ic_pdf_view.png',
  imageView: 'assets/images/ic_image_view.png',
  videoView: 'assets/images/ic_video_view.png',
} as const;

export interface ImageWidgetOptions {
  height?: number;
  width?: number;
}

/** One of the app's pictures at the given size (either may be left out). */
export function imageWidget(path: string, options: ImageWidgetOptions = {}): ReactElement {
  const { height, width } = options;
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{ display: 'block', width, height, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
