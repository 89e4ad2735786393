/*
 * The requests a COP summary controller accepts. Creating and updating carry their body and list
 * it in props, so two such events compare by their body; fetching carries nothing.
 */
import { Equatable } from '../../../platform/bloc';
import type { CopSummaryPost, CopSummaryUpdate } from '../../../data/models/cop_summary_model';

export abstract class CopSummaryEvent extends Equatable {}

/** Read the signed-in user from the store. */
export class FetchCopSummaryEvent extends CopSummaryEvent {}

export class PostCopSummaryEvent extends CopSummaryEvent {
  constructor(readonly body: CopSummaryPost) {
    super();
  }

  get props(): unknown[] {
    return [this.body];
  }
}

export class PutCopSummaryEvent extends CopSummaryEvent {
  constructor(readonly body: CopSummaryUpdate) {
    super();
  }

  get props(): unknown[] {
    return [this.body];
  }
}
