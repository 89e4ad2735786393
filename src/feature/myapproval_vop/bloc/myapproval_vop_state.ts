/*
 * States of a VOP decision: sending, approved, rejected or failed; the error alone adds data, a
 * message that `props` includes in comparison.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class MyapprovalVopState extends Equatable {}

export class MyapprovalVopStateLoading extends MyapprovalVopState {}

export class MyapprovalVopStateApproved extends MyapprovalVopState {}

export class MyapprovalVopStateRejected extends MyapprovalVopState {}

export class MyapprovalVopStateError extends MyapprovalVopState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
