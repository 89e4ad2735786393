/*
 * The user's own car and motorcycle ownership programme requests, one page at a time. `RequestStatus`,
 * `Approvers`, `ProfilePicture` and `Documents` here are this history's own records, apart from the
 * same-named records of the trip request and of the approvals.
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
import { MediaModel } from './media_model';

/** An approver's picture: the shared media record {"mime_type", "url"}. */
export const ProfilePicture = MediaModel;
export type ProfilePicture = MediaModel;

export class RequestStatus {
  id?: number;
  name?: string;

  static fromJson(json: JsonObject): RequestStatus {
    const record = new RequestStatus();
    record.id = readInt(json, 'id');
    record.name = readString(json, 'name');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, name: this.name ?? null });
  }
}

export class Approvers {
  employeeName?: string;
  profilePicture?: ProfilePicture;
  /** Unset or empty until the approver has decided. */
  approvalDate?: string;
  hasApproved?: boolean;

  static fromJson(json: JsonObject): Approvers {
    const record = new Approvers();
    record.employeeName = readString(json, 'employee_name');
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

/** An attachment the programme asks for; its key is named on screen by `getAttachmentName`. */
export class Documents {
  type?: string;
  isExist?: boolean;

  static fromJson(json: JsonObject): Documents {
    const record = new Documents();
    record.type = readString(json, 'type');
    record.isExist = readBool(json, 'is_exist');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({ type: this.type ?? null, is_exist: this.isExist ?? null });
  }
}

/** One car or motorcycle programme request of the user. */
export class DataVOPMyRequest {
  dataId?: number;
  /** "mop_request" for the motorcycle programme; any other value means the car programme. */
  vopType?: string;
  requestStatus?: RequestStatus;
  vehicleName?: string;
  vehicleColor?: string;
  remarks?: string;
  approvers?: Approvers[];
  documents?: Documents[];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): DataVOPMyRequest {
    const record = new DataVOPMyRequest();
    record.dataId = readInt(json, 'data_id');
    record.vopType = readString(json, 'vop_type');
    record.requestStatus = readModel(json, 'request_status', RequestStatus.fromJson);
    record.vehicleName = readString(json, 'vehicle_name');
    record.vehicleColor = readString(json, 'vehicle_color');
    record.remarks = readString(json, 'remarks');
    record.approvers = readModelList(json, 'approvers', Approvers.fromJson);
    record.documents = readModelList(json, 'documents', Documents.fromJson);
    record.createdAt = readString(json, 'created_at');
    record.updatedAt = readString(json, 'updated_at');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      data_id: this.dataId ?? null,
      vop_type: this.vopType ?? null,
      request_status: this.requestStatus?.toJson(),
      vehicle_name: this.vehicleName ?? null,
      vehicle_color: this.vehicleColor ?? null,
      remarks: this.remarks ?? null,
      approvers: this.approvers?.map((item) => item.toJson()),
      documents: this.documents?.map((item) => item.toJson()),
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    });
  }
}

/** One page of the user's vehicle-programme requests. */
export class MyRequestVOPData {
  data?: DataVOPMyRequest[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  static fromJson(json: JsonObject): MyRequestVOPData {
    const record = new MyRequestVOPData();
    record.data = readModelList(json, 'data', DataVOPMyRequest.fromJson);
    record.page = readInt(json, 'page');
    record.perPage = readInt(json, 'per_page');
    record.totalPage = readInt(json, 'total_page');
    record.totalData = readInt(json, 'total_data');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      data: this.data?.map((item) => item.toJson()),
      page: this.page ?? null,
      per_page: this.perPage ?? null,
      total_page: this.totalPage ?? null,
      total_data: this.totalData ?? null,
    });
  }
}
