import { Equatable } from '../../../platform/bloc';

export abstract class TravelRoomSharingEvent extends Equatable {}

/** Load the travel purposes. */
export class FetchPurposeTravelEvent extends TravelRoomSharingEvent {}

/** Load the daily allowance table. */
export class FetchDailyAllowanceEvent extends TravelRoomSharingEvent {}
