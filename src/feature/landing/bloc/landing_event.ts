import { Equatable } from '../../../platform/bloc';

export abstract class LandingEvent extends Equatable {}

/** The template read; no screen sends it. */
export class FetchLandingEvent extends LandingEvent {}
