import { Equatable } from '../../../platform/bloc';
import type { PageRead } from '../../../util/paged_list';

export abstract class MyApprovalsEvent extends Equatable {}

/** A page of one of the three paged lists. */
abstract class PageEvent extends MyApprovalsEvent {
  constructor(
    readonly page: number,
    /** The screen's read this event makes; the state that answers it carries it back. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.page, this.read];
  }
}

export class FetchTripMyApprovalsEvent extends PageEvent {}

export class FetchVOPMyApprovalsEvent extends PageEvent {}

export class FetchRoomSharingEvent extends PageEvent {}

/** The whole leave list (it is not paged). */
export class FetchLeaveMyApprovalsEvent extends MyApprovalsEvent {}
