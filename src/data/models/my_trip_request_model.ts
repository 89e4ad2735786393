/*
 * The saved trip request as the server stores it, and its parts. These records are plain and mutable:
 * the flight screens, the trip summary, my requests and the approvals hold the very object that trip
 * creation returned and write their choices into its legs. Constructors leave every field unset.
 */

import {
  asString,
  type JsonObject,
  type JsonValue,
  pageFieldsJson,
  readBool,
  readInt,
  readList,
  readModel,
  readModelList,
  readPageFields,
  readString,
  readValue,
  writeJson,
} from './json_reader';
import { MediaModel } from './media_model';

/** An amount as the server sent it: kept without a type test (the server sends numbers). */
export type Amount = JsonValue;

/** An amount field: the value as sent, unset when missing or null. */
export function readAmount(json: JsonObject, key: string): Amount | undefined {
  // Text is not converted: "4850000" stays a string and is written back as one. Pass the result
  // through amountValue before adding or comparing it.
  return readValue(json, key);
}

/** The amount as a number for arithmetic; undefined when it is not one. */
export function amountValue(amount: Amount | undefined): number | undefined {
  // The finite test also turns away NaN and the infinities, which typeof reports as numbers. For
  // example 150000 gives 150000, 0 gives 0 and "150000" gives undefined, so test the result
  // against undefined and not for being falsy.
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/**
 * An unset list gives undefined, which leaves its key out of the JSON, while an empty list gives
 * an empty list. The records are written in their list order.
 */
const listJson = (list: { toJson(): JsonObject }[] | undefined) => list?.map((item) => item.toJson());

/** An id and a name: a request's status, and the city of a flight's airport. */
export class RequestStatus {
  id?: number;
  name?: string;

  static fromJson(json: JsonObject): RequestStatus {
    // Starts from a record with no values and fills it field by field, the pattern most readers
    // here follow. A key that is missing from the JSON leaves its field undefined.
    const record = new RequestStatus();
    record.id = readInt(json, 'id');
    record.name = readString(json, 'name');
    return record;
  }

  toJson(): JsonObject {
    // An unset scalar is written as null so that its key stays in the JSON. Only null and
    // undefined are replaced; 0, false and an empty string are written as they are.
    return writeJson({ id: this.id ?? null, name: this.name ?? null });
  }
}

/** A city of a leg. */
export class OriginDestination {
  id?: number;
  name?: string;

  /**
   * Has the same two keys as RequestStatus but is a class of its own, so a new field for cities
   * would not reach request statuses.
   */
  static fromJson(json: JsonObject): OriginDestination {
    const record = new OriginDestination();
    record.id = readInt(json, 'id');
    record.name = readString(json, 'name');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, name: this.name ?? null });
  }
}

/** An airport of a leg. */
export class OriginDestinationAirport {
  id?: number;
  name?: string;
  /**
   * The three-letter airport code, such as "CGK"; its length is not checked.
   */
  iataCode?: string;
  countryName?: string;

  static fromJson(json: JsonObject): OriginDestinationAirport {
    const record = new OriginDestinationAirport();
    record.id = readInt(json, 'id');
    record.name = readString(json, 'name');
    record.iataCode = readString(json, 'iata_code');
    record.countryName = readString(json, 'country_name');
    return record;
  }

  toJson(): JsonObject {
    // These values are all scalars, so an airport is written with its four keys even when nothing
    // was read into it.
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      iata_code: this.iataCode ?? null,
      country_name: this.countryName ?? null,
    });
  }
}

/**
 * The id and code by which CostSummary names both its main and its additional cost center.
 */
export class CostCenter {
  id?: number;
  code?: string;

  static fromJson(json: JsonObject): CostCenter {
    const record = new CostCenter();
    record.id = readInt(json, 'id');
    record.code = readString(json, 'code');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, code: this.code ?? null });
  }
}

/** The costs of a leg. */
export class CostSummary {
  costCenter?: CostCenter;
  /**
   * Left out of the JSON when unset, as in a leg charged to a single cost center.
   */
  additionalCostCenter?: CostCenter;
  /**
   * This and the amounts below may hold something other than a number, since they are read without
   * a type test. Use amountValue for sums.
   */
  flightFare?: Amount;
  hotelPrice?: Amount;
  meals?: Amount;
  dailyAllowance?: Amount;
  trainFare?: Amount;
  shuttleCarFare?: Amount;
  personalVehiclePrice?: Amount;
  reimbursement?: Amount;
  taxiFare?: Amount;
  /**
   * The value as read, not a sum kept up to date here. Setting flightFare from 1,850,000 to
   * 2,000,000 leaves a total of 4,850,000.5 as it was.
   */
  total?: Amount;

  static fromJson(json: JsonObject): CostSummary {
    const record = new CostSummary();
    record.costCenter = readModel(json, 'cost_center', CostCenter.fromJson);
    record.additionalCostCenter = readModel(json, 'additional_cost_center', CostCenter.fromJson);
    // A missing fare and a null fare both become undefined, while a fare of 0 stays 0, so "no
    // cost" and "not given" remain distinct.
    record.flightFare = readAmount(json, 'flight_fare');
    record.hotelPrice = readAmount(json, 'hotel_price');
    record.meals = readAmount(json, 'meals');
    record.dailyAllowance = readAmount(json, 'daily_allowance');
    record.trainFare = readAmount(json, 'train_fare');
    record.shuttleCarFare = readAmount(json, 'shuttle_car_fare');
    record.personalVehiclePrice = readAmount(json, 'personal_vehicle_price');
    record.reimbursement = readAmount(json, 'reimbursement');
    record.taxiFare = readAmount(json, 'taxi_fare');
    record.total = readAmount(json, 'total');
    return record;
  }

  toJson(): JsonObject {
    // The two cost centers disappear when unset, but an unset amount is written as null. An answer
    // without taxi_fare therefore comes back with "taxi_fare": null.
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

/** The colleague who shares the hotel room of a leg (not the invitation sent with a new request). */
export class RoomSharing {
  userId?: number;
  employeeName?: string;
  notes?: string;

  static fromJson(json: JsonObject): RoomSharing {
    const record = new RoomSharing();
    // The user id must be a whole number; a wrong type here fails the read of the whole trip,
    // since no caller in between catches the error.
    record.userId = readInt(json, 'user_id');
    record.employeeName = readString(json, 'employee_name');
    record.notes = readString(json, 'notes');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      user_id: this.userId ?? null,
      employee_name: this.employeeName ?? null,
      notes: this.notes ?? null,
    });
  }
}

/** The preferred flight times of a leg, "HH:mm", with their remarks. */
export class FlightTransportation {
  /**
   * Plain text that is neither parsed nor checked against the format.
   */
  departureTime?: string;
  departureRemarks?: string;
  returnTime?: string;
  returnRemarks?: string;

  static fromJson(json: JsonObject): FlightTransportation {
    const record = new FlightTransportation();
    record.departureTime = readString(json, 'departure_time');
    record.departureRemarks = readString(json, 'departure_remarks');
    record.returnTime = readString(json, 'return_time');
    record.returnRemarks = readString(json, 'return_remarks');
    return record;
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

/** An airport of a chosen flight, with its city. */
export class FlightOriginDestination {
  id?: number;
  name?: string;
  iataCode?: string;
  /**
   * Borrows RequestStatus for its id and name only. A field added there for request statuses would
   * also appear in the cities of flights.
   */
  city?: RequestStatus;

  static fromJson(json: JsonObject): FlightOriginDestination {
    const record = new FlightOriginDestination();
    record.id = readInt(json, 'id');
    record.name = readString(json, 'name');
    record.iataCode = readString(json, 'iata_code');
    record.city = readModel(json, 'city', RequestStatus.fromJson);
    return record;
  }

  toJson(): JsonObject {
    // An airport without a city has no city key at all, while its unset name or code is written as
    // null.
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
  /**
   * Read as an amount, so a value that is no number is kept instead of failing the read, unlike
   * the reason id above.
   */
  exceptionCostImpact?: Amount;

  static fromJson(json: JsonObject): Exception {
    const record = new Exception();
    record.exceptionReasonId = readInt(json, 'exception_reason_id');
    record.exceptionReason = readString(json, 'exception_reason');
    record.exceptionDescription = readString(json, 'exception_description');
    record.exceptionCostImpact = readAmount(json, 'exception_cost_impact');
    return record;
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

/**
 * The airline, code and times of a chosen flight, with the reason when it is an exception. The
 * flag and the reason are read separately and nothing makes them agree, so test that the exception
 * exists even when isException is true.
 */
export class FlightDetail {
  airlineName?: string;
  flightCode?: string;
  /**
   * Kept as text without parsing. The tests use both "07:00" and "2027-01-05 08:00:00", so do not
   * assume that a date is present.
   */
  departureTime?: string;
  arrivalTime?: string;
  isException?: boolean;
  exception?: Exception;

  static fromJson(json: JsonObject): FlightDetail {
    const record = new FlightDetail();
    record.airlineName = readString(json, 'airline_name');
    record.flightCode = readString(json, 'flight_code');
    record.departureTime = readString(json, 'departure_time');
    record.arrivalTime = readString(json, 'arrival_time');
    record.isException = readBool(json, 'is_exception');
    record.exception = readModel(json, 'exception', Exception.fromJson);
    return record;
  }

  toJson(): JsonObject {
    // An unset flag is written as null and not as false, which keeps "not given" apart from "no
    // exception". Without a reason the exception key is left out.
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

/** The server's reference to one chosen flight; also sent on its own in the flight price request. */
export class RequestFlight {
  /**
   * Separate from the code and departure time in FlightDetail, which has its own copies. Changing
   * one does not change the other.
   */
  flightCode?: string;
  departureTime?: string;
  reference?: string;
  key?: string;

  static fromJson(json: JsonObject): RequestFlight {
    const record = new RequestFlight();
    record.flightCode = readString(json, 'flight_code');
    record.departureTime = readString(json, 'departure_time');
    record.reference = readString(json, 'reference');
    record.key = readString(json, 'key');
    return record;
  }

  toJson(): JsonObject {
    // An empty record still writes its four keys as null, which is what a flight read without a
    // request flight sends.
    return writeJson({
      flight_code: this.flightCode ?? null,
      departure_time: this.departureTime ?? null,
      reference: this.reference ?? null,
      key: this.key ?? null,
    });
  }
}

/** A chosen flight of a leg. It always has a request flight, empty when the server sent none. */
export class Flight {
  id?: number;
  origin?: FlightOriginDestination;
  destination?: FlightOriginDestination;
  flightDetail?: FlightDetail;
  /**
   * Optional in the type because only fromJson fills it in. A flight made with "new Flight()" has
   * none until it is set, and toJson then leaves out the key.
   */
  requestFlight?: RequestFlight;

  static fromJson(json: JsonObject): Flight {
    const record = new Flight();
    record.id = readInt(json, 'id');
    record.origin = readModel(json, 'origin', FlightOriginDestination.fromJson);
    record.destination = readModel(json, 'destination', FlightOriginDestination.fromJson);
    record.flightDetail = readModel(json, 'flight_detail', FlightDetail.fromJson);
    // Covers both a missing and a null request_flight. A new object is made for each flight, so
    // writing into one leg's request flight cannot change another's.
    record.requestFlight = readModel(json, 'request_flight', RequestFlight.fromJson) ?? new RequestFlight();
    return record;
  }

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
 * The hotel of a leg. Only "id" (a text), "name" and "ticket_url" come from the server; the room, bed
 * type, preferred flag and search key are the hotel selection's own and start empty.
 */
export class HotelTrip {
  /**
   * Text such as "H-0042". A numeric id like 42 is not converted and fails the read.
   */
  id?: string;
  name?: string;
  ticketUrl?: string;
  roomName?: string;
  bedType?: string;
  priority?: boolean;
  key?: string;

  static fromJson(json: JsonObject): HotelTrip {
    const record = new HotelTrip();
    record.id = readString(json, 'id');
    record.name = readString(json, 'name');
    record.ticketUrl = readString(json, 'ticket_url');
    // Sets the four selection fields without looking at the JSON: an answer with "room_name":
    // "Deluxe" still yields an empty room name. Reading a trip again therefore drops the room
    // chosen before, so a screen that needs it must keep the existing object or carry the values
    // over.
    record.roomName = '';
    record.bedType = '';
    // False rather than unset, so that the writer sends false and not null.
    record.priority = false;
    record.key = '';
    return record;
  }

  toJson(): JsonObject {
    // The seven keys are present in any state. A hotel that was read writes empty strings and
    // false for its selection, whereas one made with "new" and left unfilled writes null there.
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

/** An approver's picture: the shared media record {"mime_type", "url"}. */
export const ProfilePicture = MediaModel;
/**
 * The constant above exists at run time and gives access to fromJson; this alias makes the same
 * name usable as a type. Both are needed, because a constant holding a class does not declare a
 * type.
 */
export type ProfilePicture = MediaModel;

/** One approver of a request. */
export class Approvers {
  employeeName?: string;
  profilePicture?: ProfilePicture;
  /**
   * Kept as text. An empty string stays empty and is not turned into unset, so test for both when
   * asking whether a date exists.
   */
  approvalDate?: string;
  hasApproved?: boolean;

  static fromJson(json: JsonObject): Approvers {
    const record = new Approvers();
    record.employeeName = readString(json, 'employee_name');
    // An approver without a picture gets undefined here, and toJson then writes no profile_picture
    // key.
    record.profilePicture = readModel(json, 'profile_picture', ProfilePicture.fromJson);
    record.approvalDate = readString(json, 'approval_date');
    record.hasApproved = readBool(json, 'has_approved');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      employee_name: this.employeeName ?? null,
      profile_picture: this.profilePicture?.toJson(),
      approval_date: this.approvalDate ?? null,
      has_approved: this.hasApproved ?? null,
    });
  }
}

/** A ground mode priced by an estimated cost: the train and the shuttle car share one shape. */
abstract class CostedMode {
  /**
   * Tells whether the mode is used. A mode can be present in the JSON with false here, so finding
   * the object is not enough.
   */
  exist?: boolean;
  estimatedCost?: Amount;
  remarks?: string;

  /**
   * Fills the record in place and returns it typed as "this", so a subclass gets its own type back
   * without a cast. It is protected because the public way in is the fromJson of each subclass.
   */
  protected read(json: JsonObject): this {
    this.exist = readBool(json, 'exist');
    this.estimatedCost = readAmount(json, 'estimated_cost');
    this.remarks = readString(json, 'remarks');
    return this;
  }

  toJson(): JsonObject {
    // Shared by both subclasses: a key added here appears for the train and the shuttle car alike.
    return writeJson({
      exist: this.exist ?? null,
      estimated_cost: this.estimatedCost ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/**
 * Adds no fields of its own. TypeScript compares classes by shape, so it accepts a Train where a
 * ShuttleCar is expected; a mix-up of the two is not caught by the compiler.
 */
export class Train extends CostedMode {
  static fromJson(json: JsonObject): Train {
    return new Train().read(json);
  }
}

/**
 * Has its own class so that the two modes can grow apart and be told from each other with
 * instanceof.
 */
export class ShuttleCar extends CostedMode {
  static fromJson(json: JsonObject): ShuttleCar {
    return new ShuttleCar().read(json);
  }
}

/**
 * Use of the traveller's own vehicle. It records a distance instead of an estimated cost, so it
 * does not extend CostedMode; the price stands in the leg's cost summary as personalVehiclePrice.
 */
export class PersonalCar {
  exist?: boolean;
  /** Kilometres. */
  totalKm?: Amount;
  remarks?: string;

  static fromJson(json: JsonObject): PersonalCar {
    const record = new PersonalCar();
    record.exist = readBool(json, 'exist');
    // The amount reader is used for a distance because it keeps fractions: 42.5 stays 42.5, where
    // readInt would throw.
    record.totalKm = readAmount(json, 'total_km');
    record.remarks = readString(json, 'remarks');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      exist: this.exist ?? null,
      total_km: this.totalKm ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/** The taxi e-vouchers of a leg: one route text per voucher. */
export class Taxi {
  exist?: boolean;
  /**
   * Undefined when the server sends no list. The exist flag is read on its own, so a taxi marked
   * as existing may still have no routes.
   */
  destination?: string[];

  static fromJson(json: JsonObject): Taxi {
    const record = new Taxi();
    record.exist = readBool(json, 'exist');
    // Each entry passes through asString on its way into the list.
    record.destination = readList(json, 'destination', asString);
    return record;
  }

  toJson(): JsonObject {
    // An unset route list is written as null, so the key stays. This is unlike the lists of
    // records, which go through listJson and are left out when unset.
    return writeJson({ exist: this.exist ?? null, destination: this.destination ?? null });
  }
}

/**
 * A ground cost to be paid back. It resembles CostedMode but names its amount
 * "reimbursement_value" instead of "estimated_cost", so it needs its own reader and writer.
 */
export class Reimbursement {
  exist?: boolean;
  reimbursementValue?: Amount;
  remarks?: string;

  static fromJson(json: JsonObject): Reimbursement {
    const record = new Reimbursement();
    record.exist = readBool(json, 'exist');
    record.reimbursementValue = readAmount(json, 'reimbursement_value');
    record.remarks = readString(json, 'remarks');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      exist: this.exist ?? null,
      reimbursement_value: this.reimbursementValue ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/** The local and ground transport of a leg. The personal vehicle is read from "personal_vehicle" and written as "personal_car". */
export class TransportationTrip {
  train?: Train;
  shuttleCar?: ShuttleCar;
  personalCar?: PersonalCar;
  taxi?: Taxi;
  reimbursement?: Reimbursement;

  static fromJson(json: JsonObject): TransportationTrip {
    const record = new TransportationTrip();
    record.train = readModel(json, 'train', Train.fromJson);
    record.shuttleCar = readModel(json, 'shuttle_car', ShuttleCar.fromJson);
    // Looks at "personal_vehicle" only. JSON in the writer's form carries the car under the other
    // key and would read back with personalCar unset, so rename the key before feeding written
    // JSON to this reader, as the tests do.
    record.personalCar = readModel(json, 'personal_vehicle', PersonalCar.fromJson);
    record.taxi = readModel(json, 'taxi', Taxi.fromJson);
    record.reimbursement = readModel(json, 'reimbursement', Reimbursement.fromJson);
    return record;
  }

  toJson(): JsonObject {
    // Each mode is left out when unset, so a leg with only a taxi writes a single key. A mode that
    // exists with false is still written.
    return writeJson({
      train: this.train?.toJson(),
      shuttle_car: this.shuttleCar?.toJson(),
      personal_car: this.personalCar?.toJson(),
      taxi: this.taxi?.toJson(),
      reimbursement: this.reimbursement?.toJson(),
    });
  }
}

/** One leg of a trip request. Its domestic flag comes from the server and is never written back. */
export class TripRequestDetail {
  id?: number;
  origin?: OriginDestination;
  destination?: OriginDestination;
  originAirport?: OriginDestinationAirport;
  destinationAirport?: OriginDestinationAirport;
  /** ISO 8601; the app's own bodies send "yyyy-MM-dd HH:mm:ss". */
  departureDate?: string;
  /**
   * Unset when the answer has none, and then written as null instead of being left out.
   */
  returnDate?: string;
  remarks?: string;
  /** The purpose the leg was saved with, when the server names it. */
  tripRequestPurposeId?: number;
  hotelRemarks?: string;
  /**
   * Separate from roomSharing, which names the colleague. The flag can be true while no colleague
   * is recorded.
   */
  hotelRoomSharing?: boolean;
  isDomestic?: boolean;
  costSummary?: CostSummary;
  roomSharing?: RoomSharing;
  flightTransportation?: FlightTransportation;
  /**
   * The outbound and return flights are independent of each other: either can be unset, and an
   * unset one is left out of the JSON.
   */
  flightDeparture?: Flight;
  flightReturn?: Flight;
  hotel?: HotelTrip;
  modeOfTransportation?: TransportationTrip;

  static fromJson(json: JsonObject): TripRequestDetail {
    // The result may be sparse. From {"id": 1, "is_domestic": true} only those two fields get a
    // value and the rest stay undefined, so screens must test each part before using it.
    const record = new TripRequestDetail();
    record.id = readInt(json, 'id');
    record.origin = readModel(json, 'origin', OriginDestination.fromJson);
    record.destination = readModel(json, 'destination', OriginDestination.fromJson);
    record.originAirport = readModel(json, 'origin_airport', OriginDestinationAirport.fromJson);
    record.destinationAirport = readModel(json, 'destination_airport', OriginDestinationAirport.fromJson);
    record.departureDate = readString(json, 'departure_date');
    record.returnDate = readString(json, 'return_date');
    record.remarks = readString(json, 'remarks');
    // Stays undefined when the key is missing, which toJson relies on to leave the key out again.
    record.tripRequestPurposeId = readInt(json, 'trip_request_purpose_id');
    record.hotelRemarks = readString(json, 'hotel_remarks');
    record.hotelRoomSharing = readBool(json, 'hotel_room_sharing');
    record.isDomestic = readBool(json, 'is_domestic');
    record.costSummary = readModel(json, 'cost_summary', CostSummary.fromJson);
    record.roomSharing = readModel(json, 'room_sharing', RoomSharing.fromJson);
    record.flightTransportation = readModel(json, 'flight_transportation', FlightTransportation.fromJson);
    record.flightDeparture = readModel(json, 'flight_departure', Flight.fromJson);
    record.flightReturn = readModel(json, 'flight_return', Flight.fromJson);
    // Resets the hotel's room, bed type, preferred flag and key, as HotelTrip.fromJson does for
    // each hotel it reads.
    record.hotel = readModel(json, 'hotel', HotelTrip.fromJson);
    record.modeOfTransportation = readModel(json, 'mode_of_transportation', TransportationTrip.fromJson);
    return record;
  }

  toJson(): JsonObject {
    // The order of the keys is the order in the output, and the round-trip tests compare it as
    // text, so put a new key where the sample trips have it. Nested parts are written from their
    // current state, including changes made by screens after reading.
    return writeJson({
      id: this.id ?? null,
      origin: this.origin?.toJson(),
      destination: this.destination?.toJson(),
      origin_airport: this.originAirport?.toJson(),
      destination_airport: this.destinationAirport?.toJson(),
      departure_date: this.departureDate ?? null,
      return_date: this.returnDate ?? null,
      remarks: this.remarks ?? null,
      // Written only when read: a record without it stays as the server sent it.
      trip_request_purpose_id: this.tripRequestPurposeId,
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

/** A saved business trip request: the answer of trip creation, shared by reference while the trip is completed. */
export class DataMyTripRequest {
  id?: number;
  /** "single_trip", "round_trip" or "multiple_trip". */
  tripRequestType?: string;
  /**
   * Fractions are allowed here. The approval page reads its total cost as a whole number, so the
   * two fields are not interchangeable.
   */
  totalCost?: Amount;
  isDomestic?: boolean;
  requestStatus?: RequestStatus;
  approvers?: Approvers[];
  /**
   * The legs themselves and not copies: a change made through one of these references shows up in
   * the next toJson. Replacing a leg with a new object cuts off a screen that still holds the old
   * one.
   */
  tripRequestDetail?: TripRequestDetail[];
  flightAgent?: string;

  static fromJson(json: JsonObject): DataMyTripRequest {
    const record = new DataMyTripRequest();
    record.id = readInt(json, 'id');
    record.tripRequestType = readString(json, 'trip_request_type');
    record.totalCost = readAmount(json, 'total_cost');
    record.isDomestic = readBool(json, 'is_domestic');
    record.requestStatus = readModel(json, 'request_status', RequestStatus.fromJson);
    record.approvers = readModelList(json, 'approvers', Approvers.fromJson);
    // One entry that is not an object, or one wrong type inside a leg, throws and fails the whole
    // trip. There is no result with the remaining legs.
    record.tripRequestDetail = readModelList(json, 'trip_request_detail', TripRequestDetail.fromJson);
    record.flightAgent = readString(json, 'flight_agent');
    return record;
  }

  toJson(): JsonObject {
    // A fresh record writes five nulls, for the id, type, cost, domestic flag and flight agent.
    // The status, approvers and legs are left out until they are set.
    return writeJson({
      id: this.id ?? null,
      trip_request_type: this.tripRequestType ?? null,
      total_cost: this.totalCost ?? null,
      is_domestic: this.isDomestic ?? null,
      request_status: this.requestStatus?.toJson(),
      approvers: listJson(this.approvers),
      trip_request_detail: listJson(this.tripRequestDetail),
      flight_agent: this.flightAgent ?? null,
    });
  }
}

/** One page of saved trip requests. */
export class MyTripRequest {
  /**
   * Undefined when the page carries no list, which toJson keeps apart from an empty page.
   */
  data?: DataMyTripRequest[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  static fromJson(json: JsonObject): MyTripRequest {
    const record = new MyTripRequest();
    record.data = readModelList(json, 'data', DataMyTripRequest.fromJson);
    // Copies the page number and counts by name, so the names returned by readPageFields must
    // match the fields above. Object.assign does not make the compiler check this, and a renamed
    // field would simply stay unset.
    Object.assign(record, readPageFields(json));
    return record;
  }

  toJson(): JsonObject {
    // The trips come first and the page values after them, matching the server's order. Counts
    // that were not read are written as null.
    return writeJson({
      data: listJson(this.data),
      ...pageFieldsJson(this),
    });
  }
}
