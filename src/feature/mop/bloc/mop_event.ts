import { Equatable } from '../../../platform/bloc';

export abstract class MopEvent extends Equatable {}

/** Load the programme state. */
export class FetchMopEvent extends MopEvent {}

/** Confirm receipt of the motorcycle of request `id`. */
export class PostMopDeliveredEvent extends MopEvent {
  constructor(readonly id: number) {
    super();
  }

  get props(): unknown[] {
    return [this.id];
  }
}
