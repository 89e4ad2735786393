/*
 * The states the HR topics home can be in, told apart by their class. Those that carry data list
 * it in `props`, the values by which `Equatable` compares two states of the same class.
 */
import { Equatable } from '../../../platform/bloc';
import type { FaqCategoryModel } from '../../../data/models/faq_category_model';

export abstract class HrsupportState extends Equatable {}

export class HrsupportStateLoading extends HrsupportState {}

export class HrsupportStateLoaded extends HrsupportState {
  constructor(readonly categories: readonly FaqCategoryModel[]) {
    super();
  }

  get props(): unknown[] {
    return [this.categories];
  }
}

/**
 * Says that a rating was accepted; it carries no opinion.
 */
export class HrsupportStateRating extends HrsupportState {}

export class HrsupportStateError extends HrsupportState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
