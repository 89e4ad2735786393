import { Equatable } from '../../../platform/bloc';

export abstract class LeaveHistoryEvent extends Equatable {}

/** Reads one page of the user's requests of one kind: "past" or "incoming". */
export class FetchLeaveHistoryEvent extends LeaveHistoryEvent {
  constructor(
    readonly page: number,
    readonly type: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.type];
  }
}
