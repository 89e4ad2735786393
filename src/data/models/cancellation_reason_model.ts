import { readBool, readInt, readString, writeJson, type JsonObject } from './json_reader';

/** One reason the server offers for cancelling a submitted trip request. */
export class CancellationReason {
  /** Sent back as "cancellation_id". */
  id?: number;
  reason?: string;
  /** The user is offered a free-text field; absent counts as false. */
  requireOtherReason?: boolean;

  static fromJson(json: JsonObject): CancellationReason {
    const record = new CancellationReason();
    record.id = readInt(json, 'id');
    record.reason = readString(json, 'reason');
    record.requireOtherReason = readBool(json, 'require_other_reason');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      reason: this.reason ?? null,
      require_other_reason: this.requireOtherReason ?? null,
    });
  }
}

/** The body of a trip cancellation, keys in the order the server reads them. */
export function cancelTripBody(
  tripRequestId: number,
  cancellationId: number,
  otherReason: string,
): JsonObject {
  return { trip_request_id: tripRequestId, cancellation_id: cancellationId, other_reason: otherReason };
}
