/*
 * Marks the progress of the version read, without fields: under way, then finished.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class LandingVersionState extends Equatable {}

export class LandingVersionStateLoading extends LandingVersionState {}

export class LandingVersionStateLoaded extends LandingVersionState {}
