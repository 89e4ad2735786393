import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { demoHotels, hotelCityOf } from '../data/hotels';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';
import { findLeg } from './travel_summary';

/*
 * The booking partner's hotel lists: GET "/api/v2/crd-v2-hotel/get-list" answers one page of a leg's
 * preferred ("is_priority" true) or non-preferred hotels, filtered by name (contains, any case) and
 * by bed type (the rooms of that type; a hotel without any eligible room is always listed).
 * Switches (`scenario.set`):
 *   "hotel.withoutList" true: the page comes without "crd_hotel_data"
 *   "hotel.emptyPreferred" true: the preferred list is empty
 *   "hotel.answerItems" N: every page holds N hotels, the city's own repeated under numbered names
 */

const api = AppConfig.baseUrlNew;
const perPageDefault = 10;

type Json = Record<string, unknown>;

function withBedType(entry: Json, bedType: string): Json | undefined {
  const rooms = (entry.room_categ as Json[] | undefined) ?? [];
  if (rooms.length === 0) return entry;
  const kept = rooms.filter((r) => r.bed_type === bedType);
  return kept.length === 0 ? undefined : { ...entry, room_categ: kept };
}

/** A copy of a hotel under its own number. */
function numbered(entry: Json, n: number): Json {
  const hotel = entry.hotel as Json;
  return {
    ...entry,
    hotel_id: `${String(entry.hotel_id)}-${n}`,
    hotel: { ...hotel, name: `${String(hotel.name)} ${n}` },
  };
}

function legHotelCity(legId: number) {
  const destination = (findLeg(legId)?.leg.destination as Json | undefined)?.name;
  return hotelCityOf(legId, typeof destination === 'string' ? destination : undefined);
}

/**
 * Writes into a submitted leg the hotel its submission names (a listed hotel by its partner id and the
 * room by its name; an own booking has neither), with the room's price as the leg's hotel price.
 * Whether the leg changed.
 */
export function writeChosenHotel(leg: Json, sent: Json | undefined): boolean {
  const city = demoHotels[legHotelCity(Number(leg.id))];
  const entry = [...city.preferred, ...city.other].find(
    (e) => e.hotel_id !== '' && e.hotel_id === sent?.crd_hotel_id,
  );
  const room = ((entry?.room_categ as Json[] | undefined) ?? []).find((r) => r.name === sent?.room_name);
  const amount = (room?.price as Json | undefined)?.amount;
  const ownBooking = sent?.crd_hotel_id === '' && sent.custom_hotel_name === 'other';
  // A hotel the lists do not hold (a seeded leg's) stays as it is.
  if (!entry && !ownBooking) return false;
  const hotel = (entry?.hotel as Json | undefined) ?? {};
  leg.hotel = {
    id: entry ? entry.hotel_id : '',
    name: typeof hotel.name === 'string' ? hotel.name : '',
    ticket_url: '',
  };
  const costs = leg.cost_summary as Json | undefined;
  if (costs) costs.hotel_price = typeof amount === 'number' ? Math.round(amount) : 0;
  return true;
}

export const hotelHandlers = [
  http.get(`${api}/api/v2/crd-v2-hotel/get-list`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const legId = Number(query.get('trip_request_id'));
    const preferred = query.get('is_priority') === 'true';
    const name = (query.get('name') ?? '').toLowerCase();
    const bedType = query.get('bed_type') ?? '';
    const page = Math.max(1, Number(query.get('page')) || 1);
    const perPage = Math.max(1, Number(query.get('per_page')) || perPageDefault);
    const city = demoHotels[legHotelCity(legId)];
    const all = preferred
      ? scenario.get<boolean>('hotel.emptyPreferred')
        ? []
        : city.preferred
      : city.other;
    const matching = all
      .filter((e) =>
        String((e.hotel as Json).name)
          .toLowerCase()
          .includes(name),
      )
      .map((e) => withBedType(e, bedType))
      .filter((e): e is Json => e !== undefined);
    const totalPage = Math.ceil(matching.length / perPage);
    const many = scenario.get<number>('hotel.answerItems');
    const data: Json = {
      crd_hotel_data:
        many !== undefined && matching.length > 0
          ? Array.from({ length: many }, (_, i) => numbered(matching[i % matching.length], i + 1))
          : matching.slice((page - 1) * perPage, page * perPage),
      page,
      per_page: perPage,
      total_page: totalPage,
      total_data: matching.length,
    };
    if (scenario.get<boolean>('hotel.withoutList')) delete data.crd_hotel_data;
    return HttpResponse.json({ code: 200, data });
  }),
];
