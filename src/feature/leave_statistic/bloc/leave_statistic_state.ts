/*
 * Defines what the statistics bloc can report to its screen: a read under way, the figures of one
 * window, or a failure text. States with content list it in `props`, the values that `Equatable`
 * works with.
 */
import type { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';
import { Equatable } from '../../../platform/bloc';

export abstract class LeaveStatisticState extends Equatable {}

export class LeaveStatisticStateLoading extends LeaveStatisticState {}

/** The statistics of the window that was asked for (year, month). */
export class LeaveStatisticStateLoaded extends LeaveStatisticState {
  constructor(
    readonly leaveStatisticModel: LeaveStatisticModel,
    readonly year: number,
    readonly month: number,
  ) {
    super();
  }

  /**
   * Year and month are listed beside the model, so the window counts as part of the state's
   * identity.
   */
  get props(): unknown[] {
    return [this.leaveStatisticModel, this.year, this.month];
  }
}

export class LeaveStatisticStateError extends LeaveStatisticState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
