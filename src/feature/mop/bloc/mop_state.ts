/*
 * What the programme's pages can be told: loading, data read, receipt confirmed, or failed with a
 * text. Loading is shared by the fetch and the confirmation, so it does not tell which one is
 * running.
 */
import { Equatable } from '../../../platform/bloc';
import type { MopModel } from '../../../data/models/mop_model';

export abstract class MopState extends Equatable {}

export class MopStateLoading extends MopState {}

export class MopStateLoaded extends MopState {
  constructor(readonly data: MopModel) {
    super();
  }

  get props(): unknown[] {
    return [this.data];
  }
}

/** The receipt confirmation was accepted; its answer is not handed on. */
export class MopDeliveredStateLoaded extends MopState {}

export class MopStateError extends MopState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
