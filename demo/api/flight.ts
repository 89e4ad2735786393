import { delay, http, HttpResponse, ws, type WebSocketHandler } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { requireAuth } from '../data/tokens';
import {
  airlines,
  demoLegLevels,
  offersPerFrame,
  type LegLevels,
  type LevelOffers,
} from '../data/flight_offers';
import { emptyFlight } from '../data/detail_trips';
import { legLevels } from '../data/leg_offers';
import { scenario } from '../scenario';
import { findLeg, legTotal } from './travel_summary';

/*
 * The flight search: GET ".../:legId/get-flight" names a level, and the search service pushes that
 * level's offers on the websocket opened for the same key. Either may come first; they pair one to
 * one, in order, by key. Switches (`scenario.set`):
 *   "flight.levels"    { [legId]: { "1": { departure: [...], return: [...] }, ... } } replaces a leg's offers
 *   "flight.malformed" true: a frame that is not JSON goes before the offers
 *   "flight.closeEarly" true: the server closes the socket before the last frame
 *   "flight.frameDelay" milliseconds between frames (default 120)
 *   "flight.priceLeaveOut" true: the price answer leaves the legs out
 *   "flight.priceDecimal" true: the price answer adds half a rupiah
 * Every socket address the app opened is listed under "flight.sockets"; the flights of every
 * just-flight submission are kept by leg under "flight.submitted".
 */

const api = AppConfig.baseUrlNew;

type Json = Record<string, unknown>;

interface SocketClient {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'close', listener: () => void): void;
}

interface PendingSocket {
  key: string;
  legId: number;
  client: SocketClient;
  closed: boolean;
}

interface PendingSearch {
  key: string;
  legId: number;
  priority: string;
  isException: boolean;
  /** The preferred hours the search asked with ("HH:mm" or ""). */
  times: { departure: string; return: string };
}

function list<T>(name: string): T[] {
  let items = scenario.get<T[]>(name);
  if (!items) {
    items = [];
    scenario.set(name, items);
  }
  return items;
}

const sockets = () => list<PendingSocket>('flight.pendingSockets');
const searches = () => list<PendingSearch>('flight.pendingSearches');

/** The socket addresses the app opened, oldest first. */
export const socketAddresses = () => list<string>('flight.sockets');

/** A leg's offers: a test's own, the seeded ones, else made from the leg itself. */
function levelsOf(legId: number, times?: PendingSearch['times']): LegLevels {
  const replaced = scenario.get<Record<string, LegLevels>>('flight.levels')?.[String(legId)];
  if (replaced ?? demoLegLevels[legId]) return replaced ?? demoLegLevels[legId];
  const found = findLeg(legId);
  if (!found) return {};
  // Prices and submissions come after the search: they find its offers under the hours it asked with.
  const asked = list<{ legId: number; times: PendingSearch['times'] }>('flight.searchTimes');
  const last = asked.find((a) => a.legId === legId);
  if (times && last) last.times = times;
  else if (times) asked.push({ legId, times });
  const roundTrip = found.trip.trip_request_type === 'round_trip';
  return legLevels(found.leg, roundTrip, times ?? last?.times) ?? {};
}

/** The offer a leg's search listed under a reference. */
export function offeredFlight(legId: number, reference: unknown): Json | undefined {
  if (typeof reference !== 'string' || reference === '') return undefined;
  for (const level of Object.values(levelsOf(legId))) {
    const found = [...(level?.departure ?? []), ...(level?.return ?? [])].find(
      (o) => o.reference === reference,
    );
    if (found) return found;
  }
  return undefined;
}

/** The offers of one level; without the exception flag the exception airlines are left out. */
function offersFor(search: PendingSearch): LevelOffers {
  const level = levelsOf(search.legId, search.times)[search.priority as '1'] ?? { departure: [], return: [] };
  if (search.isException) return level;
  const allowed = (o: Json) => o.is_exception !== true;
  return { departure: level.departure.filter(allowed), return: level.return.filter(allowed) };
}

async function push(socket: PendingSocket, search: PendingSearch): Promise<void> {
  const offers = offersFor(search);
  const pause = scenario.get<number>('flight.frameDelay') ?? 120;
  const send = (frame: Json | string) => {
    if (!socket.closed) socket.client.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  };
  await delay(pause);
  if (scenario.get<boolean>('flight.malformed')) send('{"departure": [ not json');
  const frames = Math.max(
    1,
    Math.ceil(Math.max(offers.departure.length, offers.return.length) / offersPerFrame),
  );
  for (let i = 0; i < frames && !socket.closed; i += 1) {
    const part = (items: Json[]) => items.slice(i * offersPerFrame, (i + 1) * offersPerFrame);
    send({ departure: part(offers.departure), return: part(offers.return), key: search.key, continue: true });
    await delay(pause);
  }
  if (socket.closed) return;
  if (scenario.get<boolean>('flight.closeEarly')) {
    socket.closed = true;
    socket.client.close(1011, 'search interrupted');
    return;
  }
  send({ departure: [], return: [], key: search.key, continue: false });
}

/** Pairs waiting sockets and searches of the same key, first come first served. */
function pair(): void {
  const open = sockets();
  const asked = searches();
  for (let i = 0; i < asked.length;) {
    const search = asked[i];
    const index = open.findIndex((s) => s.key === search.key && !s.closed);
    if (index === -1) {
      i += 1;
      continue;
    }
    const [socket] = open.splice(index, 1);
    asked.splice(i, 1);
    void push(socket, search);
  }
}

const flightSocket = ws.link(`${AppConfig.baseUrlSocketFlight}:legId/:key/get`);

const logo = (code: string, color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 60"><rect width="120" height="60" rx="10" fill="${color}"/><text x="60" y="40" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${code}</text></svg>`;

const logoColors: Record<string, string> = {
  qg: '#6DBE45',
  ga: '#0A5C8F',
  id: '#8B1E3F',
  jt: '#E3262E',
  iw: '#1F73B7',
  iu: '#F2A900',
};

const exceptionReasons = [
  { id: 1, name: 'Client meeting schedule' },
  { id: 2, name: 'Preferred airline fully booked' },
  { id: 3, name: 'Connecting with another trip' },
  { id: 4, name: 'Urgent assignment from management' },
];

/** The fare the search offered for a leg under a reference; 0 when none was offered. */
function offeredFare(legId: number, reference: unknown): number {
  const price = (offeredFlight(legId, reference)?.price as Json | undefined)?.total_price;
  return typeof price === 'number' ? price : 0;
}

/** The flights last priced for each leg: what the traveller chose. */
function priced(): Map<number, { departure: unknown; return: unknown }> {
  let map = scenario.get<Map<number, { departure: unknown; return: unknown }>>('flight.priced');
  if (!map) {
    map = new Map();
    scenario.set('flight.priced', map);
  }
  return map;
}

const noFlight = () => ({
  ...emptyFlight(),
  request_flight: { flight_code: '', departure_time: '', reference: '', key: '' },
});

function flightEnd(airport: Json | undefined, code: unknown): Json {
  return {
    id: airport?.id ?? null,
    name: airport?.name ?? '',
    iata_code: code,
    city: {
      id: (airport?.city as Json | undefined)?.id ?? null,
      name: (airport?.city as Json | undefined)?.name ?? '',
    },
  };
}

/**
 * Writes into a submitted leg the flights its traveller last priced, with the exceptions the submission
 * gives for them; the leg's flight fare follows. A direction without a priced offer has no flight; a leg
 * priced by nobody is left as it is. Whether the leg changed.
 */
export function writeChosenFlights(leg: Json, flights: Json[]): boolean {
  const legId = Number(leg.id);
  const choice = priced().get(legId);
  // A leg priced before this session (a seeded one) keeps the flights it holds.
  if (!choice) return false;
  const origin = { ...(leg.origin_airport as Json | undefined), city: leg.origin };
  const destination = { ...(leg.destination_airport as Json | undefined), city: leg.destination };
  let fare = 0;
  for (const direction of ['departure', 'return'] as const) {
    const requested = choice?.[direction] as Json | undefined;
    const found = offeredFlight(legId, requested?.reference);
    const key = direction === 'departure' ? 'flight_departure' : 'flight_return';
    if (!found || !requested) {
      leg[key] = noFlight();
      continue;
    }
    const sent = flights.find((f) => f.flight_type === direction);
    const reason = exceptionReasons.find((r) => r.id === sent?.exception_reason_id);
    const isException = found.is_exception === true;
    const [from, to] = direction === 'departure' ? [origin, destination] : [destination, origin];
    fare += ((found.price as Json | undefined)?.total_price as number) ?? 0;
    leg[key] = {
      id: legId * 10 + (direction === 'departure' ? 1 : 2),
      origin: flightEnd(from, found.from),
      destination: flightEnd(to, found.to),
      flight_detail: {
        airline_name: found.airline_name,
        flight_code: found.flight_code,
        departure_time: found.departure_time,
        arrival_time: found.arrival_time,
        is_exception: isException,
        ...(isException
          ? {
              exception: {
                exception_reason_id: reason?.id ?? null,
                exception_reason: reason?.name ?? '',
                exception_description:
                  typeof sent?.exception_description === 'string' ? sent.exception_description : '',
                exception_cost_impact:
                  typeof sent?.exception_cost_impact === 'number' ? sent.exception_cost_impact : 0,
              },
            }
          : {}),
      },
      request_flight: requested,
    };
  }
  const costs = leg.cost_summary as Json | undefined;
  if (costs) costs.flight_fare = Math.round(fare);
  return true;
}

export const flightHandlers: Array<ReturnType<typeof http.get> | WebSocketHandler> = [
  http.get(`${api}/api/v2/flight-exception-reason/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return HttpResponse.json({ code: 200, data: exceptionReasons });
  }),

  http.post(`${api}/api/v2/trip-request-transportation/get-flight-price`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = (await request.json()) as { data?: Json[] };
    const half = scenario.get<boolean>('flight.priceDecimal') ? 0.5 : 0;
    for (const leg of body.data ?? []) {
      priced().set(Number(leg.trip_request_id), { departure: leg.departure, return: leg.return });
    }
    const data = scenario.get<boolean>('flight.priceLeaveOut')
      ? []
      : (body.data ?? []).map((leg) => {
          const id = Number(leg.trip_request_id);
          const fare = (f: unknown) => offeredFare(id, (f as Json | undefined)?.reference);
          return { trip_request_id: id, total_price: fare(leg.departure) + fare(leg.return) + half };
        });
    return HttpResponse.json({ code: 200, data });
  }),

  http.post(`${api}/api/v2/submit-trip-request-flight`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = (await request.json()) as { data?: Json[] };
    const kept = scenario.get<Record<string, unknown>>('flight.submitted') ?? {};
    for (const leg of body.data ?? []) {
      kept[String(leg.trip_request_id)] = leg.flights;
      const found = findLeg(Number(leg.trip_request_id));
      const costs = found?.leg.cost_summary as Json | undefined;
      if (found && writeChosenFlights(found.leg, (leg.flights as Json[] | undefined) ?? []) && costs) {
        costs.total = legTotal(costs);
      }
    }
    scenario.set('flight.submitted', kept);
    return HttpResponse.json({ code: 200, message: 'success' });
  }),

  http.get(`${api}/api/v2/trip-request-transportation/:legId/get-flight`, ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    searches().push({
      key: query.get('key') ?? '',
      legId: Number(params.legId),
      priority: query.get('priority') ?? '',
      isException: query.get('is_exception') === 'true',
      times: { departure: query.get('departure_time') ?? '', return: query.get('return_time') ?? '' },
    });
    pair();
    return HttpResponse.json({ code: 200, message: 'success' });
  }),

  http.get(`${api}/storage/airlines/:file`, ({ params }) => {
    const code = String(params.file).replace(/\.svg$/, '');
    const color = logoColors[code];
    if (!color || !(code.toUpperCase() in airlines)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(logo(code.toUpperCase(), color), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),

  flightSocket.addEventListener('connection', ({ client, params }) => {
    socketAddresses().push(client.url.href);
    const socket: PendingSocket = {
      key: String(params.key),
      legId: Number(params.legId),
      client,
      closed: false,
    };
    client.addEventListener('close', () => {
      socket.closed = true;
      const open = sockets();
      const index = open.indexOf(socket);
      if (index !== -1) open.splice(index, 1);
    });
    sockets().push(socket);
    pair();
  }),
];
