/*
 * Defines the reports of the type bloc: loading, both catalogues at once, or a failure text. The
 * two lists travel in one state, so the screen can replace them together.
 */
import type { LeaveTypeModel, PermitTypeModel } from '../../../data/models/leave_type_model';
import { Equatable } from '../../../platform/bloc';

export abstract class LeaveTypeState extends Equatable {}

export class LeaveTypeStateLoading extends LeaveTypeState {}

export class LeaveTypeStateLoaded extends LeaveTypeState {
  constructor(
    readonly leaveTypes: LeaveTypeModel[],
    readonly permitTypes: PermitTypeModel[],
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveTypes, this.permitTypes];
  }
}

export class LeaveTypeStateError extends LeaveTypeState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
