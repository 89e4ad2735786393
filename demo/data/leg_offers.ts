import { offer, places, type AirlineCode, type LegLevels, type OfferSpec } from './flight_offers';

/*
 * Offers for any trip leg, made from the leg's own route, day and preferred hour, and the same every time
 * for the same leg (the choices are drawn from a generator seeded with the leg id): Citilink at level 1
 * (one flight with a stop), Garuda and Batik at level 2 beside a Lion Air exception that only the
 * exception search lists, the exception airlines at level 3 and a mix at level 4.
 */

type Json = Record<string, unknown>;

/** One direction of a leg: from where to where, on which day ("yyyy-MM-dd"), near which hour ("HH:mm" or ""). */
export interface LegRoute {
  legId: number;
  from: string;
  to: string;
  date: string;
  preferredTime: string;
}

/** A small deterministic generator (mulberry32): the same seed gives the same numbers. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function distanceKm(from: string, to: string): number {
  const a = places[from];
  const b = places[to];
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Minutes in the air between two airports, to the next five: taxi and climb, then cruising at 780 km/h. */
export function blockMinutes(from: string, to: string): number {
  return Math.round((35 + (distanceKm(from, to) / 780) * 60) / 5) * 5;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local clock time of an airport, `at` minutes after midnight UTC of `date`'s day. */
function localAt(date: string, at: number, zone: number): { date: string; time: string } {
  const [y, m, d] = date.split('-').map(Number);
  const moment = new Date(Date.UTC(y, m - 1, d) + (at + zone * 60) * 60_000);
  return {
    date: `${moment.getUTCFullYear()}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`,
    time: `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}`,
  };
}

/** The airport a flight with a stop goes through: Jakarta, else Surabaya or Denpasar; Singapore abroad. */
function hubFor(from: string, to: string): string {
  const abroad = [from, to].some((code) => places[code].country !== 'Indonesia');
  const hubs = abroad ? ['SIN', 'KUL'] : ['CGK', 'SUB', 'DPS'];
  return hubs.find((hub) => hub !== from && hub !== to && places[from].city !== places[hub].city) ?? hubs[1];
}

const fareFactor: Record<AirlineCode, number> = { QG: 1, ID: 1.25, GA: 1.45, JT: 0.9, IU: 0.85, IW: 0.95 };

const numberRange: Record<AirlineCode, [number, number]> = {
  QG: [100, 999],
  GA: [100, 899],
  ID: [6000, 7999],
  JT: [10, 999],
  IU: [700, 799],
  IW: [1000, 1999],
};

interface Flight {
  airline: AirlineCode;
  /** Minutes after local midnight of the day the flight leaves. */
  leaves: number;
  transit?: boolean;
  priority?: number;
}

function makeOffer(route: LegRoute, flight: Flight, random: () => number, used: Set<string>): Json {
  const { from, to, date } = route;
  const zoneFrom = places[from].zone;
  const zoneTo = places[to].zone;
  const [low, high] = numberRange[flight.airline];
  let number = low + Math.floor(random() * (high - low));
  while (used.has(`${flight.airline}${number}`)) number += 1;
  used.add(`${flight.airline}${number}`);
  const seats = String(1 + Math.floor(random() * 12));
  // Departures between 05:00 and 22:30 local time, on five-minute marks.
  const leaves = Math.min(22 * 60 + 30, Math.max(5 * 60, Math.round(flight.leaves / 5) * 5));
  const start = leaves - zoneFrom * 60;
  const direct = blockMinutes(from, to);
  const km = distanceKm(from, to);
  const abroad = [from, to].some((code) => places[code].country !== 'Indonesia');
  const base = (450_000 + km * 950) * (abroad ? 1.6 : 1) * fareFactor[flight.airline];
  const spec: OfferSpec = {
    airline: flight.airline,
    number,
    from,
    to,
    date,
    departure: localAt(date, start, zoneFrom).time,
    arrival: '',
    price: 0,
    seats,
    priority: flight.priority,
  };
  let duration = direct;
  if (flight.transit) {
    const hub = hubFor(from, to);
    const first = blockMinutes(from, hub);
    const second = blockMinutes(hub, to);
    const layover = 55 + Math.floor(random() * 8) * 10;
    const atHub = localAt(date, start + first, places[hub].zone);
    const onward = localAt(date, start + first + layover, places[hub].zone);
    duration = first + layover + second;
    spec.via = {
      airport: hub,
      arrival: atHub.time,
      departure: onward.time,
      seats: String(1 + Math.floor(random() * 9)),
      date: atHub.date,
    };
    spec.segmentDurations = [first, second];
  }
  const arrival = localAt(date, start + duration, zoneTo);
  spec.arrival = arrival.time;
  spec.arrivalDate = arrival.date;
  spec.duration = duration;
  const wobble = 0.92 + random() * 0.16;
  spec.price = Math.round((base * (flight.transit ? 1.15 : 1) * wobble) / 5_000) * 5_000;
  return offer(spec);
}

/** The offers of one direction of a leg by level; the exception airlines carry `is_exception`. */
export function directionLevels(route: LegRoute): Required<Record<'1' | '2' | '3' | '4', Json[]>> {
  const random = generator(route.legId * 7919 + (route.from.charCodeAt(0) << 8) + route.to.charCodeAt(2));
  const time = /^\d{2}:\d{2}/.test(route.preferredTime) ? route.preferredTime : '09:00';
  const wanted = Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
  const near = (offset: number) => wanted + offset + Math.floor(random() * 7) * 5;
  const used = new Set<string>();
  const made = (flights: Flight[]) => flights.map((f) => makeOffer(route, f, random, used));
  return {
    '1': made([
      { airline: 'QG', leaves: near(-35) },
      { airline: 'QG', leaves: near(-150), transit: true },
      { airline: 'QG', leaves: near(140) },
    ]),
    '2': made([
      { airline: 'GA', leaves: near(-10) },
      { airline: 'ID', leaves: near(85) },
      { airline: 'ID', leaves: near(-120), transit: true },
      // Behind "See More": listed only by the search that includes the exception airlines.
      { airline: 'JT', leaves: near(20), priority: 3 },
    ]),
    '3': made([
      { airline: 'JT', leaves: near(-60) },
      { airline: 'IU', leaves: near(50) },
      { airline: 'IW', leaves: near(-100), transit: true },
    ]),
    '4': made([
      { airline: 'QG', leaves: near(240), priority: 4 },
      { airline: 'GA', leaves: near(300), priority: 4 },
    ]),
  };
}

const day = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '');
const iata = (airport: unknown) => String((airport as Json | undefined)?.iata_code ?? '');

/**
 * A leg's offers for the flight search: the departure from the leg's origin on its departure day near
 * its preferred departure hour, and for a round trip the return on its return day near the return hour.
 * Undefined for a leg whose airports the search does not serve.
 */
export function legLevels(
  leg: Json,
  roundTrip: boolean,
  times: { departure?: string; return?: string } = {},
) {
  const from = iata(leg.origin_airport);
  const to = iata(leg.destination_airport);
  if (!(from in places) || !(to in places) || from === to) return undefined;
  const preferred = (leg.flight_transportation as Json | undefined) ?? {};
  const hour = (key: string, fallback?: string) =>
    typeof preferred[key] === 'string' && preferred[key] !== ''
      ? (preferred[key] as string)
      : (fallback ?? '');
  const legId = Number(leg.id);
  const out = directionLevels({
    legId,
    from,
    to,
    date: day(leg.departure_date),
    preferredTime: hour('departure_time', times.departure),
  });
  const back = roundTrip
    ? directionLevels({
        legId,
        from: to,
        to: from,
        date: day(leg.return_date),
        preferredTime: hour('return_time', times.return),
      })
    : undefined;
  const levels: LegLevels = {};
  for (const level of ['1', '2', '3', '4'] as const) {
    levels[level] = { departure: out[level], return: back?.[level] ?? [] };
  }
  return levels;
}
