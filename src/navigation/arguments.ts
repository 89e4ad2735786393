/*
 * The arguments records of the routes. A screen creates one, hands it to the navigator with the route
 * name, and the route's page receives that very object. Records that a route only checks have no fields
 * and are never created.
 */

import type { AppVersionModel } from '../data/models/app_version_model';
import type { LeaveBalanceResponse } from '../data/models/leave_balance_model';
import type { LeaveFormRequest } from '../data/models/leave_form_model';
import type { LeaveMyApprovals } from '../data/models/leave_myapprovals_model';
import type { LrData } from '../data/models/leave_myrequest_model';
import type { LeaveTypeModel, PermitTypeModel } from '../data/models/leave_type_model';
import type { MotorcycleBrands } from '../data/models/mop_model';
import type { DataMyTripApproval } from '../data/models/my_trip_approval_model';
import type { DataMyTripRequest } from '../data/models/my_trip_request_model';
import type { RoomSharingItem } from '../data/models/myapproval_room_sharing_model';
import type { DataVOPMyApproval } from '../data/models/myapproval_vop_data';
import type { DataVOPMyRequest } from '../data/models/myrequest_vop_data';
import type { ProfileModel } from '../data/models/profile_model';
import type { DateFromAndTo } from '../data/models/travel_reference_model';
import type { SummaryRoomSharing, TripRequest } from '../data/models/trip_request_model';
import type { PostApproveRoomSharing } from '../data/models/post_approve_roomsharing';

// ---- Routes that only check their argument ----

export class SplashArguments {}
export class LandingArguments {}
export class RegisterArguments {}
export class ForgotPasswordArguments {}
export class MainArguments {}
export class HomeArguments {}
export class ProfileArguments {}
export class ContactPhoneArguments {}
export class MyRequestArguments {}
export class MyrequestTravelArguments {}
export class MyApprovalsArguments {}
export class LeaveArguments {}
export class LeaveHistoryArguments {}
export class LeaveStatisticArguments {}
export class CopRequestArguments {}
export class MopRequestArguments {}
export class HrsupportArguments {}
export class PolicyArguments {}
export class SupportArguments {}
export class CalendarArguments {}
export class CovidArguments {}
export class HealthSafetyArguments {}
export class ObjectivesArguments {}
export class ShvaroArguments {}
export class SmartSpendingsArguments {}
export class SamplefeatureArguments {}

// ---- Routes that hand their record to the page ----

export class LandingVersionArguments {
  /** The server's version answer. */
  readonly appVersionModel: AppVersionModel;
  /** The installed app's package name. */
  readonly packageName: string;
  /** The installed app's version. */
  readonly version: string;

  constructor(init: { appVersionModel: AppVersionModel; packageName: string; version: string }) {
    this.appVersionModel = init.appVersionModel;
    this.packageName = init.packageName;
    this.version = init.version;
  }
}

export class LoginArguments {
  /** The server's version answer, which tells whether registration is open. */
  readonly appVersionModel?: AppVersionModel;

  constructor(init: { appVersionModel?: AppVersionModel } = {}) {
    this.appVersionModel = init.appVersionModel;
  }
}

export class EditProfileArguments {
  /** The signed-in user's profile to edit. */
  readonly profile?: ProfileModel;

  constructor(init: { profile?: ProfileModel } = {}) {
    this.profile = init.profile;
  }
}

export class PdfReadArguments {
  readonly url: string;
  readonly title: string;

  constructor(init: { url: string; title: string }) {
    this.url = init.url;
    this.title = init.title;
  }
}

export class ImageViewArguments {
  readonly url: string;
  readonly title: string;

  constructor(init: { url: string; title: string }) {
    this.url = init.url;
    this.title = init.title;
  }
}

export class VideoViewArguments {
  readonly url: string;
  readonly title: string;

  constructor(init: { url: string; title: string }) {
    this.url = init.url;
    this.title = init.title;
  }
}

export class TravelRequestArguments {
  /** The saved trip to edit; absent for a new trip. Held by reference: the screens write into this very record. */
  dataMyTripRequest?: DataMyTripRequest;

  constructor(init: { dataMyTripRequest?: DataMyTripRequest } = {}) {
    this.dataMyTripRequest = init.dataMyTripRequest;
  }
}

export class CalendarTravelArguments {
  /** The date asked for: the pair's departure `start`, its return `end` and `isFrom`; nothing else is set. */
  readonly dateFromAndTo: DateFromAndTo;

  constructor(init: { dateFromAndTo: DateFromAndTo }) {
    this.dateFromAndTo = init.dateFromAndTo;
  }
}

export class FlightArguments {
  /** The saved single or round trip whose flights are chosen. Held by reference: the screens write into this very record. */
  dataMyTripRequest?: DataMyTripRequest;

  constructor(init: { dataMyTripRequest?: DataMyTripRequest } = {}) {
    this.dataMyTripRequest = init.dataMyTripRequest;
  }
}

export class MultipleTripArguments {
  /** The saved multiple trip whose flights are chosen. Held by reference: the screens write into this very record. */
  dataMyTripRequest?: DataMyTripRequest;

  constructor(init: { dataMyTripRequest?: DataMyTripRequest } = {}) {
    this.dataMyTripRequest = init.dataMyTripRequest;
  }
}

export class TravelSummaryArguments {
  /** The trip to summarise and submit. Held by reference: the screens write into this very record. */
  dataMyTripRequest?: DataMyTripRequest;

  constructor(init: { dataMyTripRequest?: DataMyTripRequest } = {}) {
    this.dataMyTripRequest = init.dataMyTripRequest;
  }
}

export class TravelRoomSharingArguments {
  /** The room-sharing invitation the invitee accepts. */
  readonly roomSharingItem?: RoomSharingItem;

  constructor(init: { roomSharingItem?: RoomSharingItem } = {}) {
    this.roomSharingItem = init.roomSharingItem;
  }
}

export class DetailTripRequestArguments {
  /** The submitted trip to show. Held by reference: the screens write into this very record. */
  dataMyTripRequest?: DataMyTripRequest;

  constructor(init: { dataMyTripRequest?: DataMyTripRequest } = {}) {
    this.dataMyTripRequest = init.dataMyTripRequest;
  }
}

export class TripTicketRequestArguments {
  /** The trip leg whose tickets are shown. */
  readonly tripRequestId: number;
  /** "departure" or "return". */
  readonly flightType: string;

  constructor(init: { tripRequestId: number; flightType: string }) {
    this.tripRequestId = init.tripRequestId;
    this.flightType = init.flightType;
  }
}

export class MyrequestMultitravelArguments {
  /** The rows of the trips to summarise, at least one. */
  readonly summaryRoomSharings: SummaryRoomSharing[];
  /** The trip request to create, when the trip request form opened the summary. */
  readonly tripRequest?: TripRequest;
  /** The acceptance to send, when the room-sharing form opened the summary. */
  readonly postApproveRoomSharing?: PostApproveRoomSharing;

  constructor(
    init: {
      summaryRoomSharings?: SummaryRoomSharing[];
      tripRequest?: TripRequest;
      postApproveRoomSharing?: PostApproveRoomSharing;
    } = {},
  ) {
    this.summaryRoomSharings = init.summaryRoomSharings ?? [];
    this.tripRequest = init.tripRequest;
    this.postApproveRoomSharing = init.postApproveRoomSharing;
  }
}

export class MyrequestVopArguments {
  /** The vehicle-programme request of the my-requests list, the very record the list holds. */
  readonly dataVOPMyRequest?: DataVOPMyRequest;

  constructor(init: { dataVOPMyRequest?: DataVOPMyRequest } = {}) {
    this.dataVOPMyRequest = init.dataVOPMyRequest;
  }
}

export class MyapprovalTripArguments {
  /** The trip request to decide. */
  readonly dataMyTripApproval?: DataMyTripApproval;

  constructor(init: { dataMyTripApproval?: DataMyTripApproval } = {}) {
    this.dataMyTripApproval = init.dataMyTripApproval;
  }
}

export class MyapprovalVopArguments {
  /** The car or motorcycle programme request to decide. */
  readonly dataVOPMyApproval?: DataVOPMyApproval;

  constructor(init: { dataVOPMyApproval?: DataVOPMyApproval } = {}) {
    this.dataVOPMyApproval = init.dataVOPMyApproval;
  }
}

export class MyapprovalLeaveArguments {
  /** The leave or permit request to decide. */
  readonly leaveMyApprovals?: LeaveMyApprovals;

  constructor(init: { leaveMyApprovals?: LeaveMyApprovals } = {}) {
    this.leaveMyApprovals = init.leaveMyApprovals;
  }
}

export class MyapprovalSharingArguments {
  /** The room-sharing invitation to answer. */
  readonly roomSharingItem?: RoomSharingItem;

  constructor(init: { roomSharingItem?: RoomSharingItem } = {}) {
    this.roomSharingItem = init.roomSharingItem;
  }
}

export class LeaveDetailArguments {
  /** A leave or permit event of the company calendar or the leave overview; read by this id. */
  readonly leaveRequestId?: number;
  /** The leave request of the my-requests list, the very record the list holds. */
  readonly lrData?: LrData;

  constructor(init: { leaveRequestId?: number; lrData?: LrData } = {}) {
    this.leaveRequestId = init.leaveRequestId;
    this.lrData = init.lrData;
  }
}

export class LeaveTypeArguments {
  /** The user's leave balance. */
  readonly leaveBalance?: LeaveBalanceResponse;
  /** The leave request being edited; absent for a new request. */
  readonly lrData?: LrData;

  constructor(init: { leaveBalance?: LeaveBalanceResponse; lrData?: LrData } = {}) {
    this.leaveBalance = init.leaveBalance;
    this.lrData = init.lrData;
  }
}

export class LeaveFormArguments {
  /** The user's leave balance. */
  readonly leaveBalance?: LeaveBalanceResponse;
  /** The chosen leave type; unset when a permit type is chosen. */
  readonly leaveType?: LeaveTypeModel;
  /** The chosen permit type; unset when a leave type is chosen. */
  readonly permitType?: PermitTypeModel;
  /** The request being edited, or an empty record (no "leave_req_id") for a new request. */
  readonly lrData?: LrData;

  constructor(
    init: {
      leaveBalance?: LeaveBalanceResponse;
      leaveType?: LeaveTypeModel;
      permitType?: PermitTypeModel;
      lrData?: LrData;
    } = {},
  ) {
    this.leaveBalance = init.leaveBalance;
    this.leaveType = init.leaveType;
    this.permitType = init.permitType;
    this.lrData = init.lrData;
  }
}

export class LeaveFormDetailArguments {
  /** The request to confirm, as the leave form built it. */
  readonly leaveFormRequest?: LeaveFormRequest;
  /** The request being edited, handed on unchanged by the form; no "leave_req_id" for a new request. */
  readonly lrData?: LrData;

  constructor(init: { leaveFormRequest?: LeaveFormRequest; lrData?: LrData } = {}) {
    this.leaveFormRequest = init.leaveFormRequest;
    this.lrData = init.lrData;
  }
}

/** Present when an existing car-programme request is edited; the form starts a new one without it. */
export class CopArguments {
  readonly isEdit: boolean;

  constructor(init: { isEdit: boolean }) {
    this.isEdit = init.isEdit;
  }
}

export class CopSummaryArguments {
  /** The moment the summary was opened. */
  readonly requestDate: Date;
  readonly brandName: string;
  readonly modelName: string;
  readonly transmission: string;
  readonly colorName: string;
  /** As typed, empty when none was typed (the summary shows "-" for it). */
  readonly remarks: string;
  /** Rupiah. */
  readonly carAllowance: number;
  readonly carModelColorId: number;
  readonly copRequestId: number;
  /** True when an existing request is updated, false for a new request. */
  readonly isEdit: boolean;

  constructor(init: {
    requestDate: Date;
    brandName: string;
    modelName: string;
    transmission: string;
    colorName: string;
    remarks: string;
    carAllowance: number;
    carModelColorId: number;
    copRequestId: number;
    isEdit: boolean;
  }) {
    this.requestDate = init.requestDate;
    this.brandName = init.brandName;
    this.modelName = init.modelName;
    this.transmission = init.transmission;
    this.colorName = init.colorName;
    this.remarks = init.remarks;
    this.carAllowance = init.carAllowance;
    this.carModelColorId = init.carModelColorId;
    this.copRequestId = init.copRequestId;
    this.isEdit = init.isEdit;
  }
}

/** Present when an existing motorcycle-programme request is edited; the form starts a new one without it. */
export class MopArguments {
  readonly isEdit: boolean;

  constructor(init: { isEdit: boolean }) {
    this.isEdit = init.isEdit;
  }
}

export class MopSummaryArguments {
  /** The moment the summary was opened. */
  readonly requestDate: Date;
  /** The chosen make, shown as "Make" and sent by its id. */
  readonly brand?: MotorcycleBrands;
  readonly motorcycleName: string;
  readonly transmission: string;
  readonly color: string;
  /** The programme's price limit, rupiah. */
  readonly limit: number;
  /** The motorcycle's price, rupiah. */
  readonly price: number;
  /** Absent when the typed year is not a number. */
  readonly year?: number;
  readonly dealerName: string;
  readonly dealerAddress: string;
  readonly remarks: string;
  readonly dealerContact: string;
  readonly mopRequestId: number;
  /** True when an existing request is updated, false for a new request. */
  readonly isEdit: boolean;

  constructor(init: {
    requestDate: Date;
    brand?: MotorcycleBrands;
    motorcycleName: string;
    transmission: string;
    color: string;
    limit: number;
    price: number;
    year?: number;
    dealerName: string;
    dealerAddress: string;
    remarks: string;
    dealerContact: string;
    mopRequestId: number;
    isEdit: boolean;
  }) {
    this.requestDate = init.requestDate;
    this.brand = init.brand;
    this.motorcycleName = init.motorcycleName;
    this.transmission = init.transmission;
    this.color = init.color;
    this.limit = init.limit;
    this.price = init.price;
    this.year = init.year;
    this.dealerName = init.dealerName;
    this.dealerAddress = init.dealerAddress;
    this.remarks = init.remarks;
    this.dealerContact = init.dealerContact;
    this.mopRequestId = init.mopRequestId;
    this.isEdit = init.isEdit;
  }
}

export class HrsupportListArguments {
  readonly categoryId: number;
  /** The list's title. */
  readonly categoryName: string;
  /** Questions of this category go to the customer-chat service; absent counts as false. */
  readonly useFreshService?: boolean;

  constructor(init: { categoryId: number; categoryName: string; useFreshService?: boolean }) {
    this.categoryId = init.categoryId;
    this.categoryName = init.categoryName;
    this.useFreshService = init.useFreshService;
  }
}

export class HrpolicyDetailArguments {
  /** The policy's body, HTML. */
  readonly content: string;
  readonly title: string;

  constructor(init: { content: string; title: string }) {
    this.content = init.content;
    this.title = init.title;
  }
}

export class CalendarDetailArguments {
  /** The trip request behind a business-travel event of the company calendar. */
  readonly tripRequestId: number;

  constructor(init: { tripRequestId: number }) {
    this.tripRequestId = init.tripRequestId;
  }
}
