import {
  pageFieldsJson,
  readModelList,
  readNum,
  readInt,
  readPageFields,
  readString,
  writeJson,
  type JsonObject,
} from './json_reader';

/** One of the user's own leave or permit requests in the history. */
export class LeaveRequestData {
  id?: number;
  /** The request's type as the server names it. */
  type?: string;
  startDate?: string;
  endDate?: string;
  /** Length in days, whole or with a fraction (a half day is 0.5). */
  duration?: number;
  remarks?: string;

  static fromJson(json: JsonObject): LeaveRequestData {
    const record = new LeaveRequestData();
    record.id = readInt(json, 'id');
    record.type = readString(json, 'type');
    record.startDate = readString(json, 'start_date');
    record.endDate = readString(json, 'end_date');
    record.duration = readNum(json, 'duration');
    record.remarks = readString(json, 'remarks');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      type: this.type ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      duration: this.duration ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/** One page of the leave history; a missing row list stays unset. */
export class LeaveHistoryModel {
  leaveRequestData?: LeaveRequestData[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  static fromJson(json: JsonObject): LeaveHistoryModel {
    const record = new LeaveHistoryModel();
    record.leaveRequestData = readModelList(json, 'leave_request_data', LeaveRequestData.fromJson);
    Object.assign(record, readPageFields(json));
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      leave_request_data: this.leaveRequestData?.map((row) => row.toJson()),
      ...pageFieldsJson(this),
    });
  }
}
