/*
 * The stages of reading the tab counts, from loading to a record or an error text.
 */
import { Equatable } from '../../../platform/bloc';
import type { RequestApprovalCount } from '../../../data/models/request_approval_count';

export abstract class MainState extends Equatable {}

export class CountNotifStateLoading extends MainState {}

export class CountNotifStateLoaded extends MainState {
  /**
   * Undefined when the answer carried no record, which still counts as a successful read.
   */
  constructor(readonly requestApprovalCount: RequestApprovalCount | undefined) {
    super();
  }

  get props() {
    return [this.requestApprovalCount];
  }
}

export class MainStateError extends MainState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
