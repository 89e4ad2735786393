import { isWebImageUrl } from '../../../views/image_circle_widget';

/**
 * The network video: a video element of its own that loads `url`. `initialize` resolves once the
 * video knows its duration; it never resolves for a video that cannot be loaded.
 */
export class NetworkVideoController {
  readonly element: HTMLVideoElement;
  private disposed = false;

  constructor(readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.loop = false;
    this.element.className = 'zelo-video-element';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve) => {
      const knowsDuration = () => Number.isFinite(video.duration) && video.duration > 0;
      const check = () => {
        if (this.disposed || !knowsDuration()) return;
        video.removeEventListener('loadedmetadata', check);
        video.removeEventListener('durationchange', check);
        resolve();
      };
      video.addEventListener('loadedmetadata', check);
      video.addEventListener('durationchange', check);
      // Only web addresses are loaded; any other stays unloaded, as a video that cannot be read.
      if (isWebImageUrl(this.url)) video.src = this.url;
    });
  }

  /** Stops the video and lets go of its download. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}
