import { Equatable } from '../../../platform/bloc';

export abstract class MyApprovalsEvent extends Equatable {}

/** A page of one of the three paged lists. */
abstract class PageEvent extends MyApprovalsEvent {
  constructor(readonly page: number) {
    super();
  }

  get props(): unknown[] {
    return [this.page];
  }
}

export class FetchTripMyApprovalsEvent extends PageEvent {}

export class FetchVOPMyApprovalsEvent extends PageEvent {}

export class FetchRoomSharingEvent extends PageEvent {}

/** The whole leave list (it is not paged). */
export class FetchLeaveMyApprovalsEvent extends MyApprovalsEvent {}
