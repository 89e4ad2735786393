/*
 * Results the summary screen tells apart with instanceof, which is why outcomes without data still
 * have their own class. Loading turns the screen's busy flag on and the other concrete states turn
 * it off; the profile and error text travel as fields.
 */
import { Equatable } from '../../../platform/bloc';
import type { ProfileModel } from '../../../data/models/profile_model';

export abstract class MopSummaryState extends Equatable {}

export class MopSummaryStateLoading extends MopSummaryState {}

/** The stored profile was read. */
export class MopSummaryStateLoaded extends MopSummaryState {
  constructor(readonly profile: ProfileModel) {
    super();
  }

  get props(): unknown[] {
    return [this.profile];
  }
}

/** The server accepted the creation. */
export class MopCreateSummaryStateLoaded extends MopSummaryState {}

/** The server accepted the update. */
export class MopUpdateSummaryStateLoaded extends MopSummaryState {}

export class MopSummaryStateError extends MopSummaryState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
