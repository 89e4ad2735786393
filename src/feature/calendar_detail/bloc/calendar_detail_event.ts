import { Equatable } from '../../../platform/bloc';

export abstract class CalendarDetailEvent extends Equatable {}

/** Reads the trip request `id` behind a business-travel event. */
export class GetDetailTripEvent extends CalendarDetailEvent {
  constructor(readonly id: number) {
    super();
  }

  get props(): unknown[] {
    return [this.id];
  }
}
