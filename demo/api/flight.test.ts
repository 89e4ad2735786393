// Runs under jsdom: the stand-in websocket patches its `WebSocket` (Node 20 has none of its own).
import { AppConfig } from '../../src/constant/app_config';
import { openSocket } from '../../src/platform/socket';
import { demoEmployee } from '../data/employee';
import { issueToken } from '../data/tokens';
import { demoServer, resetDemo, scenario } from '../node';

const api = AppConfig.baseUrlNew;
let token = '';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// One millisecond replaces the default pause of 120. The 30-frame test waits 31 pauses, which
// would otherwise take about 3.7 seconds.
beforeEach(() => {
  token = issueToken(demoEmployee.id);
  scenario.set('flight.frameDelay', 1);
});
afterEach(() => resetDemo());
afterAll(() => demoServer.close());

/**
 * What one socket has delivered so far. "done" resolves on the end frame or when the connection
 * ends, whichever comes first; "ended" turns true only in the second case, which lets a test tell
 * the two apart.
 */
interface Heard {
  frames: Record<string, unknown>[];
  ended: boolean;
  done: Promise<void>;
  close: () => void;
}

/** Opens the search socket of a leg and key and collects what arrives until it is over. */
function listen(legId: number, key: string): Heard {
  // A placeholder: the Promise constructor below runs its callback at once, so finish is the real
  // resolve before the socket is opened.
  let finish = () => undefined as void;
  const heard: Heard = {
    frames: [],
    ended: false,
    done: new Promise<void>((resolve) => (finish = resolve)),
    // Replaced once the connection exists.
    close: () => undefined,
  };
  const connection = openSocket(`${AppConfig.baseUrlSocketFlight}${legId}/${key}/get`, {
    onText: (text) => {
      try {
        const frame = JSON.parse(text) as Record<string, unknown>;
        heard.frames.push(frame);
        // The server leaves the socket open after this frame, so waiting for onEnd alone would
        // hang.
        if (frame.continue === false) finish();
      } catch {
        // Keeps a frame that is not JSON in its place among the others, so a test can check when
        // it came.
        heard.frames.push({ unreadable: text });
      }
    },
    onEnd: () => {
      heard.ended = true;
      finish();
    },
  });
  heard.close = () => connection.close();
  return heard;
}

/**
 * The leg goes in the path and the key in the query; the key has to equal the one given to listen,
 * or the two are never paired.
 */
const search = (legId: number, query: string) =>
  fetch(`${api}/api/v2/trip-request-transportation/${legId}/get-flight?&${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });

/**
 * Joins the frames in order of arrival; a frame without the list, such as an unreadable one, adds
 * nothing.
 */
const codes = (frames: Record<string, unknown>[], list: 'departure' | 'return') =>
  frames.flatMap((f) => ((f[list] as { flight_code: string }[] | undefined) ?? []).map((o) => o.flight_code));

describe('the flight-search stand-in', () => {
  it('pairs a socket with the search of the same key and pushes both directions, then the end frame', async () => {
    const heard = listen(8102, '1767225600000-8102');
    const answer = await search(
      8102,
      'priority=1&is_exception=false&key=1767225600000-8102&departure_time=08:00&return_time=17:00',
    );
    expect(await answer.json()).toEqual({ code: 200, message: 'success' });
    await heard.done;
    expect(codes(heard.frames, 'departure')).toEqual(['QG-716', 'QG-150', 'QG-724']);
    expect(codes(heard.frames, 'return')).toEqual(['QG-717', 'QG-729']);
    expect(heard.frames.at(-1)).toEqual({
      departure: [],
      return: [],
      key: '1767225600000-8102',
      continue: false,
    });
    // The end frame finished the wait, not a closed connection.
    expect(heard.ended).toBe(false);
    expect(scenario.get('flight.sockets')).toEqual([
      'wss://socket-staging.zelo.example/deza-flight/8102/1767225600000-8102/get',
    ]);
    heard.close();
  });

  it('also answers a search that comes before its socket, and leaves out exception airlines unless asked', async () => {
    await search(8101, 'priority=3&is_exception=false&key=1-8101&departure_time=08:00&return_time=17:00');
    // The search is already waiting under this key and is paired as soon as the socket connects.
    const plain = listen(8101, '1-8101');
    await plain.done;
    // Leaving out the exception airlines empties this level, yet one empty frame and the end frame
    // are still sent, so done resolves.
    expect(codes(plain.frames, 'departure')).toEqual([]);
    plain.close();
    // A new key, because the first search and socket were used up when they were paired.
    const exception = listen(8101, '2-8101');
    await search(8101, 'priority=3&is_exception=true&key=2-8101&departure_time=08:00&return_time=17:00');
    await exception.done;
    expect(codes(exception.frames, 'departure')).toEqual(['JT-36', 'IU-730', 'IW-1830']);
    exception.close();
  });

  it('reports a socket the server closes before the end frame, after a malformed frame', async () => {
    scenario.set('flight.closeEarly', true);
    scenario.set('flight.malformed', true);
    const heard = listen(8102, '3-8102');
    await search(8102, 'priority=1&is_exception=false&key=3-8102&departure_time=08:00&return_time=17:00');
    // No end frame comes here, so it is the server's close that resolves this.
    await heard.done;
    expect(heard.ended).toBe(true);
    expect(heard.frames[0]).toEqual({ unreadable: '{"departure": [ not json' });
    expect(heard.frames.some((f) => f.continue === false)).toBe(false);
  });

  it('streams 300 offers in 30 frames for the list benchmark', async () => {
    const heard = listen(8108, '4-8108');
    await search(8108, 'priority=1&is_exception=false&key=4-8108&departure_time=08:00&return_time=');
    await heard.done;
    // 300 offers in 30 frames is 10 a frame. The end frame has continue false and is not counted.
    expect(heard.frames.filter((f) => f.continue === true)).toHaveLength(30);
    expect(codes(heard.frames, 'departure')).toHaveLength(300);
    heard.close();
  });

  it('tells the app nothing after it closed the socket itself', async () => {
    const heard = listen(8102, '5-8102');
    heard.close();
    await search(8102, 'priority=1&is_exception=false&key=5-8102&departure_time=08:00&return_time=17:00');
    // Neither an end frame nor onEnd is expected, so done would never resolve. A fixed wait, long
    // against the 1 ms frame delay, gives stray frames time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(heard.frames).toEqual([]);
    expect(heard.ended).toBe(false);
  });
});
