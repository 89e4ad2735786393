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
  constructor(readonly data: PolicyById) {
    super();
  }

  get props(): unknown[] {
    return [this.data];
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

export class PolicyStateError extends PolicyState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
