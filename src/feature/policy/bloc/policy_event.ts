import { Equatable } from '../../../platform/bloc';

export abstract class PolicyEvent extends Equatable {}

/** Reads the categories. */
export class FetchPolicyEvent extends PolicyEvent {}

/** Reads one page of a category's policies. */
export class FetchPolicyByIdEvent extends PolicyEvent {
  constructor(
    readonly id: number,
    readonly page: number,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.id, this.page];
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
