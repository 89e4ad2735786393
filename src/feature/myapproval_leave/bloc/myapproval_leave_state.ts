/*
 * Defines what the leave approval bloc reports back. A Loading is followed by one of the other
 * states, and a listener tells them apart by class.
 */
import type { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';
import { Equatable } from '../../../platform/bloc';

export abstract class MyapprovalLeaveState extends Equatable {}

export class MyapprovalLeaveStateLoading extends MyapprovalLeaveState {}

/** The statistics of the window that was asked for (year, month). */
export class LeaveStatisticStateLoaded extends MyapprovalLeaveState {
  constructor(
    readonly leaveStatisticModel: LeaveStatisticModel,
    readonly year: number,
    readonly month: number,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveStatisticModel, this.year, this.month];
  }
}

/**
 * Carries no request id, so a listener has to know itself which decision it was waiting for.
 */
export class MyapprovalLeaveStateApproved extends MyapprovalLeaveState {}

export class MyapprovalLeaveStateDeclined extends MyapprovalLeaveState {}

/**
 * The message is finished text, built by the bloc from the caught error.
 */
export class MyapprovalLeaveStateError extends MyapprovalLeaveState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
