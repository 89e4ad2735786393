import type { LeaveHistoryModel } from '../../../data/models/leave_history_model';
import { Equatable } from '../../../platform/bloc';
import type { PageRead } from '../../../util/paged_list';

export abstract class LeaveHistoryState extends Equatable {}

export class LeaveHistoryStateLoading extends LeaveHistoryState {}

/** One answered page, with the kind ("past" or "incoming") its read asked for. */
export class LeaveHistoryStateLoaded extends LeaveHistoryState {
  constructor(
    readonly leaveHistoryModel: LeaveHistoryModel,
    readonly type: string,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leaveHistoryModel, this.type, this.read];
  }
}

/** A failed read, with the kind it asked for. */
export class LeaveHistoryStateError extends LeaveHistoryState {
  constructor(
    readonly message: string,
    readonly type: string,
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.type, this.read];
  }
}
