import { Equatable } from '../../../platform/bloc';
import type { DataMyTripRequest } from '../../../data/models/my_trip_request_model';
import type { DailyAllowanceModel, PurposeTravel } from '../../../data/models/travel_reference_model';

export abstract class TravelRequestState extends Equatable {}

export class TravelRequestStateLoading extends TravelRequestState {}

/** The purposes of travel, in the server's order. */
export class TravelRequestStateLoaded extends TravelRequestState {
  constructor(readonly purposeTravel: PurposeTravel[]) {
    super();
  }

  get props(): unknown[] {
    return [this.purposeTravel];
  }
}

export class DailyAllowanceStateLoaded extends TravelRequestState {
  constructor(readonly dailyAllowance: DailyAllowanceModel) {
    super();
  }

  get props(): unknown[] {
    return [this.dailyAllowance];
  }
}

/** The created trip request: the very record the flight screens then complete. */
export class TravelRequestPostStateLoaded extends TravelRequestState {
  constructor(readonly dataMyTripRequest: DataMyTripRequest) {
    super();
  }

  get props(): unknown[] {
    return [this.dataMyTripRequest];
  }
}

/** An update was accepted; its answer is read but not passed on. */
export class TravelRequestEditStateLoaded extends TravelRequestState {}

export class TravelRequestStateError extends TravelRequestState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
