import { Equatable } from '../../../platform/bloc';
import type { PageRead } from '../../../util/paged_list';
import type { CancellationReason } from '../../../data/models/cancellation_reason_model';
import type { LeaveMyRequest } from '../../../data/models/leave_myrequest_model';
import type { MyTripRequest } from '../../../data/models/my_trip_request_model';
import type { MyRequestVOPData } from '../../../data/models/myrequest_vop_data';

/**
 * The outcomes of the my-requests controller. States name no fields for comparison, so the loading
 * state between two outcomes lets both reach the screen.
 */
export abstract class MyRequestState extends Equatable {}

export class MyRequestStateLoading extends MyRequestState {}

export class MyRequestStateError extends MyRequestState {
  constructor(
    readonly message: string,
    /** The page read that failed, if a page read did. */
    readonly read?: PageRead,
  ) {
    super();
  }
}

export class MyRequestTravelStateLoaded extends MyRequestState {
  constructor(
    readonly myTripRequest: MyTripRequest,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }
}

export class MyRequestVOPStateLoaded extends MyRequestState {
  constructor(
    readonly myRequestVOPData: MyRequestVOPData,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }
}

export class MyRequestLeaveStateLoaded extends MyRequestState {
  constructor(
    readonly leaveMyRequest: LeaveMyRequest,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }
}

export class MyRequestStateVOPCanceledRequest extends MyRequestState {}

export class MyRequestStateLeaveCanceledRequest extends MyRequestState {}

export class CancellationReasonStateLoaded extends MyRequestState {
  constructor(
    readonly cancellationReasons: CancellationReason[],
    readonly tripRequestId: number,
  ) {
    super();
  }
}

export class CancelTripStateLoaded extends MyRequestState {}
