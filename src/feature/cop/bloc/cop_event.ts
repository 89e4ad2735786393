import { Equatable } from '../../../platform/bloc';

export abstract class CopEvent extends Equatable {}

/** Load the programme state for the form. */
export class FetchCopEvent extends CopEvent {}

/** Load the programme state for the status page. */
export class FetchCopRequestEvent extends CopEvent {}

/** Confirm receipt of the car of request `id`. */
export class PostCopDeliveredEvent extends CopEvent {
  constructor(readonly id: number) {
    super();
  }

  get props(): unknown[] {
    return [this.id];
  }
}
