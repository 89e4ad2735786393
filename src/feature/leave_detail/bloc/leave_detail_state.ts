/*
 * Defines what the leave detail bloc can report: loading, an error text, or one of two results,
 * the statistics or a single request. The states that carry data hand their fields to Equatable
 * through props, so a field added to one belongs in its props as well.
 */
import type { LrData } from '../../../data/models/leave_myrequest_model';
import type { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';
import { Equatable } from '../../../platform/bloc';

export abstract class LeaveDetailState extends Equatable {}

/**
 * Carries nothing about the request, so a listener cannot tell from it which of the two reads has
 * begun.
 */
export class LeaveDetailStateLoading extends LeaveDetailState {}

export class LeaveDetailStateError extends LeaveDetailState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

/** The statistics of the window that was asked for (year, month). */
export class LeaveStatisticStateLoaded extends LeaveDetailState {
  constructor(
    readonly leaveStatisticModel: LeaveStatisticModel,
    readonly year: number,
    readonly month: number,
  ) {
    super();
  }

  get props(): unknown[] {
    // With year and month in the list, the same model loaded for another window gives different
    // props.
    return [this.leaveStatisticModel, this.year, this.month];
  }
}

export class LeaveDetailStateLoaded extends LeaveDetailState {
  constructor(readonly lrData: LrData) {
    super();
  }

  get props(): unknown[] {
    return [this.lrData];
  }
}
