import { Equatable } from '../../../platform/bloc';

export abstract class MyrequestTravelEvent extends Equatable {}

/** The template read; no screen sends it. */
export class FetchMyrequestTravelEvent extends MyrequestTravelEvent {}
