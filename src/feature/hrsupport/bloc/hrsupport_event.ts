import { Equatable } from '../../../platform/bloc';

export abstract class HrsupportEvent extends Equatable {}

/** Reads the HR topic categories. */
export class FetchFaqCategory extends HrsupportEvent {}

/** Rates a question opened from a search hit: 1 helpful, -1 not helpful. */
export class PostSearchFaqRatingEvent extends HrsupportEvent {
  constructor(
    readonly questionId: number,
    readonly opinion: number,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.questionId, this.opinion];
  }
}
