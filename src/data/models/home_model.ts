/*
 * Turns the home answer's JSON into typed records and back. `HomeModel.fromJson` reads the
 * top-level keys itself and passes nested objects to the `fromJson` of their own classes, and
 * `toJson` walks the same tree the other way. The menu is mandatory, and so are the options of a
 * long-leave record when one is sent. No error is caught here, so callers must expect a read to
 * throw.
 */
import {
  asInt,
  asString,
  readBool,
  readInt,
  readList,
  readModel,
  readModelList,
  readString,
  unreadable,
  writeJson,
  type JsonObject,
} from './json_reader';
import { BannerModel } from './banner_model';

/** The long-leave offer: whether to ask now, and the leave-day counts offered. */
export class LongLeaveEligible {
  ask?: boolean;
  options?: number[];

  constructor(init: { ask?: boolean; options?: number[] } = {}) {
    this.ask = init.ask;
    this.options = init.options;
  }

  /** "options" must be present. */
  static fromJson(json: JsonObject): LongLeaveEligible {
    const options = readList(json, 'options', asInt);
    // Only an undefined result is refused: a list that was sent empty is kept as an offer with no
    // day counts.
    if (options === undefined) throw unreadable('options', 'a list', undefined);
    return new LongLeaveEligible({ ask: readBool(json, 'ask'), options });
  }

  toJson(): JsonObject {
    return writeJson({ ask: this.ask ?? null, options: this.options ?? null });
  }
}

/** The vehicle-programme request awaiting the user's choice after a promotion; a `requestId` of 0 means none. */
export class UnchosenPromotedVopRequest {
  feature?: string;
  requestId?: number;

  constructor(init: { feature?: string; requestId?: number } = {}) {
    this.feature = init.feature;
    this.requestId = init.requestId;
  }

  static fromJson(json: JsonObject): UnchosenPromotedVopRequest {
    return new UnchosenPromotedVopRequest({
      feature: readString(json, 'feature'),
      requestId: readInt(json, 'request_id'),
    });
  }

  toJson(): JsonObject {
    // `??` replaces only null and undefined, so a `requestId` of 0, which means none, is written
    // as 0 and not as null.
    return writeJson({ feature: this.feature ?? null, request_id: this.requestId ?? null });
  }
}

export interface HomeModelFields {
  banners?: BannerModel[];
  homePageMenu?: string[];
  longLeaveEligible?: LongLeaveEligible;
  unchosenPromotedVopRequest?: UnchosenPromotedVopRequest;
  hasOngoingCopRequest?: boolean;
  hasOngoingMopRequest?: boolean;
  flightAgent?: string;
}

/** The home answer: banners, the ids of the menu tiles to show, the prompts' records and the flight agent. */
export class HomeModel implements HomeModelFields {
  banners?: BannerModel[];
  homePageMenu?: string[];
  longLeaveEligible?: LongLeaveEligible;
  unchosenPromotedVopRequest?: UnchosenPromotedVopRequest;
  hasOngoingCopRequest?: boolean;
  hasOngoingMopRequest?: boolean;
  flightAgent?: string;

  /**
   * Each field is copied by hand. As all are optional, a new one left out here would still compile
   * and stay undefined.
   */
  constructor(init: HomeModelFields = {}) {
    this.banners = init.banners;
    this.homePageMenu = init.homePageMenu;
    this.longLeaveEligible = init.longLeaveEligible;
    this.unchosenPromotedVopRequest = init.unchosenPromotedVopRequest;
    this.hasOngoingCopRequest = init.hasOngoingCopRequest;
    this.hasOngoingMopRequest = init.hasOngoingMopRequest;
    this.flightAgent = init.flightAgent;
  }

  /** "home_page_menu" must be present: without it the answer cannot be read. */
  static fromJson(json: JsonObject): HomeModel {
    const homePageMenu = readList(json, 'home_page_menu', asString);
    if (homePageMenu === undefined) throw unreadable('home_page_menu', 'a list', undefined);
    // The nested `fromJson` methods are passed unbound. That works because they name their class
    // and never use `this`; keep it so.
    return new HomeModel({
      banners: readModelList(json, 'banners', BannerModel.fromJson),
      homePageMenu,
      longLeaveEligible: readModel(json, 'long_leave_eligible', LongLeaveEligible.fromJson),
      unchosenPromotedVopRequest: readModel(
        json,
        'unchosen_promoted_vop_request',
        UnchosenPromotedVopRequest.fromJson,
      ),
      hasOngoingCopRequest: readBool(json, 'has_ongoing_cop_request'),
      hasOngoingMopRequest: readBool(json, 'has_ongoing_mop_request'),
      flightAgent: readString(json, 'flight_agent'),
    });
  }

  toJson(): JsonObject {
    // Unset values go out in two ways: the banners and nested records stay undefined and their
    // keys are left out, while the others become null. A model holding only the menu `['a']` gives
    // home_page_menu `['a']`, null for both request flags and flight_agent, and no banners key.
    return writeJson({
      banners: this.banners?.map((banner) => banner.toJson()),
      long_leave_eligible: this.longLeaveEligible?.toJson(),
      unchosen_promoted_vop_request: this.unchosenPromotedVopRequest?.toJson(),
      home_page_menu: this.homePageMenu ?? null,
      has_ongoing_cop_request: this.hasOngoingCopRequest ?? null,
      has_ongoing_mop_request: this.hasOngoingMopRequest ?? null,
      flight_agent: this.flightAgent ?? null,
    });
  }
}
