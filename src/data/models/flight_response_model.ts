/*
 * Turns one decoded search frame into nested records and back. Reading enters at
 * FlightResponse.fromJson, which hands the offers of both lists to DetailFlight; that passes the
 * fare to Price and the segments to FlightSchedule, and Price passes its passenger rows to
 * DetailPrice. toJson walks the same tree, each record converting its children before writeJson
 * receives the finished object. Amounts, dates and routes are carried as they arrive, never
 * computed or compared between levels. ExceptionReason and ExceptionReasonModel stand outside this
 * tree: the first is built from JSON or in code, the second in code alone.
 */
import {
  readBool,
  readInt,
  readModel,
  readModelList,
  readString,
  writeJson,
  type JsonObject,
} from './json_reader';
import { readAmount, type Amount } from './my_trip_request_model';

/*
 * The records of the live flight search: one websocket frame, its offers, their fares and segments;
 * and the exception reasons a traveller picks from. Typed keys fail the read on a value of another
 * kind; amounts keep whatever number arrives.
 */

/** One passenger type of a fare. */
export class DetailPrice {
  /**
   * Every field is optional because fromJson creates an empty record and then fills it; undefined
   * is what stands for a key without a value.
   */
  commission?: Amount;
  nett?: Amount;
  markup?: Amount;
  markdown?: Amount;
  insuranceFee?: Amount;
  transactionFee?: Amount;
  paxType?: string;
  /**
   * A head count, yet read with readAmount, while the adult, child and infant counts of
   * DetailFlight go through readInt. A fraction is therefore refused there but not here.
   */
  paxCount?: Amount;
  price?: Amount;
  totalTax?: Amount;
  /**
   * Stored as received, not derived from price and totalTax. Code that changes one of the three
   * has to set the others itself, since toJson writes whatever is held.
   */
  total?: Amount;

  /**
   * Price hands this method to readModelList as a bare function, so it must name the class instead
   * of using "this", which would be undefined in such a call.
   */
  static fromJson(json: JsonObject): DetailPrice {
    const record = new DetailPrice();
    record.commission = readAmount(json, 'commission');
    record.nett = readAmount(json, 'nett');
    record.markup = readAmount(json, 'markup');
    record.markdown = readAmount(json, 'markdown');
    record.insuranceFee = readAmount(json, 'insurance_fee');
    record.transactionFee = readAmount(json, 'transaction_fee');
    record.paxType = readString(json, 'pax_type');
    record.paxCount = readAmount(json, 'pax_count');
    record.price = readAmount(json, 'price');
    record.totalTax = readAmount(json, 'total_tax');
    record.total = readAmount(json, 'total');
    return record;
  }

  /**
   * The ?? operator replaces only undefined and null. A commission of 0 is written as 0 and an
   * empty paxType as an empty text; with || both would turn into null.
   */
  toJson(): JsonObject {
    return writeJson({
      commission: this.commission ?? null,
      nett: this.nett ?? null,
      markup: this.markup ?? null,
      markdown: this.markdown ?? null,
      insurance_fee: this.insuranceFee ?? null,
      transaction_fee: this.transactionFee ?? null,
      pax_type: this.paxType ?? null,
      pax_count: this.paxCount ?? null,
      price: this.price ?? null,
      total_tax: this.totalTax ?? null,
      total: this.total ?? null,
    });
  }
}

/** The fare of an offer; "total_price" is its amount in rupiah. */
export class Price {
  type?: string;
  segment?: string;
  totalPrice?: Amount;
  nettPrice?: Amount;
  commissionPercent?: Amount;
  commissionAmount?: Amount;
  insuranceCode?: string;
  insuranceName?: string;
  insuranceCompany?: string;
  insuranceProgram?: string;
  /**
   * DetailPrice reads the same "insurance_fee" and "transaction_fee" keys one level down. The
   * values are independent: neither level is summed from or checked against the other.
   */
  insuranceFee?: Amount;
  insuranceTotal?: Amount;
  transactionFee?: Amount;
  detailPrice?: DetailPrice[];

  /**
   * A passenger row that cannot be read throws out of this method too, so the caller gets a
   * complete Price or none at all.
   */
  static fromJson(json: JsonObject): Price {
    const record = new Price();
    record.type = readString(json, 'type');
    record.segment = readString(json, 'segment');
    record.totalPrice = readAmount(json, 'total_price');
    record.nettPrice = readAmount(json, 'nett_price');
    record.commissionPercent = readAmount(json, 'commission_percent');
    record.commissionAmount = readAmount(json, 'commission_amount');
    record.insuranceCode = readString(json, 'insurance_code');
    record.insuranceName = readString(json, 'insurance_name');
    record.insuranceCompany = readString(json, 'insurance_company');
    record.insuranceProgram = readString(json, 'insurance_program');
    record.insuranceFee = readAmount(json, 'insurance_fee');
    record.insuranceTotal = readAmount(json, 'insurance_total');
    record.transactionFee = readAmount(json, 'transaction_fee');
    record.detailPrice = readModelList(json, 'detail_price', DetailPrice.fromJson);
    return record;
  }

  /**
   * Unset plain fields are written as null, but an unset detailPrice gives undefined, and
   * writeJson leaves that key out. An empty Price thus writes thirteen null keys and no
   * "detail_price", while an empty list is still a set value and maps to an empty list.
   */
  toJson(): JsonObject {
    return writeJson({
      type: this.type ?? null,
      segment: this.segment ?? null,
      total_price: this.totalPrice ?? null,
      nett_price: this.nettPrice ?? null,
      commission_percent: this.commissionPercent ?? null,
      commission_amount: this.commissionAmount ?? null,
      insurance_code: this.insuranceCode ?? null,
      insurance_name: this.insuranceName ?? null,
      insurance_company: this.insuranceCompany ?? null,
      insurance_program: this.insuranceProgram ?? null,
      insurance_fee: this.insuranceFee ?? null,
      insurance_total: this.insuranceTotal ?? null,
      transaction_fee: this.transactionFee ?? null,
      detail_price: this.detailPrice?.map((item) => item.toJson()),
    });
  }
}

/** One segment of an offer, in flying order. */
export class FlightSchedule {
  fromCity?: string;
  fromCountry?: string;
  fromCountryCode?: string;
  toCity?: string;
  toCountry?: string;
  toCountryCode?: string;
  supplierId?: number;
  supplierCode?: string;
  /**
   * An integer here, but a text on DetailFlight under the same key name. Convert explicitly when
   * moving a value between a segment and its offer, or the next read of the result will fail.
   */
  departureTimezone?: number;
  arrivalTimezone?: number;
  gmtDeparture?: string;
  gmtArrival?: string;
  duration?: number;
  airlineId?: number;
  airlineLogo?: string;
  /**
   * An integer, unlike baggage below, which is text: a value such as "20 kg" can be read under
   * "baggage" but fails under "cabin_baggage".
   */
  cabinBaggage?: number;
  inflightEntertainment?: boolean;
  serviceType?: string;
  tocUrl?: string;
  from?: string;
  fromName?: string;
  fromTerminalId?: string;
  to?: string;
  toName?: string;
  toTerminalId?: string;
  cabin?: string;
  airlineName?: string;
  airlineCode?: string;
  flightCode?: string;
  flightNumber?: string;
  departureDate?: string;
  departureTime?: string;
  arrivalDate?: string;
  arrivalTime?: string;
  baggage?: string;
  meal?: string;
  /**
   * Text, so convert it before comparing: as strings, "10" < "9" is true.
   */
  seatAvailable?: string;
  /**
   * A reserved word is allowed as a property name but not as a variable, so destructuring needs a
   * rename, as in { class: bookingClass }. The same holds for return and continue on
   * FlightResponse.
   */
  class?: string;
  key?: string;

  /**
   * Six keys must be integers and one a boolean; the rest must be text. A flight number sent as
   * 402 instead of "402" therefore fails the segment, and with it the offer that holds it.
   */
  static fromJson(json: JsonObject): FlightSchedule {
    const record = new FlightSchedule();
    record.fromCity = readString(json, 'from_city');
    record.fromCountry = readString(json, 'from_country');
    record.fromCountryCode = readString(json, 'from_country_code');
    record.toCity = readString(json, 'to_city');
    record.toCountry = readString(json, 'to_country');
    record.toCountryCode = readString(json, 'to_country_code');
    record.supplierId = readInt(json, 'supplier_id');
    record.supplierCode = readString(json, 'supplier_code');
    record.departureTimezone = readInt(json, 'departure_timezone');
    record.arrivalTimezone = readInt(json, 'arrival_timezone');
    record.gmtDeparture = readString(json, 'gmt_departure');
    record.gmtArrival = readString(json, 'gmt_arrival');
    record.duration = readInt(json, 'duration');
    record.airlineId = readInt(json, 'airline_id');
    record.airlineLogo = readString(json, 'airline_logo');
    record.cabinBaggage = readInt(json, 'cabin_baggage');
    record.inflightEntertainment = readBool(json, 'inflight_entertainment');
    record.serviceType = readString(json, 'service_type');
    record.tocUrl = readString(json, 'toc_url');
    record.from = readString(json, 'from');
    record.fromName = readString(json, 'from_name');
    record.fromTerminalId = readString(json, 'from_terminal_id');
    record.to = readString(json, 'to');
    record.toName = readString(json, 'to_name');
    record.toTerminalId = readString(json, 'to_terminal_id');
    record.cabin = readString(json, 'cabin');
    record.airlineName = readString(json, 'airline_name');
    record.airlineCode = readString(json, 'airline_code');
    record.flightCode = readString(json, 'flight_code');
    record.flightNumber = readString(json, 'flight_number');
    record.departureDate = readString(json, 'departure_date');
    record.departureTime = readString(json, 'departure_time');
    record.arrivalDate = readString(json, 'arrival_date');
    record.arrivalTime = readString(json, 'arrival_time');
    record.baggage = readString(json, 'baggage');
    record.meal = readString(json, 'meal');
    record.seatAvailable = readString(json, 'seat_available');
    record.class = readString(json, 'class');
    record.key = readString(json, 'key');
    return record;
  }

  /**
   * This record has no nested parts, so each key is present in the output, null where unset. A new
   * segment key needs three edits, the field, fromJson and this object; without the last one it is
   * lost when the segment is written back.
   */
  toJson(): JsonObject {
    return writeJson({
      from_city: this.fromCity ?? null,
      from_country: this.fromCountry ?? null,
      from_country_code: this.fromCountryCode ?? null,
      to_city: this.toCity ?? null,
      to_country: this.toCountry ?? null,
      to_country_code: this.toCountryCode ?? null,
      supplier_id: this.supplierId ?? null,
      supplier_code: this.supplierCode ?? null,
      departure_timezone: this.departureTimezone ?? null,
      arrival_timezone: this.arrivalTimezone ?? null,
      gmt_departure: this.gmtDeparture ?? null,
      gmt_arrival: this.gmtArrival ?? null,
      duration: this.duration ?? null,
      airline_id: this.airlineId ?? null,
      airline_logo: this.airlineLogo ?? null,
      cabin_baggage: this.cabinBaggage ?? null,
      inflight_entertainment: this.inflightEntertainment ?? null,
      service_type: this.serviceType ?? null,
      toc_url: this.tocUrl ?? null,
      from: this.from ?? null,
      from_name: this.fromName ?? null,
      from_terminal_id: this.fromTerminalId ?? null,
      to: this.to ?? null,
      to_name: this.toName ?? null,
      to_terminal_id: this.toTerminalId ?? null,
      cabin: this.cabin ?? null,
      airline_name: this.airlineName ?? null,
      airline_code: this.airlineCode ?? null,
      flight_code: this.flightCode ?? null,
      flight_number: this.flightNumber ?? null,
      departure_date: this.departureDate ?? null,
      departure_time: this.departureTime ?? null,
      arrival_date: this.arrivalDate ?? null,
      arrival_time: this.arrivalTime ?? null,
      baggage: this.baggage ?? null,
      meal: this.meal ?? null,
      seat_available: this.seatAvailable ?? null,
      class: this.class ?? null,
      key: this.key ?? null,
    });
  }
}

/** One offer: one itinerary of one direction. */
export class DetailFlight {
  /**
   * May be unset on an offer that was read successfully, so callers need a check before reaching
   * for totalPrice.
   */
  price?: Price;
  international?: boolean;
  combinable?: boolean;
  matchId?: string;
  supplierId?: number;
  airlineId?: number;
  validatingCarrier?: string;
  from?: string;
  to?: string;
  adult?: number;
  child?: number;
  infant?: number;
  currency?: string;
  priceType?: string;
  /**
   * Unset when the key has no value, which differs from an empty list; code that takes the first
   * or last segment has to handle both.
   */
  flightSchedule?: FlightSchedule[];
  supplierCode?: string;
  airlineCode?: string;
  flightCode?: string;
  reference?: string;
  subclasses?: boolean;
  airlineName?: string;
  airlineLogo?: string;
  /**
   * The dates, times and places of the offer come from its own keys. They are not taken from the
   * first and last segments, and a disagreement between the two levels goes unnoticed here.
   */
  departureDate?: string;
  departureTime?: string;
  /**
   * Text at this level, an integer on FlightSchedule.
   */
  departureTimezone?: string;
  gmtDeparture?: string;
  arrivalDate?: string;
  arrivalTime?: string;
  arrivalTimezone?: string;
  gmtArrival?: string;
  duration?: number;
  transit?: number;
  fromName?: string;
  fromCity?: string;
  fromCountry?: string;
  fromCountryCode?: string;
  toName?: string;
  toCity?: string;
  toCountry?: string;
  toCountryCode?: string;
  /**
   * Has three states: true, false, and undefined when the key had no value. A plain truth test
   * treats the last two alike, though toJson writes them differently, as false and null.
   */
  isException?: boolean;
  priority?: number;
  exceptionReasonId?: number;
  exceptionDescription?: string;
  /**
   * Read as an amount, so a fraction survives, whereas exceptionReasonId just above must be a
   * whole number.
   */
  exceptionCostImpact?: Amount;
  /**
   * Read from the offer's own "websocket_key"; the key of the enclosing FlightResponse is a
   * separate value and is not copied down to its offers.
   */
  websocketKey?: string;

  /**
   * Like the other readers it refers to its class by name, because FlightResponse passes it on
   * unbound for both directions.
   */
  static fromJson(json: JsonObject): DetailFlight {
    const record = new DetailFlight();
    record.price = readModel(json, 'price', Price.fromJson);
    record.international = readBool(json, 'international');
    record.combinable = readBool(json, 'combinable');
    record.matchId = readString(json, 'match_id');
    record.supplierId = readInt(json, 'supplier_id');
    record.airlineId = readInt(json, 'airline_id');
    record.validatingCarrier = readString(json, 'validating_carrier');
    record.from = readString(json, 'from');
    record.to = readString(json, 'to');
    record.adult = readInt(json, 'adult');
    record.child = readInt(json, 'child');
    record.infant = readInt(json, 'infant');
    record.currency = readString(json, 'currency');
    record.priceType = readString(json, 'price_type');
    record.flightSchedule = readModelList(json, 'flight_schedule', FlightSchedule.fromJson);
    record.supplierCode = readString(json, 'supplier_code');
    record.airlineCode = readString(json, 'airline_code');
    record.flightCode = readString(json, 'flight_code');
    record.reference = readString(json, 'reference');
    record.subclasses = readBool(json, 'subclasses');
    record.airlineName = readString(json, 'airline_name');
    record.airlineLogo = readString(json, 'airline_logo');
    record.departureDate = readString(json, 'departure_date');
    record.departureTime = readString(json, 'departure_time');
    record.departureTimezone = readString(json, 'departure_timezone');
    record.gmtDeparture = readString(json, 'gmt_departure');
    record.arrivalDate = readString(json, 'arrival_date');
    record.arrivalTime = readString(json, 'arrival_time');
    record.arrivalTimezone = readString(json, 'arrival_timezone');
    record.gmtArrival = readString(json, 'gmt_arrival');
    record.duration = readInt(json, 'duration');
    record.transit = readInt(json, 'transit');
    record.fromName = readString(json, 'from_name');
    record.fromCity = readString(json, 'from_city');
    record.fromCountry = readString(json, 'from_country');
    record.fromCountryCode = readString(json, 'from_country_code');
    record.toName = readString(json, 'to_name');
    record.toCity = readString(json, 'to_city');
    record.toCountry = readString(json, 'to_country');
    record.toCountryCode = readString(json, 'to_country_code');
    record.isException = readBool(json, 'is_exception');
    record.priority = readInt(json, 'priority');
    record.exceptionReasonId = readInt(json, 'exception_reason_id');
    record.exceptionDescription = readString(json, 'exception_description');
    record.exceptionCostImpact = readAmount(json, 'exception_cost_impact');
    record.websocketKey = readString(json, 'websocket_key');
    return record;
  }

  /**
   * Only price and flight_schedule can be missing from the output, because optional chaining
   * leaves them undefined when unset. The other keys fall back to null, so an offer read from a
   * few keys is written back with many more.
   */
  toJson(): JsonObject {
    return writeJson({
      price: this.price?.toJson(),
      international: this.international ?? null,
      combinable: this.combinable ?? null,
      match_id: this.matchId ?? null,
      supplier_id: this.supplierId ?? null,
      airline_id: this.airlineId ?? null,
      validating_carrier: this.validatingCarrier ?? null,
      from: this.from ?? null,
      to: this.to ?? null,
      adult: this.adult ?? null,
      child: this.child ?? null,
      infant: this.infant ?? null,
      currency: this.currency ?? null,
      price_type: this.priceType ?? null,
      flight_schedule: this.flightSchedule?.map((item) => item.toJson()),
      supplier_code: this.supplierCode ?? null,
      airline_code: this.airlineCode ?? null,
      flight_code: this.flightCode ?? null,
      reference: this.reference ?? null,
      subclasses: this.subclasses ?? null,
      airline_name: this.airlineName ?? null,
      airline_logo: this.airlineLogo ?? null,
      departure_date: this.departureDate ?? null,
      departure_time: this.departureTime ?? null,
      departure_timezone: this.departureTimezone ?? null,
      gmt_departure: this.gmtDeparture ?? null,
      arrival_date: this.arrivalDate ?? null,
      arrival_time: this.arrivalTime ?? null,
      arrival_timezone: this.arrivalTimezone ?? null,
      gmt_arrival: this.gmtArrival ?? null,
      duration: this.duration ?? null,
      transit: this.transit ?? null,
      from_name: this.fromName ?? null,
      from_city: this.fromCity ?? null,
      from_country: this.fromCountry ?? null,
      from_country_code: this.fromCountryCode ?? null,
      to_name: this.toName ?? null,
      to_city: this.toCity ?? null,
      to_country: this.toCountry ?? null,
      to_country_code: this.toCountryCode ?? null,
      is_exception: this.isException ?? null,
      priority: this.priority ?? null,
      exception_reason_id: this.exceptionReasonId ?? null,
      exception_description: this.exceptionDescription ?? null,
      exception_cost_impact: this.exceptionCostImpact ?? null,
      websocket_key: this.websocketKey ?? null,
    });
  }
}

/** One frame of the flight search; "continue" false marks the last one (true, absent or null: more follow). */
export class FlightResponse {
  /**
   * Either direction may be unset in a frame. Code that gathers offers over several frames should
   * treat undefined as nothing to add, not as a reason to clear what it already holds.
   */
  departure?: DetailFlight[];
  return?: DetailFlight[];
  key?: string;
  /**
   * Compare with === false to detect the last frame. A frame without the key reads as undefined,
   * and a falsy test would end the search while more offers are still to come.
   */
  continue?: boolean;
  /**
   * An error text does not make the read throw; the frame is returned as usual, so the caller has
   * to look at this field.
   */
  error?: string;

  /**
   * One unreadable value rejects the whole frame. If the third return offer has a segment with
   * duration "95", readInt throws, and the error passes through FlightSchedule and DetailFlight
   * and out of here, so the good offers of that frame are lost as well.
   */
  static fromJson(json: JsonObject): FlightResponse {
    const record = new FlightResponse();
    record.departure = readModelList(json, 'departure', DetailFlight.fromJson);
    record.return = readModelList(json, 'return', DetailFlight.fromJson);
    record.key = readString(json, 'key');
    record.continue = readBool(json, 'continue');
    record.error = readString(json, 'error');
    return record;
  }

  /**
   * A frame holding only the key "a" is written as key "a", continue null and error null, without
   * departure or return. The null keeps its meaning on a later read, since it counts as more
   * frames to follow.
   */
  toJson(): JsonObject {
    return writeJson({
      departure: this.departure?.map((item) => item.toJson()),
      return: this.return?.map((item) => item.toJson()),
      key: this.key ?? null,
      continue: this.continue ?? null,
      error: this.error ?? null,
    });
  }
}

/** One reason a traveller may give for an offer outside the travel policy. */
export class ExceptionReason {
  /**
   * Optional, so a reason can exist without an id; check it before using it to fill
   * exceptionReasonId on an offer.
   */
  id?: number;
  name?: string;

  /**
   * The default empty object lets a blank reason be created with no argument, leaving both fields
   * undefined.
   */
  constructor(init: { id?: number; name?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
  }

  /**
   * A missing id or name gives a reason with that field unset, but a value of the wrong kind, such
   * as the id "3", throws.
   */
  static fromJson(json: JsonObject): ExceptionReason {
    return new ExceptionReason({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }
}

/** What the exception reason dialog hands back: the reason, the typed description and the cost impact. */
export class ExceptionReasonModel {
  /**
   * The readonly parameters become fields that cannot be reassigned, but this is shallow: the id
   * and name of the held reason can still be changed. All three arguments are required, so a
   * dialog without a cost has to pass a number such as 0.
   */
  constructor(
    readonly exceptionReason: ExceptionReason,
    readonly description: string,
    readonly costImpact: number,
  ) {}
}
