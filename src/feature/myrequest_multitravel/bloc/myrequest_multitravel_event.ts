import { Equatable } from '../../../platform/bloc';
import type { PostApproveRoomSharing } from '../../../data/models/post_approve_roomsharing';
import type { EditRequestTrip, TripRequest } from '../../../data/models/trip_request_model';

export abstract class MyrequestMultitravelEvent extends Equatable {}

/** Read the signed-in user's stored profile. */
export class FetchProfileEvent extends MyrequestMultitravelEvent {}

/** Create the new trip request. */
export class PostTravelRequestEvent extends MyrequestMultitravelEvent {
  constructor(readonly tripRequest: TripRequest) {
    super();
  }

  get props(): unknown[] {
    return [this.tripRequest];
  }
}

/** Send an edit of a trip request. */
export class EditTravelRequestEvent extends MyrequestMultitravelEvent {
  constructor(readonly editRequestTrip: EditRequestTrip) {
    super();
  }

  get props(): unknown[] {
    return [this.editRequestTrip];
  }
}

/** Send the room-sharing acceptance. */
export class PostTravelRoomSharingEvent extends MyrequestMultitravelEvent {
  constructor(readonly dataApproveRoomSharing: PostApproveRoomSharing) {
    super();
  }

  get props(): unknown[] {
    return [this.dataApproveRoomSharing];
  }
}

/** The template read; nothing sends it. */
export class FetchMyrequestMultitravelEvent extends MyrequestMultitravelEvent {}
