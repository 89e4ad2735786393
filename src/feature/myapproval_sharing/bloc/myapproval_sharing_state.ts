/*
 * Tells the screen how a refusal stands: loading, declined or failed with a message.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class MyapprovalSharingState extends Equatable {}

export class MyapprovalSharingStateLoading extends MyapprovalSharingState {}

export class MyapprovalSharingStateDeclined extends MyapprovalSharingState {}

export class MyapprovalSharingStateError extends MyapprovalSharingState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Makes errors with different messages unequal.
   */
  get props(): unknown[] {
    return [this.message];
  }
}
