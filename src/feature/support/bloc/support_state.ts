/*
 * The states SupportBloc emits and the support screen tells apart with instanceof. Those that
 * carry data also return it from props for Equatable, so a field added to one belongs in its props
 * too.
 */
import { Equatable } from '../../../platform/bloc';
import type { DataType, SupportItem } from '../../../data/models/support_model';

export abstract class SupportState extends Equatable {}

export class SupportStateLoading extends SupportState {}

export class SupportTypeStateLoaded extends SupportState {
  constructor(readonly types: readonly DataType[]) {
    super();
  }

  get props(): unknown[] {
    return [this.types];
  }
}

export class SupportListStateLoaded extends SupportState {
  constructor(readonly items: readonly SupportItem[]) {
    super();
  }

  get props(): unknown[] {
    return [this.items];
  }
}

export class SupportStateError extends SupportState {
  /**
   * Shown to the user unchanged, in the error dialog.
   */
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
