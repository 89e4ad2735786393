/*
 * The states of the trip detail controller. The error text and the list of reasons are carried as
 * data and listed in props, while completion and cancellation carry nothing: their class alone
 * says which action the server accepted.
 */
import type { CancellationReason } from '../../../data/models/cancellation_reason_model';
import { Equatable } from '../../../platform/bloc';

export abstract class DetailTripRequestState extends Equatable {}

export class DetailTripRequestStateLoading extends DetailTripRequestState {}

export class DetailTripRequestStateError extends DetailTripRequestState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

export class CancellationReasonStateLoaded extends DetailTripRequestState {
  constructor(readonly cancellationReasons: CancellationReason[]) {
    super();
  }

  get props(): unknown[] {
    return [this.cancellationReasons];
  }
}

export class DetailTripRequestStateCompleted extends DetailTripRequestState {}

export class CancelTripStateLoaded extends DetailTripRequestState {}
