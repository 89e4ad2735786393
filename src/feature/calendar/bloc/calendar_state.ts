/*
 * Holds the states a calendar read passes through: loading, then loaded with the month's model or
 * error with a text. Listeners tell them apart with instanceof, and the props expose the payload
 * that equality is based on.
 */
import type { CalendarModel } from '../../../data/models/calendar_model';
import { Equatable } from '../../../platform/bloc';

export abstract class CalendarState extends Equatable {}

export class CalendarStateLoading extends CalendarState {}

export class CalendarStateLoaded extends CalendarState {
  constructor(readonly data: CalendarModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}

export class CalendarStateError extends CalendarState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
