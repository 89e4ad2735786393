/*
 * Plays an already created video element inside its own set of controls. The element is the source
 * of truth: buttons and the progress bar act on it, its events are copied into React state, and
 * the controls are drawn from that copy. Full screen works the same way through the document's
 * event. `PlayerController` adds the settings and the screen lock, which is held only while the
 * video both plays and fills the screen; its `dispose` must be called at the end to give that lock
 * back.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { NetworkVideoController } from './video_controller';
import './video_player.css';

export interface PlayerSettings {
  autoPlay: boolean;
  looping: boolean;
  allowMuting: boolean;
  allowPlaybackSpeedChanging: boolean;
  /** Keeps the screen awake while the video plays in full screen. */
  wakelockInFullScreen: boolean;
}

/** The player built on a loaded video: its settings, and the screen lock it may hold. */
export class PlayerController {
  /**
   * Holds the request and not the lock itself, so that letting go also works while the browser has
   * not answered yet. Undefined means that nothing is asked for or held.
   */
  private wakeLock: Promise<WakeLockSentinel | undefined> | undefined;

  constructor(
    readonly video: NetworkVideoController,
    readonly settings: PlayerSettings,
  ) {}

  /** Holds or lets go of the screen lock. */
  keepAwake(on: boolean): void {
    // Repeated calls with the same value do nothing, so an effect may call this freely.
    if (on && !this.wakeLock && this.settings.wakelockInFullScreen) {
      // A browser without wake locks, or one that refuses, yields undefined here, and the video
      // goes on without the lock.
      this.wakeLock =
        navigator.wakeLock?.request('screen').catch(() => undefined) ?? Promise.resolve(undefined);
    } else if (!on && this.wakeLock) {
      const held = this.wakeLock;
      // Cleared before the release has finished, so a new lock can be asked for at once; the old
      // one is released through `held` as soon as it is there.
      this.wakeLock = undefined;
      void held.then((lock) => lock?.release()).catch(() => undefined);
    }
  }

  /**
   * Gives back the lock and leaves full screen. The video itself is not disposed here; that stays
   * with whoever owns its controller.
   */
  dispose(): void {
    this.keepAwake(false);
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  }
}

function clock(seconds: number): string {
  // An unknown duration is NaN and a live stream's is infinite; both show as 0:00, as does a
  // negative value.
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const s = String(whole % 60).padStart(2, '0');
  const m = Math.floor(whole / 60) % 60;
  const h = Math.floor(whole / 3600);
  // Hours appear only when there are any, and only then are the minutes padded: 75.9 seconds give
  // "1:15", 3725 seconds "1:02:05".
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

const hideAfterMs = 3000;

const iconPaths = {
  play: 'M8 5.5v13a1 1 0 0 0 1.52.85l10.4-6.5a1 1 0 0 0 0-1.7L9.52 4.65A1 1 0 0 0 8 5.5Z',
  pause: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z',
  expand: 'M4 4h6v2H6v4H4V4Zm10 0h6v6h-2V6h-4V4ZM4 14h2v4h4v2H4v-6Zm14 0h2v6h-6v-2h4v-4Z',
  contract: 'M8 4h2v6H4V8h4V4Zm6 0h2v4h4v2h-6V4ZM4 14h6v6H8v-4H4v-2Zm10 0h6v2h-4v4h-2v-6Z',
};

function Icon({ name }: { name: keyof typeof iconPaths }) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" data-icon={name}>
      <path fill="currentColor" d={iconPaths[name]} />
    </svg>
  );
}

/**
 * The video with its controls: play and pause, the position, a progress bar to seek with and the
 * full-screen button. No mute or speed control. The controls fade while the video plays and come
 * back on a tap.
 */
export function VideoPlayer({ player }: { player: PlayerController }) {
  const frame = useRef<HTMLDivElement>(null);
  const video = player.video.element;
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  // Read from the element at once, since a loaded video knows its duration and may not announce it
  // again.
  const [duration, setDuration] = useState(video.duration);
  const [fullScreen, setFullScreen] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The element was made outside React, so it is put into the frame by hand, in a layout effect so
  // that it is there before the browser paints. Placed first, it comes before the controls in the
  // frame.
  useLayoutEffect(() => {
    const holder = frame.current;
    if (!holder) return;
    holder.prepend(video);
    video.loop = player.settings.looping;
    // Copies the element's whole state on any of the events below, so no event needs handling of
    // its own.
    const sync = () => {
      setPlaying(!video.paused && !video.ended);
      setPosition(video.currentTime);
      setDuration(video.duration);
    };
    const events = ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'seeked'] as const;
    events.forEach((name) => video.addEventListener(name, sync));
    // Browsers may refuse to start a video without a user's tap; the button then has to show Play.
    if (player.settings.autoPlay) void video.play().catch(() => sync());
    // Covers whatever happened to the element before the listeners were attached.
    sync();
    return () => events.forEach((name) => video.removeEventListener(name, sync));
  }, [player, video]);

  useEffect(() => {
    // Follows the document and not the button, as the user can also leave with the Escape key.
    // Another element in full screen does not count.
    const onChange = () => setFullScreen(document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  // Pausing or leaving full screen lets go of the lock; both must be true to hold it.
  useEffect(() => player.keepAwake(fullScreen && playing), [player, fullScreen, playing]);

  useEffect(() => {
    clearTimeout(hideTimer.current);
    // The countdown starts anew when playback starts or the controls come back. Pausing clears it,
    // so visible controls stay while the video stands still.
    if (playing && controlsShown) hideTimer.current = setTimeout(() => setControlsShown(false), hideAfterMs);
    return () => clearTimeout(hideTimer.current);
  }, [playing, controlsShown]);

  const togglePlay = () => {
    // Asks the element and not the state, which may lag behind. `play` on an ended video starts it
    // from the beginning.
    if (video.paused || video.ended) void video.play().catch(() => undefined);
    else video.pause();
  };

  const toggleFullScreen = () => {
    // The frame goes full screen and not the bare video, so these controls stay usable there. The
    // state is not set here; the document's event does that once the change has happened.
    const holder = frame.current;
    if (!holder) return;
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    else void holder.requestFullscreen?.().catch(() => undefined);
  };

  const seek = (event: ReactPointerEvent<HTMLDivElement>) => {
    const bar = event.currentTarget.getBoundingClientRect();
    // A bar without width would mean dividing by zero, and without a known duration there is no
    // position to jump to.
    if (bar.width <= 0 || !Number.isFinite(duration)) return;
    // A press at 150 on a bar that starts at 100 and is 200 wide gives 0.25, so 20 seconds into a
    // video of 80. The limits keep the share between 0 and 1.
    const share = Math.min(1, Math.max(0, (event.clientX - bar.left) / bar.width));
    video.currentTime = share * duration;
    // Moves the knob at once, without waiting for the element's next event.
    setPosition(video.currentTime);
  };

  // Limited to 1 so the bar cannot overflow if the position runs slightly past the duration; an
  // unknown duration gives 0.
  const progress = Number.isFinite(duration) && duration > 0 ? Math.min(1, position / duration) : 0;

  return (
    <div
      ref={frame}
      className={`zelo-video-frame${fullScreen ? ' zelo-video-full' : ''}`}
      data-testid="video-player"
      onClick={() => setControlsShown(true)}
    >
      <div className={`zelo-video-controls${controlsShown ? '' : ' zelo-video-controls-hidden'}`}>
        <button
          type="button"
          className="zelo-video-centre"
          aria-label={playing ? 'Pause' : 'Play'}
          onClick={(e) => {
            // Keeps the tap from the frame, whose handler shows the controls. With hidden controls
            // the first tap only brings them back, and the next one plays or pauses.
            e.stopPropagation();
            if (!controlsShown) setControlsShown(true);
            else togglePlay();
          }}
        >
          <Icon name={playing ? 'pause' : 'play'} />
        </button>
        <div className="zelo-video-bar" onClick={(e) => e.stopPropagation()}>
          <span className="zelo-video-time" data-testid="video-position">
            {`${clock(position)} / ${clock(duration)}`}
          </span>
          <div
            className="zelo-video-progress"
            role="slider"
            aria-label="Position"
            aria-valuemin={0}
            aria-valuemax={Math.round(Number.isFinite(duration) ? duration : 0)}
            aria-valuenow={Math.round(position)}
            tabIndex={0}
            onPointerDown={seek}
          >
            <div className="zelo-video-progress-fill" style={{ width: `${progress * 100}%` }} />
            <div className="zelo-video-progress-knob" style={{ left: `${progress * 100}%` }} />
          </div>
          <button
            type="button"
            className="zelo-video-button zelo-tap-area"
            aria-label={fullScreen ? 'Exit full screen' : 'Full screen'}
            onClick={toggleFullScreen}
          >
            <Icon name={fullScreen ? 'contract' : 'expand'} />
          </button>
        </div>
      </div>
    </div>
  );
}
