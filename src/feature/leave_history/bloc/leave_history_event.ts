import { Equatable } from '../../../platform/bloc';
import type { PageRead } from '../../../util/paged_list';

export abstract class LeaveHistoryEvent extends Equatable {}

/** Reads one page of the user's requests of one kind: "past" or "incoming". */
export class FetchLeaveHistoryEvent extends LeaveHistoryEvent {
  constructor(
    readonly page: number,
    readonly type: string,
    /** The screen's read this event makes; the state that answers it carries it back. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.type, this.read];
  }
}
