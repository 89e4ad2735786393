/*
 * The states the policy controller emits: one for loading, three for answers and one for failures.
 * Each state with data lists its fields in props, and those tied to a page carry the read they
 * belong to.
 */
import type { PageRead } from '../../../util/paged_list';
import { Equatable } from '../../../platform/bloc';
import type { Policy, PolicyById, PolicyModel } from '../../../data/models/policy_model';

export abstract class PolicyState extends Equatable {}

export class PolicyStateLoading extends PolicyState {}

export class PolicyStateLoaded extends PolicyState {
  constructor(readonly categories: readonly PolicyModel[]) {
    super();
  }

  get props(): unknown[] {
    return [this.categories];
  }
}

export class PolicyByIdStateLoaded extends PolicyState {
  constructor(
    readonly data: PolicyById,
    /** The read this page answers. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.data, this.read];
  }
}

export class PolicyReadStateLoaded extends PolicyState {
  constructor(readonly policy: Policy) {
    super();
  }

  get props(): unknown[] {
    return [this.policy];
  }
}

/**
 * Without a read, the failure came from the categories, from opening a policy or from a page event
 * that had none, and the screen leaves its paged list alone.
 */
export class PolicyStateError extends PolicyState {
  constructor(
    readonly message: string,
    /** The page read that failed, if a page read did. */
    readonly read?: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.message, this.read];
  }
}
