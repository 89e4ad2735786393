import { writeJson, type JsonObject } from './json_reader';

/** The user's choice on a vehicle-programme request after a promotion: settle it, or keep it with an allowance. */
export class VopPromoted {
  feature?: string;
  requestId?: number;
  settle?: boolean;

  constructor(init: { feature?: string; requestId?: number; settle?: boolean } = {}) {
    this.feature = init.feature;
    this.requestId = init.requestId;
    this.settle = init.settle;
  }

  toJson(): JsonObject {
    return writeJson({
      feature: this.feature ?? null,
      request_id: this.requestId ?? null,
      settle: this.settle ?? null,
    });
  }
}
