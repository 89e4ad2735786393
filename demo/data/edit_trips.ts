import { demoFlightAgent } from '../api/home';
import { tripStamp } from './days_from_today';

/*
 * Seeded saved trips that my requests lets the user edit, as the server stores them (with their
 * modes of transport and local transport). The stand-in keeps its own copy of each, which an update
 * changes; airports and cities are those of the city search. Their days are counted from the seeded
 * trips' first day, a Tuesday four weeks or more ahead (`tripStamp`).
 */

type Json = Record<string, unknown>;

const places = {
  CGK: {
    city: { id: 31, name: 'Jakarta' },
    airport: { id: 1, name: 'Soekarno-Hatta International', iata_code: 'CGK' },
  },
  SUB: {
    city: { id: 35, name: 'Surabaya' },
    airport: { id: 3, name: 'Juanda International', iata_code: 'SUB' },
  },
  DPS: {
    city: { id: 51, name: 'Denpasar' },
    airport: { id: 4, name: 'I Gusti Ngurah Rai International', iata_code: 'DPS' },
  },
  // Listed by the server without its code.
  SIN: { city: { id: 901, name: 'Singapore' }, airport: { id: 11, name: 'Changi', iata_code: '' } },
} as const;

type Code = keyof typeof places;

const country = (code: Code) => (code === 'SIN' ? 'Singapore' : 'Indonesia');

const none = { exist: false, estimated_cost: 0, remarks: '' };

interface LegSpec {
  id: number;
  from: Code;
  to: Code;
  departure: string;
  return: string;
  remarks: string;
  /** The purpose the leg was saved with. */
  purpose?: number;
  hotelRemarks?: string;
  flight?: { departure: string; return: string };
  train?: { cost: number; remarks: string };
  shuttle?: { cost: number; remarks: string };
  taxi?: string[];
  colleague?: { user_id: number; employee_name: string; notes: string };
}

function leg(s: LegSpec): Json {
  const domestic = country(s.from) === 'Indonesia' && country(s.to) === 'Indonesia';
  const airport = (code: Code) => ({ ...places[code].airport, country_name: country(code) });
  return {
    id: s.id,
    origin: places[s.from].city,
    destination: places[s.to].city,
    origin_airport: airport(s.from),
    destination_airport: airport(s.to),
    departure_date: s.departure,
    return_date: s.return,
    remarks: s.remarks,
    ...(s.purpose !== undefined ? { trip_request_purpose_id: s.purpose } : {}),
    hotel_remarks: s.hotelRemarks ?? '',
    hotel_room_sharing: s.colleague !== undefined,
    is_domestic: domestic,
    ...(s.colleague ? { room_sharing: s.colleague } : {}),
    cost_summary: {
      cost_center: { id: 7, code: 'CC-PROC-01' },
      flight_fare: 0,
      hotel_price: 0,
      meals: 0,
      daily_allowance: 0,
      train_fare: s.train?.cost ?? 0,
      shuttle_car_fare: s.shuttle?.cost ?? 0,
      personal_vehicle_price: 0,
      reimbursement: 0,
      taxi_fare: 0,
      total: (s.train?.cost ?? 0) + (s.shuttle?.cost ?? 0),
    },
    flight_transportation: {
      departure_time: s.flight?.departure ?? '',
      departure_remarks: '',
      return_time: s.flight?.return ?? '',
      return_remarks: '',
    },
    mode_of_transportation: {
      train: s.train ? { exist: true, estimated_cost: s.train.cost, remarks: s.train.remarks } : none,
      shuttle_car: s.shuttle
        ? { exist: true, estimated_cost: s.shuttle.cost, remarks: s.shuttle.remarks }
        : none,
      personal_vehicle: { exist: false, total_km: 0, remarks: '' },
      taxi: { exist: s.taxi !== undefined, destination: s.taxi ?? [] },
      reimbursement: { exist: false, reimbursement_value: 0, remarks: '' },
    },
  };
}

function trip(id: number, type: string, legs: LegSpec[]): Json {
  const details = legs.map(leg);
  return {
    id,
    trip_request_type: type,
    total_cost: 0,
    is_domestic: details.every((d) => d.is_domestic === true),
    request_status: { id: 2, name: 'Waiting for approval' },
    approvers: [{ employee_name: 'Dewi Anggraini', approval_date: null, has_approved: false }],
    trip_request_detail: details,
    flight_agent: demoFlightAgent,
  };
}

/** The saved trips to edit, by name. */
export const editTrips: Record<string, () => Json> = {
  /** One way Jakarta – Surabaya by train, two Blue Bird routes and hotel remarks; no colleague. */
  editSingle: () =>
    trip(3201, 'single_trip', [
      {
        id: 8201,
        from: 'CGK',
        to: 'SUB',
        departure: tripStamp(28, 0),
        return: tripStamp(30, 0),
        remarks: 'Distributor audit Surabaya',
        purpose: 2,
        hotelRemarks: 'Non-smoking room, high floor',
        train: { cost: 450000, remarks: 'Argo Bromo Anggrek, executive' },
        taxi: ['Airport to Hotel', 'Grand Indonesia to Soekarno Hatta'],
      },
    ]),
  /** Round trip Jakarta – Denpasar by plane both ways, sharing the room with a colleague. */
  editRound: () =>
    trip(3202, 'round_trip', [
      {
        id: 8202,
        from: 'CGK',
        to: 'DPS',
        departure: tripStamp(49, 0),
        return: tripStamp(52, 0),
        remarks: 'Regional sales kick-off',
        hotelRemarks: 'Twin beds',
        flight: { departure: '07:30', return: '18:45' },
        colleague: { user_id: 88, employee_name: 'Budi Santoso', notes: 'Same team' },
      },
    ]),
  /** Jakarta – Surabaya – Denpasar – Jakarta: the second leg by train, the third without a plane. */
  editMultiple: () =>
    trip(3203, 'multiple_trip', [
      {
        id: 8211,
        from: 'CGK',
        to: 'SUB',
        departure: tripStamp(84, 0),
        return: tripStamp(85, 0),
        remarks: 'Warehouse opening',
        flight: { departure: '06:15', return: '' },
      },
      {
        id: 8212,
        from: 'SUB',
        to: 'DPS',
        departure: tripStamp(86, 0),
        return: tripStamp(87, 0),
        remarks: 'Supplier visit Bali',
        purpose: 4,
        train: { cost: 320000, remarks: 'Sri Tanjung, economy' },
      },
      {
        id: 8213,
        from: 'DPS',
        to: 'CGK',
        departure: tripStamp(88, 0),
        return: tripStamp(88, 0),
        remarks: 'Back to head office',
        shuttle: { cost: 150000, remarks: 'Office shuttle' },
      },
    ]),
  /** Round trip Jakarta – Singapore, whose Singapore airport the server lists without a code. */
  editInternational: () =>
    trip(3204, 'round_trip', [
      {
        id: 8204,
        from: 'CGK',
        to: 'SIN',
        departure: tripStamp(119, 0),
        return: tripStamp(122, 0),
        remarks: 'Partner conference',
        flight: { departure: '09:00', return: '20:00' },
      },
    ]),
};
