import { Equatable } from '../../../platform/bloc';

export abstract class MyapprovalSharingEvent extends Equatable {}

/** Declines the invitation of the inviter's trip request. */
export class DeclineRoomSharingEvent extends MyapprovalSharingEvent {
  constructor(readonly tripRequestId: number) {
    super();
  }

  get props(): unknown[] {
    return [this.tripRequestId];
  }
}
