/*
 * Reads the answer for one electronic ticket into records and writes it back in a fixed key order.
 * FlightTicketResponse is the entry point; it hands the fare rows to PricePax and the passenger
 * rows to TransInformationDetails, and an error in any row aborts the whole ticket. Plain keys
 * without a value come back as null, while lists that were not set are omitted.
 */
import {
  readBool,
  readInt,
  readModelList,
  readString,
  readValue,
  unreadable,
  writeJson,
  type JsonObject,
} from './json_reader';

/** The fare of one passenger type on the ticket. */
export class PricePax {
  paxType?: string;
  count?: number;
  /**
   * Must be a whole number, unlike the amounts of the flight search: 1225000 is read, 1225000.5 is
   * refused.
   */
  price?: number;

  static fromJson(json: JsonObject): PricePax {
    const record = new PricePax();
    record.paxType = readString(json, 'pax_type');
    record.count = readInt(json, 'count');
    record.price = readInt(json, 'price');
    return record;
  }

  /**
   * Zero is kept, since ?? replaces only undefined and null; a row with count 0 does not turn into
   * one with an unknown count.
   */
  toJson(): JsonObject {
    return writeJson({
      pax_type: this.paxType ?? null,
      count: this.count ?? null,
      price: this.price ?? null,
    });
  }
}

/** One passenger line of the ticket; the server writes these keys in camel case. */
export class TransInformationDetails {
  /**
   * Field names and JSON keys are the same here, but PricePax reads the passenger type from
   * "pax_type" and this record from "paxType". Mixing up the two spellings raises no error; the
   * field just stays unset.
   */
  cabinClass?: string;
  subClass?: string;
  paxName?: string;
  paxType?: string;
  ticketNumber?: string;
  picEmail?: string;
  baggage?: string;
  requestStatus?: boolean;
  insurance?: boolean;

  /**
   * Passed to readModelList as a bare function, so it must not rely on "this".
   */
  static fromJson(json: JsonObject): TransInformationDetails {
    const record = new TransInformationDetails();
    record.cabinClass = readString(json, 'cabinClass');
    record.subClass = readString(json, 'subClass');
    record.paxName = readString(json, 'paxName');
    record.paxType = readString(json, 'paxType');
    record.ticketNumber = readString(json, 'ticketNumber');
    record.picEmail = readString(json, 'picEmail');
    record.baggage = readString(json, 'baggage');
    record.requestStatus = readBool(json, 'requestStatus');
    record.insurance = readBool(json, 'insurance');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      cabinClass: this.cabinClass ?? null,
      subClass: this.subClass ?? null,
      paxName: this.paxName ?? null,
      paxType: this.paxType ?? null,
      ticketNumber: this.ticketNumber ?? null,
      picEmail: this.picEmail ?? null,
      baggage: this.baggage ?? null,
      requestStatus: this.requestStatus ?? null,
      insurance: this.insurance ?? null,
    });
  }
}

/** The electronic ticket of one flight of one trip leg. */
export class FlightTicketResponse {
  /** A text, not a number. */
  itemId?: string;
  origin?: string;
  originName?: string;
  destination?: string;
  destinationName?: string;
  urlLogo?: string;
  airline?: string;
  airlineCode?: string;
  /** The booking code. */
  pnr?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  gmtDeparture?: string;
  gmtArrival?: string;
  departureTime?: string;
  arrivalTime?: string;
  /**
   * Undefined when the answer had no list, so loops and lookups need a check first; the same goes
   * for transInformationDetails.
   */
  pricePax?: PricePax[];
  transInformationDetails?: TransInformationDetails[];

  static fromJson(json: JsonObject): FlightTicketResponse {
    const record = new FlightTicketResponse();
    record.itemId = readString(json, 'item_id');
    record.origin = readString(json, 'origin');
    record.originName = readString(json, 'origin_name');
    record.destination = readString(json, 'destination');
    record.destinationName = readString(json, 'destination_name');
    record.urlLogo = readString(json, 'url_logo');
    record.airline = readString(json, 'airline');
    record.airlineCode = readString(json, 'airline_code');
    record.pnr = readString(json, 'pnr');
    record.gmtDeparture = readString(json, 'gmt_departure');
    record.gmtArrival = readString(json, 'gmt_arrival');
    record.departureTime = readString(json, 'departure_time');
    record.arrivalTime = readString(json, 'arrival_time');
    // The segments have no record of their own: only null (or nothing) is read.
    const segment = readValue(json, 'flight_segment');
    // readValue gives undefined for null as well as for a missing key, so both pass. Anything
    // else, even an empty object, stops the read with '"flight_segment" must be null', so segment
    // data is never dropped silently.
    if (segment !== undefined) throw unreadable('flight_segment', 'null', segment);
    record.pricePax = readModelList(json, 'price_pax', PricePax.fromJson);
    record.transInformationDetails = readModelList(
      json,
      'trans_information_details',
      TransInformationDetails.fromJson,
    );
    return record;
  }

  /**
   * flight_segment is a constant null because the record has no field for it, and null is also
   * what fromJson accepts, so the output can be read again. The order of the keys in this object
   * is the order in the serialized text, which the test compares exactly.
   */
  toJson(): JsonObject {
    return writeJson({
      item_id: this.itemId ?? null,
      origin: this.origin ?? null,
      origin_name: this.originName ?? null,
      destination: this.destination ?? null,
      destination_name: this.destinationName ?? null,
      url_logo: this.urlLogo ?? null,
      airline: this.airline ?? null,
      airline_code: this.airlineCode ?? null,
      pnr: this.pnr ?? null,
      gmt_departure: this.gmtDeparture ?? null,
      gmt_arrival: this.gmtArrival ?? null,
      departure_time: this.departureTime ?? null,
      arrival_time: this.arrivalTime ?? null,
      flight_segment: null,
      price_pax: this.pricePax?.map((p) => p.toJson()),
      trans_information_details: this.transInformationDetails?.map((t) => t.toJson()),
    });
  }
}
