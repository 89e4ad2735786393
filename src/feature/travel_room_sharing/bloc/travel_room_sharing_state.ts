/*
 * Defines the states that the room-sharing bloc emits while it reads its reference data. Loading
 * carries no data, the two loaded states carry one result each, and the error state carries a
 * text.
 */
import { Equatable } from '../../../platform/bloc';
import type { DailyAllowanceModel, PurposeTravel } from '../../../data/models/travel_reference_model';

export abstract class TravelRoomSharingState extends Equatable {}

/** A read is under way. */
export class TravelRoomSharingStateLoading extends TravelRoomSharingState {}

/** The purposes arrived, in the server's order. */
export class TravelRoomSharingStateLoaded extends TravelRoomSharingState {
  constructor(readonly purposeTravel: PurposeTravel[]) {
    super();
  }

  /**
   * Hands the payload to the Equatable base, so a field added to this state has to be listed here
   * too.
   */
  get props(): unknown[] {
    return [this.purposeTravel];
  }
}

/** The allowance table arrived. */
export class DailyAllowanceStateLoaded extends TravelRoomSharingState {
  constructor(readonly dailyAllowance: DailyAllowanceModel) {
    super();
  }

  get props(): unknown[] {
    return [this.dailyAllowance];
  }
}

/**
 * A read failed; the message is the text the bloc got from controllerErrorText.
 */
export class TravelRoomSharingStateError extends TravelRoomSharingState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}
