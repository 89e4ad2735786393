/*
 * The states the approvals controller emits: loading, one loaded state per list, and an error. The
 * loading state does not say which list is being read, whereas the loaded states tell the lists
 * apart by class. Paged results and errors can also carry the read they answer, which lets a
 * listener tie them to its own request.
 */
import { Equatable } from '../../../platform/bloc';
import type { PageRead } from '../../../util/paged_list';
import type { LeaveMyApprovals } from '../../../data/models/leave_myapprovals_model';
import type { MyTripApproval } from '../../../data/models/my_trip_approval_model';
import type { MyApprovalRoomSharingData } from '../../../data/models/myapproval_room_sharing_model';
import type { MyApprovalVOPData } from '../../../data/models/myapproval_vop_data';

export abstract class MyApprovalsState extends Equatable {}

export class MyApprovalsStateLoading extends MyApprovalsState {}

export class MyApprovalsTripStateLoaded extends MyApprovalsState {
  constructor(
    readonly myTripApproval: MyTripApproval,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    // The read counts in the comparison as well as the data, so equal pages that answer different
    // reads still have different props.
    return [this.myTripApproval, this.read];
  }
}

export class MyApprovalsVOPStateLoaded extends MyApprovalsState {
  constructor(
    readonly myApprovalVOPData: MyApprovalVOPData,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.myApprovalVOPData, this.read];
  }
}

export class RoomSharingStateLoaded extends MyApprovalsState {
  constructor(
    readonly myApprovalRoomSharingData: MyApprovalRoomSharingData,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.myApprovalRoomSharingData, this.read];
  }
}

/**
 * The leave list arrives whole, so there is no page record and no read to hand back; an empty
 * array is a valid result.
 */
export class MyApprovalsLeaveStateLoaded extends MyApprovalsState {
  constructor(readonly leaveMyApprovals: LeaveMyApprovals[]) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveMyApprovals];
  }
}

/**
 * One class serves all four lists. When `read` is undefined, as after a failed leave read, the
 * state alone does not tell which list failed.
 */
export class MyApprovalsStateError extends MyApprovalsState {
  constructor(
    readonly message: string,
    /** The page read that failed, if a page read did. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.message, this.read];
  }
}
