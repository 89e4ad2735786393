/*
 * Reports the course of a trip decision to listeners. Each kind of decision has its own success
 * class without data, so the class alone says what was done; only the error carries a text.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class MyapprovalTripState extends Equatable {}

export class MyapprovalTripStateLoading extends MyapprovalTripState {}

export class MyapprovalApproveStateLoaded extends MyapprovalTripState {}

export class MyapprovalDeclineStateLoaded extends MyapprovalTripState {}

export class CancellationApproveStateLoaded extends MyapprovalTripState {}

export class CancellationDeclineStateLoaded extends MyapprovalTripState {}

export class MyapprovalTripStateError extends MyapprovalTripState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
