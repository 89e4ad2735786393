import { Equatable } from '../../../platform/bloc';
import type { DataMyTripRequest } from '../../../data/models/my_trip_request_model';
import type { ProfileModel } from '../../../data/models/profile_model';

export abstract class MyrequestMultitravelState extends Equatable {}

/** A submission is under way. */
export class MyrequestMultitravelStateLoading extends MyrequestMultitravelState {}

export class ProfileStateLoaded extends MyrequestMultitravelState {
  constructor(readonly profile: ProfileModel) {
    super();
  }

  get props(): unknown[] {
    return [this.profile];
  }
}

/** The new trip request was created; the saved record. */
export class MultiTravelRequestPostStateLoaded extends MyrequestMultitravelState {
  constructor(readonly dataMyTripRequest: DataMyTripRequest) {
    super();
  }

  get props(): unknown[] {
    return [this.dataMyTripRequest];
  }
}

/** The edit was accepted. */
export class MultiTravelRequestEditStateLoaded extends MyrequestMultitravelState {}

/** The acceptance was accepted; nothing of the answer is passed on. */
export class MultiTravelRequestRoomSharingStateLoaded extends MyrequestMultitravelState {}

/** The template read finished (nothing sends its event). */
export class MyrequestMultitravelStateLoaded extends MyrequestMultitravelState {}

export class MyrequestMultitravelStateError extends MyrequestMultitravelState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
