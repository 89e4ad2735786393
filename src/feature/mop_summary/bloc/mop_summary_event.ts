/*
 * Messages the MOP summary sends to its bloc: one asks for the stored profile, two carry a
 * finished request body. Create and update have separate classes, so the event's type tells them
 * apart.
 */
import { Equatable } from '../../../platform/bloc';
import type { MopRequest, MopRequestUpdate } from '../../../data/models/mop_model';

export abstract class MopSummaryEvent extends Equatable {}

/** Read the signed-in user from the store. */
export class FetchMopSummaryEvent extends MopSummaryEvent {}

export class PostMopSummaryEvent extends MopSummaryEvent {
  constructor(readonly body: MopRequest) {
    super();
  }

  get props(): unknown[] {
    return [this.body];
  }
}

export class PutMopSummaryEvent extends MopSummaryEvent {
  constructor(readonly body: MopRequestUpdate) {
    super();
  }

  get props(): unknown[] {
    return [this.body];
  }
}
