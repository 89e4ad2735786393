/*
 * Describes the steps of a leave read for both the calendar and the balance. Each state with a
 * payload lists it in props, which Equatable uses for comparison.
 */
import type { CalendarModel } from '../../../data/models/calendar_model';
import type { LeaveBalanceResponse } from '../../../data/models/leave_balance_model';
import { Equatable } from '../../../platform/bloc';

export abstract class LeaveState extends Equatable {}

export class LeaveStateLoading extends LeaveState {}

/** The calendar of the asked month. */
export class LeaveStateLoaded extends LeaveState {
  constructor(readonly calendarModel: CalendarModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.calendarModel];
  }
}

/**
 * Separate from LeaveStateLoaded, so a listener can tell the balance from the calendar by type.
 */
export class LeaveBalanceStateLoaded extends LeaveState {
  constructor(readonly leaveBalanceResponse: LeaveBalanceResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leaveBalanceResponse];
  }
}

/**
 * Carries the finished text, not the error itself.
 */
export class LeaveStateError extends LeaveState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
