/*
 * Opens the video page through the test navigator and drives the media by hand, since jsdom
 * neither loads nor plays it. Before each test the playback methods become counters and a spy
 * collects the created video elements. openVideo pushes the route and returns the newest element,
 * then knowDuration acts as the browser that has just read the metadata. The tests compare page,
 * element and counters before and after that step.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey } from '../../navigation/navigator_key';
import { VideoViewArguments } from '../../navigation/arguments';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { VideoViewPage } from './video_view_page';

const url = 'https://api.zelo.example/uploads/videos/safety-briefing.webm';

// jsdom plays no media: the element's playback calls are recorded instead.
let media: { play: number; pause: number; load: number };
/**
 * Needed because the screen renders no player while it says "Loading", so the element cannot be
 * found through the page at that stage.
 */
let videos: HTMLVideoElement[];
beforeEach(() => {
  media = { play: 0, pause: 0, load: 0 };
  videos = [];
  // Async like the real play, which returns a promise, so a caller may await it or attach a catch.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => void (media.play += 1));
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void (media.pause += 1));
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => void (media.load += 1));
  // Taken before the spy is installed: calling document.createElement inside the mock would call
  // the mock again without end. The binding keeps document as its receiver.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
    const element = create(tag, options);
    if (element instanceof HTMLVideoElement) videos.push(element);
    return element;
  });
});
// The player lets go of its video on unmount: unmount while the recorded playback calls still stand in.
afterEach(() => cleanup());

async function openVideo(address = url) {
  renderWithNavigator(
    {
      '/home': () => <p>home</p>,
      '/videoView': (a) => <VideoViewPage args={a as VideoViewArguments} />,
    },
    '/home',
  );
  await act(async () => {
    void navigatorKey.current?.pushNamed(
      '/videoView',
      new VideoViewArguments({ url: address, title: 'Safety briefing' }),
    );
  });
  // beforeEach empties the list, so the last entry belongs to the route just pushed.
  const video = videos.at(-1);
  if (!video) throw new Error('no video element');
  return video;
}

async function knowDuration(video: HTMLVideoElement, seconds: number) {
  // An own property hides the read-only getter of the prototype; configurable lets a later call
  // set another length.
  Object.defineProperty(video, 'duration', { configurable: true, value: seconds });
  // The async act also lets the promise steps after the event run, so the resulting state is
  // rendered before the next expectation.
  await act(async () => void video.dispatchEvent(new Event('loadedmetadata')));
}

describe('VideoViewScreen', () => {
  it('says "Loading" under "VIDEO " and the title until the video knows its duration', async () => {
    const video = await openVideo();
    expect(screen.getByRole('heading', { name: 'VIDEO SAFETY BRIEFING' })).toBeInTheDocument();
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(video.getAttribute('src')).toBe(url);
    act(() => void video.dispatchEvent(new Event('loadedmetadata'))); // no duration yet
    expect(screen.getByText('Loading')).toBeInTheDocument();
  });

  it('then plays it once, by itself, with play, position, progress and full screen but no mute or speed', async () => {
    const video = await openVideo();
    // Four seconds, at position zero, must read "0:00 / 0:04" below.
    await knowDuration(video, 4);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByTestId('video-player')).toContainElement(video);
    expect(media.play).toBe(1);
    expect(video.loop).toBe(false);
    expect(video.controls).toBe(false);
    expect(screen.getByTestId('video-position')).toHaveTextContent('0:00 / 0:04');
    expect(screen.getByRole('slider', { name: 'Position' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /mute|volume|speed/i })).toBeNull();
  });

  it('stops and lets go of the video when it is closed before the video is ready', async () => {
    const video = await openVideo();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeVisible();
    expect(video.hasAttribute('src')).toBe(false);
    // Calling load on an element without a source makes a browser drop the media it held, so
    // closing must do it once.
    expect(media.load).toBe(1);
    await knowDuration(video, 4); // a late answer changes nothing
    expect(media.play).toBe(0);
  });

  it('loads nothing from an address that is not a web address', async () => {
    const video = await openVideo('javascript:alert(1)');
    expect(video.hasAttribute('src')).toBe(false);
    expect(screen.getByText('Loading')).toBeInTheDocument();
  });
});
