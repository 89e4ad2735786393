import { Equatable } from '../../../platform/bloc';
import type { LeaveMyApprovals } from '../../../data/models/leave_myapprovals_model';
import type { MyTripApproval } from '../../../data/models/my_trip_approval_model';
import type { MyApprovalRoomSharingData } from '../../../data/models/myapproval_room_sharing_model';
import type { MyApprovalVOPData } from '../../../data/models/myapproval_vop_data';

export abstract class MyApprovalsState extends Equatable {}

export class MyApprovalsStateLoading extends MyApprovalsState {}

export class MyApprovalsTripStateLoaded extends MyApprovalsState {
  constructor(readonly myTripApproval: MyTripApproval) {
    super();
  }

  get props(): unknown[] {
    return [this.myTripApproval];
  }
}

export class MyApprovalsVOPStateLoaded extends MyApprovalsState {
  constructor(readonly myApprovalVOPData: MyApprovalVOPData) {
    super();
  }

  get props(): unknown[] {
    return [this.myApprovalVOPData];
  }
}

export class RoomSharingStateLoaded extends MyApprovalsState {
  constructor(readonly myApprovalRoomSharingData: MyApprovalRoomSharingData) {
    super();
  }

  get props(): unknown[] {
    return [this.myApprovalRoomSharingData];
  }
}

export class MyApprovalsLeaveStateLoaded extends MyApprovalsState {
  constructor(readonly leaveMyApprovals: LeaveMyApprovals[]) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveMyApprovals];
  }
}

export class MyApprovalsStateError extends MyApprovalsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
