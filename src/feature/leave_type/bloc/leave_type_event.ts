import { Equatable } from '../../../platform/bloc';

export abstract class LeaveTypeEvent extends Equatable {}

/** Loads the leave types, then the permit types. */
export class FetchLeaveTypeEvent extends LeaveTypeEvent {}

/** Yields no state. */
export class FetchPermitTypeEvent extends LeaveTypeEvent {}
