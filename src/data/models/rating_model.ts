/*
 * Covers both halves of rating: reading which finished requests want a rating, and writing the
 * rating a user gives. RatingModel holds up to four RequestRating records and reads and writes
 * them in the same shape. The four body classes after it are only written, and they differ from
 * one another in the name of the request id they carry.
 */
import { readBool, readInt, readModel, writeJson, type JsonObject } from './json_reader';

/** Whether a rating is wanted now, and for which request. */
export class RequestRating {
  /**
   * Undefined when the key is absent, which a plain truth test treats like false.
   */
  requireRating?: boolean;
  id?: number;

  constructor(init: { requireRating?: boolean; id?: number } = {}) {
    this.requireRating = init.requireRating;
    this.id = init.id;
  }

  static fromJson(json: JsonObject): RequestRating {
    return new RequestRating({ requireRating: readBool(json, 'require_rating'), id: readInt(json, 'id') });
  }

  toJson(): JsonObject {
    // A false requireRating is written as false; only an unset one becomes null.
    return writeJson({ require_rating: this.requireRating ?? null, id: this.id ?? null });
  }
}

/** The rating requirement: one record per kind of finished request. */
export class RatingModel {
  /**
   * Undefined when its key is missing or null, as with the other three kinds, so callers must
   * check the record before looking at its requireRating.
   */
  tripRequestRating?: RequestRating;
  leaveRequestRating?: RequestRating;
  copRequestRating?: RequestRating;
  mopRequestRating?: RequestRating;

  constructor(
    init: {
      tripRequestRating?: RequestRating;
      leaveRequestRating?: RequestRating;
      copRequestRating?: RequestRating;
      mopRequestRating?: RequestRating;
    } = {},
  ) {
    this.tripRequestRating = init.tripRequestRating;
    this.leaveRequestRating = init.leaveRequestRating;
    this.copRequestRating = init.copRequestRating;
    this.mopRequestRating = init.mopRequestRating;
  }

  static fromJson(json: JsonObject): RatingModel {
    // All four kinds share one reader. RequestRating.fromJson can be passed unbound because it
    // does not use this.
    return new RatingModel({
      tripRequestRating: readModel(json, 'trip_request_rating', RequestRating.fromJson),
      leaveRequestRating: readModel(json, 'leave_request_rating', RequestRating.fromJson),
      copRequestRating: readModel(json, 'cop_request_rating', RequestRating.fromJson),
      mopRequestRating: readModel(json, 'mop_request_rating', RequestRating.fromJson),
    });
  }

  toJson(): JsonObject {
    // An unset kind gives undefined and writeJson leaves its key out, whereas an unset scalar
    // inside a kind that is set is written as null.
    return writeJson({
      trip_request_rating: this.tripRequestRating?.toJson(),
      leave_request_rating: this.leaveRequestRating?.toJson(),
      cop_request_rating: this.copRequestRating?.toJson(),
      mop_request_rating: this.mopRequestRating?.toJson(),
    });
  }
}

/** `rating` is twice the number of stars (2 to 10); `feedback` the comment. */
interface RatingBody {
  /**
   * Must already be doubled by the caller: three stars arrive here as 6. The body classes neither
   * convert the value nor check its range.
   */
  rating?: number;
  feedback?: string;
}

export class LeaveRatingModel {
  leaveRequestId?: number;
  rating?: number;
  feedback?: string;

  constructor(init: { leaveRequestId?: number } & RatingBody = {}) {
    this.leaveRequestId = init.leaveRequestId;
    this.rating = init.rating;
    this.feedback = init.feedback;
  }

  toJson(): JsonObject {
    // All three keys are present in the body. With leaveRequestId 7, rating 8 and no feedback it
    // holds leave_request_id 7, rating 8 and feedback null.
    return writeJson({
      leave_request_id: this.leaveRequestId ?? null,
      rating: this.rating ?? null,
      feedback: this.feedback ?? null,
    });
  }
}

/**
 * Has the shape of the leave body under trip_request_id. A field added to RatingBody must be added
 * by hand to each of the four body classes, since each copies and writes the shared fields itself.
 */
export class TripRatingModel {
  tripRequestId?: number;
  rating?: number;
  feedback?: string;

  constructor(init: { tripRequestId?: number } & RatingBody = {}) {
    this.tripRequestId = init.tripRequestId;
    this.rating = init.rating;
    this.feedback = init.feedback;
  }

  toJson(): JsonObject {
    return writeJson({
      trip_request_id: this.tripRequestId ?? null,
      rating: this.rating ?? null,
      feedback: this.feedback ?? null,
    });
  }
}

/**
 * The id goes out as cop_request_id, the only difference from the trip body.
 */
export class COPRatingModel {
  copRequestId?: number;
  rating?: number;
  feedback?: string;

  constructor(init: { copRequestId?: number } & RatingBody = {}) {
    this.copRequestId = init.copRequestId;
    this.rating = init.rating;
    this.feedback = init.feedback;
  }

  toJson(): JsonObject {
    return writeJson({
      cop_request_id: this.copRequestId ?? null,
      rating: this.rating ?? null,
      feedback: this.feedback ?? null,
    });
  }
}

/**
 * The id parameter is named per class, so an object literal with mopRequestId given to another
 * body class does not compile, which keeps the kinds from being mixed up.
 */
export class MOPRatingModel {
  mopRequestId?: number;
  rating?: number;
  feedback?: string;

  constructor(init: { mopRequestId?: number } & RatingBody = {}) {
    this.mopRequestId = init.mopRequestId;
    this.rating = init.rating;
    this.feedback = init.feedback;
  }

  toJson(): JsonObject {
    return writeJson({
      mop_request_id: this.mopRequestId ?? null,
      rating: this.rating ?? null,
      feedback: this.feedback ?? null,
    });
  }
}
