/*
 * Marks the two phases of the read, loading and loaded, without data.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class MyrequestTravelState extends Equatable {}

export class MyrequestTravelStateLoading extends MyrequestTravelState {}

export class MyrequestTravelStateLoaded extends MyrequestTravelState {}
