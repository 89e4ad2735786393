/*
 * Carries the bloc's reports to the leave form screen, whose listener tells them apart with
 * instanceof: work in progress, a failure's message, a month's calendar, or the server's count of
 * days. The month answer repeats the month and year of its request, so the screen can file it
 * under the right key.
 */
import type { CalendarModel } from '../../../data/models/calendar_model';
import type { LeaveDuration } from '../../../data/models/leave_form_model';
import { Equatable } from '../../../platform/bloc';

export abstract class LeaveFormState extends Equatable {}

export class LeaveFormStateLoading extends LeaveFormState {}

export class LeaveFormStateError extends LeaveFormState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

/** One month's calendar data, with the month (1-12) and year it was asked for. */
export class CalendarStateLoaded extends LeaveFormState {
  constructor(
    readonly calendarModel: CalendarModel,
    readonly month: number,
    readonly year: number,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.calendarModel, this.month, this.year];
  }
}

export class GetLeaveDurationStateLoaded extends LeaveFormState {
  constructor(readonly leaveDuration: LeaveDuration) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveDuration];
  }
}
