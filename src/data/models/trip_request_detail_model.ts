/*
 * Converts the legs of a saved trip request between the server's snake_case JSON and typed
 * records, in both directions. Reading enters through the list reader at the end or through the
 * leg's own fromJson, which hands each nested object to the reader of its class, down through
 * flights, hotel, costs and transport; writing walks the same tree through toJson. The records
 * share no state and check nothing against one another: totals, flags and dates are carried, not
 * computed. The two directions are not exact mirrors, because the leg, its hotel and its transport
 * each treat some fields differently on the way out.
 */
import {
  asString,
  readBool,
  readInt,
  readList,
  readModel,
  readModelList,
  readNum,
  readString,
  writeJson,
  type JsonObject,
} from './json_reader';
import type { RecordInit } from './record_init';

/*
 * One leg of a saved trip request, with its places, dates, costs, flights, hotel and local transport.
 * Every scalar is written back (unset ones as null); nested records and lists only when set.
 */

/** A city of a leg. */
export class OriginDestination {
  id?: number;
  name?: string;

  /**
   * With no argument the fields stay unset. Object.assign copies one level deep, so in the classes
   * here that use it, a nested record or array passed in is shared with the caller and a later
   * change to it shows in both places.
   */
  constructor(init: RecordInit<OriginDestination> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, because such readers are handed over as bare
   * functions, for example to readModel in TripRequestDetail.fromJson, and `this` would then not
   * be the class.
   */
  static fromJson(json: JsonObject): OriginDestination {
    return new OriginDestination({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    // `??` replaces only undefined and null, so an empty name is written as '' and an id of 0 as
    // 0; `||` would turn both into null.
    return writeJson({ id: this.id ?? null, name: this.name ?? null });
  }
}

/** An id and a label; also the city of a flight's airport. */
export class RequestStatus {
  id?: number;
  name?: string;

  constructor(init: RecordInit<RequestStatus> = {}) {
    Object.assign(this, init);
  }

  /**
   * The result has the same public shape as an OriginDestination, so the compiler would not notice
   * if the readers of the two classes were swapped.
   */
  static fromJson(json: JsonObject): RequestStatus {
    return new RequestStatus({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, name: this.name ?? null });
  }
}

/** An airport of a leg. */
export class OriginDestinationAirport {
  id?: number;
  name?: string;
  iataCode?: string;
  countryName?: string;

  constructor(init: RecordInit<OriginDestinationAirport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OriginDestinationAirport {
    return new OriginDestinationAirport({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      iataCode: readString(json, 'iata_code'),
      countryName: readString(json, 'country_name'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      iata_code: this.iataCode ?? null,
      country_name: this.countryName ?? null,
    });
  }
}

/**
 * A cost centre as id and code. A CostSummary can hold two of them, each read and written
 * independently of the other.
 */
export class CostCenter {
  id?: number;
  code?: string;

  constructor(init: RecordInit<CostCenter> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CostCenter {
    return new CostCenter({ id: readInt(json, 'id'), code: readString(json, 'code') });
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, code: this.code ?? null });
  }
}

/** The costs of a leg; amounts are stored as the server sends them. */
export class CostSummary {
  costCenter?: CostCenter;
  additionalCostCenter?: CostCenter;
  flightFare?: number;
  hotelPrice?: number;
  meals?: number;
  dailyAllowance?: number;
  trainFare?: number;
  shuttleCarFare?: number;
  personalVehiclePrice?: number;
  reimbursement?: number;
  taxiFare?: number;
  /**
   * Carried over from the answer, not summed from the fares above, so changing one of them leaves
   * the total as it was.
   */
  total?: number;

  constructor(init: RecordInit<CostSummary> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CostSummary {
    return new CostSummary({
      costCenter: readModel(json, 'cost_center', CostCenter.fromJson),
      additionalCostCenter: readModel(json, 'additional_cost_center', CostCenter.fromJson),
      flightFare: readNum(json, 'flight_fare'),
      hotelPrice: readNum(json, 'hotel_price'),
      meals: readNum(json, 'meals'),
      dailyAllowance: readNum(json, 'daily_allowance'),
      trainFare: readNum(json, 'train_fare'),
      shuttleCarFare: readNum(json, 'shuttle_car_fare'),
      personalVehiclePrice: readNum(json, 'personal_vehicle_price'),
      reimbursement: readNum(json, 'reimbursement'),
      taxiFare: readNum(json, 'taxi_fare'),
      total: readNum(json, 'total'),
    });
  }

  /**
   * An unset cost centre yields undefined and its key is dropped, while an unset amount becomes
   * null and a zero stays 0. A summary with only `meals` at 150000 and `hotelPrice` at 0 writes
   * those two numbers, null for the other eight amounts and no cost centre key.
   */
  toJson(): JsonObject {
    return writeJson({
      cost_center: this.costCenter?.toJson(),
      additional_cost_center: this.additionalCostCenter?.toJson(),
      flight_fare: this.flightFare ?? null,
      hotel_price: this.hotelPrice ?? null,
      meals: this.meals ?? null,
      daily_allowance: this.dailyAllowance ?? null,
      train_fare: this.trainFare ?? null,
      shuttle_car_fare: this.shuttleCarFare ?? null,
      personal_vehicle_price: this.personalVehiclePrice ?? null,
      reimbursement: this.reimbursement ?? null,
      taxi_fare: this.taxiFare ?? null,
      total: this.total ?? null,
    });
  }
}

/** The colleague who shares the leg's hotel room. */
export class RoomSharing {
  userId?: number;
  employeeName?: string;
  notes?: string;

  constructor(init: RecordInit<RoomSharing> = {}) {
    Object.assign(this, init);
  }

  /**
   * The keys differ from those of the RoomSharing in trip_request_model, which uses
   * invited_user_id and remarks, so check which of the two classes is imported before using it.
   */
  static fromJson(json: JsonObject): RoomSharing {
    return new RoomSharing({
      userId: readInt(json, 'user_id'),
      employeeName: readString(json, 'employee_name'),
      notes: readString(json, 'notes'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      user_id: this.userId ?? null,
      employee_name: this.employeeName ?? null,
      notes: this.notes ?? null,
    });
  }
}

/** Preferred flight times of a leg. */
export class FlightTransportation {
  departureTime?: string;
  departureRemarks?: string;
  returnTime?: string;
  returnRemarks?: string;

  constructor(init: RecordInit<FlightTransportation> = {}) {
    Object.assign(this, init);
  }

  /**
   * The times stay plain text and are neither parsed nor compared here; their format and order are
   * up to the code that fills them.
   */
  static fromJson(json: JsonObject): FlightTransportation {
    return new FlightTransportation({
      departureTime: readString(json, 'departure_time'),
      departureRemarks: readString(json, 'departure_remarks'),
      returnTime: readString(json, 'return_time'),
      returnRemarks: readString(json, 'return_remarks'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      departure_time: this.departureTime ?? null,
      departure_remarks: this.departureRemarks ?? null,
      return_time: this.returnTime ?? null,
      return_remarks: this.returnRemarks ?? null,
    });
  }
}

/** The airport of a flight. */
export class FlightOriginDestination {
  id?: number;
  name?: string;
  iataCode?: string;
  /**
   * A separate record with its own id and name, not to be confused with the airport's id and name
   * above.
   */
  city?: RequestStatus;

  constructor(init: RecordInit<FlightOriginDestination> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FlightOriginDestination {
    return new FlightOriginDestination({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      iataCode: readString(json, 'iata_code'),
      city: readModel(json, 'city', RequestStatus.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      iata_code: this.iataCode ?? null,
      city: this.city?.toJson(),
    });
  }
}

/** Why a flight outside the travel policy was chosen. */
export class Exception {
  exceptionReasonId?: number;
  exceptionReason?: string;
  exceptionDescription?: string;
  exceptionCostImpact?: number;

  /**
   * The class does not extend Error, so a record has no message or stack and an `instanceof Error`
   * check does not match it.
   */
  constructor(init: RecordInit<Exception> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Exception {
    return new Exception({
      exceptionReasonId: readInt(json, 'exception_reason_id'),
      exceptionReason: readString(json, 'exception_reason'),
      exceptionDescription: readString(json, 'exception_description'),
      exceptionCostImpact: readNum(json, 'exception_cost_impact'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      exception_reason_id: this.exceptionReasonId ?? null,
      exception_reason: this.exceptionReason ?? null,
      exception_description: this.exceptionDescription ?? null,
      exception_cost_impact: this.exceptionCostImpact ?? null,
    });
  }
}

/** Airline, flight code and times of a chosen flight; an empty airline name means no such flight. */
export class FlightDetail {
  airlineName?: string;
  flightCode?: string;
  departureTime?: string;
  arrivalTime?: string;
  /**
   * Read and written independently of `exception`: neither is derived from the other, so code that
   * changes one has to bring the other into line itself.
   */
  isException?: boolean;
  exception?: Exception;

  constructor(init: RecordInit<FlightDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FlightDetail {
    return new FlightDetail({
      airlineName: readString(json, 'airline_name'),
      flightCode: readString(json, 'flight_code'),
      departureTime: readString(json, 'departure_time'),
      arrivalTime: readString(json, 'arrival_time'),
      isException: readBool(json, 'is_exception'),
      exception: readModel(json, 'exception', Exception.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      airline_name: this.airlineName ?? null,
      flight_code: this.flightCode ?? null,
      departure_time: this.departureTime ?? null,
      arrival_time: this.arrivalTime ?? null,
      is_exception: this.isException ?? null,
      exception: this.exception?.toJson(),
    });
  }
}

/** The server's reference to one flight. */
export class RequestFlight {
  /**
   * The flight code and departure time also occur in FlightDetail. The two copies come from
   * separate objects, and changing one leaves the other as it was.
   */
  flightCode?: string;
  departureTime?: string;
  reference?: string;
  key?: string;

  constructor(init: RecordInit<RequestFlight> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RequestFlight {
    return new RequestFlight({
      flightCode: readString(json, 'flight_code'),
      departureTime: readString(json, 'departure_time'),
      reference: readString(json, 'reference'),
      key: readString(json, 'key'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      flight_code: this.flightCode ?? null,
      departure_time: this.departureTime ?? null,
      reference: this.reference ?? null,
      key: this.key ?? null,
    });
  }
}

/** A chosen flight of a leg; its request flight is never unset. */
export class Flight {
  id?: number;
  origin?: FlightOriginDestination;
  destination?: FlightOriginDestination;
  flightDetail?: FlightDetail;
  requestFlight?: RequestFlight;

  constructor(init: RecordInit<Flight> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Flight {
    // If no request flight is read, `??` puts an empty RequestFlight in its place, so later code
    // can fill it without a check, and writing gives request_flight with four nulls instead of no
    // key. The other nested records have no such fallback and stay unset.
    return new Flight({
      id: readInt(json, 'id'),
      origin: readModel(json, 'origin', FlightOriginDestination.fromJson),
      destination: readModel(json, 'destination', FlightOriginDestination.fromJson),
      flightDetail: readModel(json, 'flight_detail', FlightDetail.fromJson),
      requestFlight: readModel(json, 'request_flight', RequestFlight.fromJson) ?? new RequestFlight(),
    });
  }

  /**
   * The fallback for the request flight belongs to fromJson; a flight made with `new Flight()` has
   * none, and the optional call then leaves the key out.
   */
  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      origin: this.origin?.toJson(),
      destination: this.destination?.toJson(),
      flight_detail: this.flightDetail?.toJson(),
      request_flight: this.requestFlight?.toJson(),
    });
  }
}

/**
 * The hotel of a leg. Only "id", "name" and "ticket_url" come from the server; the room, bed, priority
 * and search key are the hotel selection's own and start empty.
 */
export class HotelTrip {
  /**
   * Text here, unlike the numeric ids of the leg, its places and its flights.
   */
  id?: string;
  name?: string;
  ticketUrl?: string;
  roomName?: string;
  bedType?: string;
  priority?: boolean;
  key?: string;

  constructor(init: RecordInit<HotelTrip> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HotelTrip {
    // The last four values are fixed starting points and are not taken from `json`, even if it
    // holds them. A hotel with the room name 'Deluxe' writes room_name 'Deluxe', yet reading that
    // object back gives '', so a selection that must survive has to be copied over afterwards.
    return new HotelTrip({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      ticketUrl: readString(json, 'ticket_url'),
      roomName: '',
      bedType: '',
      priority: false,
      key: '',
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      ticket_url: this.ticketUrl ?? null,
      room_name: this.roomName ?? null,
      bed_type: this.bedType ?? null,
      priority: this.priority ?? null,
      key: this.key ?? null,
    });
  }
}

/** A ground transport with an estimated cost. */
abstract class CostedTransport {
  exist?: boolean;
  estimatedCost?: number;
  remarks?: string;

  /**
   * Fills an instance that already exists and returns it typed as `this`, so `new
   * Train().read(json)` is a Train without a cast. It assigns all three fields, unset ones
   * included, so nothing from an earlier read remains.
   */
  protected read(json: JsonObject): this {
    this.exist = readBool(json, 'exist');
    this.estimatedCost = readNum(json, 'estimated_cost');
    this.remarks = readString(json, 'remarks');
    return this;
  }

  /**
   * Inherited unchanged by both subclasses. A subclass that gains a field has to extend this
   * method and `read`, or the field is neither written nor read.
   */
  toJson(): JsonObject {
    return writeJson({
      exist: this.exist ?? null,
      estimated_cost: this.estimatedCost ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/**
 * Adds no members of its own, so the compiler accepts a Train where a ShuttleCar is expected and
 * the reverse. In the JSON only the key chosen by TransportationTrip separates them.
 */
export class Train extends CostedTransport {
  static fromJson(json: JsonObject): Train {
    // `read` is protected but reachable here, because the call stands inside a subclass and goes
    // through an instance of that same subclass.
    return new Train().read(json);
  }
}

export class ShuttleCar extends CostedTransport {
  static fromJson(json: JsonObject): ShuttleCar {
    return new ShuttleCar().read(json);
  }
}

/**
 * Holds a distance where the train and shuttle car hold an estimated cost, so it cannot reuse
 * their common reader. No price is worked out from the kilometres here; CostSummary carries
 * personalVehiclePrice as a separate value.
 */
export class PersonalCar {
  exist?: boolean;
  totalKm?: number;
  remarks?: string;

  constructor(init: RecordInit<PersonalCar> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PersonalCar {
    return new PersonalCar({
      exist: readBool(json, 'exist'),
      totalKm: readNum(json, 'total_km'),
      remarks: readString(json, 'remarks'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      exist: this.exist ?? null,
      total_km: this.totalKm ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/**
 * The flag and the list are independent, so `exist` can be false while routes are still present.
 */
export class Taxi {
  exist?: boolean;
  /** The taxi voucher routes. */
  destination?: string[];

  constructor(init: RecordInit<Taxi> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Taxi {
    // asString is handed over as the entry reader because the routes are plain text, not objects
    // with a fromJson of their own.
    return new Taxi({ exist: readBool(json, 'exist'), destination: readList(json, 'destination', asString) });
  }

  toJson(): JsonObject {
    // An unset list is written as null and an empty one as [], whereas an unset nested record
    // elsewhere in this module loses its key.
    return writeJson({ exist: this.exist ?? null, destination: this.destination ?? null });
  }
}

/**
 * The value here and `reimbursement` in CostSummary are separate numbers; neither is computed from
 * the other.
 */
export class Reimbursement {
  exist?: boolean;
  reimbursementValue?: number;
  remarks?: string;

  constructor(init: RecordInit<Reimbursement> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Reimbursement {
    return new Reimbursement({
      exist: readBool(json, 'exist'),
      reimbursementValue: readNum(json, 'reimbursement_value'),
      remarks: readString(json, 'remarks'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      exist: this.exist ?? null,
      reimbursement_value: this.reimbursementValue ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/** The local and ground transport of a leg; the personal vehicle is written back as "personal_car". */
export class TransportationTrip {
  train?: Train;
  shuttleCar?: ShuttleCar;
  personalVehicle?: PersonalCar;
  taxi?: Taxi;
  reimbursement?: Reimbursement;

  constructor(init: RecordInit<TransportationTrip> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TransportationTrip {
    return new TransportationTrip({
      train: readModel(json, 'train', Train.fromJson),
      shuttleCar: readModel(json, 'shuttle_car', ShuttleCar.fromJson),
      personalVehicle: readModel(json, 'personal_vehicle', PersonalCar.fromJson),
      taxi: readModel(json, 'taxi', Taxi.fromJson),
      reimbursement: readModel(json, 'reimbursement', Reimbursement.fromJson),
    });
  }

  /**
   * Reading looks for personal_vehicle but writing uses personal_car, so this output does not fit
   * back into fromJson: a car with 40 km leaves under personal_car, and a second read would look
   * under the other key.
   */
  toJson(): JsonObject {
    return writeJson({
      train: this.train?.toJson(),
      shuttle_car: this.shuttleCar?.toJson(),
      personal_car: this.personalVehicle?.toJson(),
      taxi: this.taxi?.toJson(),
      reimbursement: this.reimbursement?.toJson(),
    });
  }
}

/** One leg of a trip request. Its domestic flag is read but never written back. */
export class TripRequestDetail {
  id?: number;
  origin?: OriginDestination;
  destination?: OriginDestination;
  originAirport?: OriginDestinationAirport;
  destinationAirport?: OriginDestinationAirport;
  /**
   * Both dates stay text from reading to writing, so no time zone conversion takes place in this
   * module.
   */
  departureDate?: string;
  returnDate?: string;
  remarks?: string;
  hotelRemarks?: string;
  /**
   * Not tied to `roomSharing`: either can be set without the other, and both are written as they
   * stand.
   */
  hotelRoomSharing?: boolean;
  /**
   * A leg rebuilt from its own toJson output comes back without this flag, so code that needs it
   * must hold on to the record first read.
   */
  isDomestic?: boolean;
  costSummary?: CostSummary;
  roomSharing?: RoomSharing;
  flightTransportation?: FlightTransportation;
  flightDeparture?: Flight;
  flightReturn?: Flight;
  hotel?: HotelTrip;
  modeOfTransportation?: TransportationTrip;

  constructor(init: RecordInit<TripRequestDetail> = {}) {
    Object.assign(this, init);
  }

  /**
   * The nested objects are read before the leg is built, because arguments are evaluated first.
   * Nothing here catches an error, so one thrown by a field reader leaves no leg at all instead of
   * a partly filled one.
   */
  static fromJson(json: JsonObject): TripRequestDetail {
    return new TripRequestDetail({
      id: readInt(json, 'id'),
      origin: readModel(json, 'origin', OriginDestination.fromJson),
      destination: readModel(json, 'destination', OriginDestination.fromJson),
      originAirport: readModel(json, 'origin_airport', OriginDestinationAirport.fromJson),
      destinationAirport: readModel(json, 'destination_airport', OriginDestinationAirport.fromJson),
      departureDate: readString(json, 'departure_date'),
      returnDate: readString(json, 'return_date'),
      remarks: readString(json, 'remarks'),
      hotelRemarks: readString(json, 'hotel_remarks'),
      hotelRoomSharing: readBool(json, 'hotel_room_sharing'),
      isDomestic: readBool(json, 'is_domestic'),
      costSummary: readModel(json, 'cost_summary', CostSummary.fromJson),
      roomSharing: readModel(json, 'room_sharing', RoomSharing.fromJson),
      flightTransportation: readModel(json, 'flight_transportation', FlightTransportation.fromJson),
      flightDeparture: readModel(json, 'flight_departure', Flight.fromJson),
      flightReturn: readModel(json, 'flight_return', Flight.fromJson),
      hotel: readModel(json, 'hotel', HotelTrip.fromJson),
      modeOfTransportation: readModel(json, 'mode_of_transportation', TransportationTrip.fromJson),
    });
  }

  /**
   * A leg with only id 7 and an origin of id 31 writes id 7, origin { id: 31, name: null }, null
   * for the two dates, both remarks and hotel_room_sharing, and no other key.
   */
  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      origin: this.origin?.toJson(),
      destination: this.destination?.toJson(),
      origin_airport: this.originAirport?.toJson(),
      destination_airport: this.destinationAirport?.toJson(),
      departure_date: this.departureDate ?? null,
      return_date: this.returnDate ?? null,
      remarks: this.remarks ?? null,
      hotel_remarks: this.hotelRemarks ?? null,
      hotel_room_sharing: this.hotelRoomSharing ?? null,
      cost_summary: this.costSummary?.toJson(),
      room_sharing: this.roomSharing?.toJson(),
      flight_transportation: this.flightTransportation?.toJson(),
      flight_departure: this.flightDeparture?.toJson(),
      flight_return: this.flightReturn?.toJson(),
      hotel: this.hotel?.toJson(),
      mode_of_transportation: this.modeOfTransportation?.toJson(),
    });
  }
}

/** The legs of an answer, each read by its own reader; absent stays unset. */
export function readTripRequestDetails(json: JsonObject, key: string): TripRequestDetail[] | undefined {
  // Undefined differs from an empty list, so callers have to allow for both before they loop over
  // the legs.
  return readModelList(json, key, TripRequestDetail.fromJson);
}
