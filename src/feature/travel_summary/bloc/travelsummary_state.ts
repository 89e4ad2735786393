import { Equatable } from '../../../platform/bloc';
import type { ProfileModel } from '../../../data/models/profile_model';

/** No state names a field for comparison: two states of one class are equal. */
export abstract class TravelsummaryState extends Equatable {}

/** A profile update or a submission is under way. */
export class TravelSummaryStateLoading extends TravelsummaryState {}

/** The submission was accepted. */
export class TravelSummaryStateLoaded extends TravelsummaryState {}

export class TravelSummaryStateError extends TravelsummaryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The stored profile, read for the identity card. */
export class ProfileStateLoaded extends TravelsummaryState {
  constructor(readonly profile: ProfileModel) {
    super();
  }
}

/** The profile update was accepted and mirrored into the store. */
export class EditProfileStateLoaded extends TravelsummaryState {}
