import type { JsonObject } from './json_reader';
import type { ProfileModel } from './profile_model';

/** What the car summary's profile read yields: the signed-in user. */
export class CopSummaryModel {
  constructor(readonly profile: ProfileModel) {}
}

/** The body of the car request's creation. */
export class CopSummaryPost {
  constructor(
    readonly carModelColorId: number,
    /** "AT" or "MT". */
    readonly transmission: string,
    /** As typed; empty when nothing was typed. */
    readonly remarks: string,
    /** The terms' reading time in whole seconds, at least 1. */
    readonly tncTime: number,
  ) {}

  toJson(): JsonObject {
    return {
      car_model_color_id: this.carModelColorId,
      transmission: this.transmission,
      remarks: this.remarks,
      tnc_time: this.tncTime,
    };
  }
}

/** The body of the car request's update; it carries no reading time. */
export class CopSummaryUpdate {
  constructor(
    readonly copRequestId: number,
    readonly carModelColorId: number,
    readonly transmission: string,
    readonly remarks: string,
  ) {}

  toJson(): JsonObject {
    return {
      cop_request_id: this.copRequestId,
      car_model_color_id: this.carModelColorId,
      transmission: this.transmission,
      remarks: this.remarks,
    };
  }
}
