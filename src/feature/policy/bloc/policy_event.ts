import { Equatable } from '../../../platform/bloc';
import type { PageRead } from '../../../util/paged_list';

export abstract class PolicyEvent extends Equatable {}

/** Reads the categories. */
export class FetchPolicyEvent extends PolicyEvent {}

/** Reads one page of a category's policies. */
export class FetchPolicyByIdEvent extends PolicyEvent {
  constructor(
    readonly id: number,
    readonly page: number,
    /** The screen's read this event makes; the state that answers it carries it back. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.id, this.page, this.read];
  }
}

/** Reads a policy, which marks it read on the server. */
export class ReadPolicyEvent extends PolicyEvent {
  constructor(readonly id: number) {
    super();
  }

  get props(): unknown[] {
    return [this.id];
  }
}
