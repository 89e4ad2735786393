/*
 * Events put to the travel request bloc: two ask for reference data and carry nothing, while two
 * submit a trip and list it in `props`, the values by which Equatable tells two events apart.
 */
import { Equatable } from '../../../platform/bloc';
import type { EditRequestTrip, TripRequest } from '../../../data/models/trip_request_model';

export abstract class TravelRequestEvent extends Equatable {}

export class FetchPurposeTravelEvent extends TravelRequestEvent {}

export class FetchDailyAllowanceEvent extends TravelRequestEvent {}

export class PostTravelRequestEvent extends TravelRequestEvent {
  constructor(readonly tripRequest: TripRequest) {
    super();
  }

  get props(): unknown[] {
    return [this.tripRequest];
  }
}

export class EditTravelRequestEvent extends TravelRequestEvent {
  constructor(readonly editRequestTrip: EditRequestTrip) {
    super();
  }

  get props(): unknown[] {
    return [this.editRequestTrip];
  }
}
