import { Equatable } from '../../../platform/bloc';

export abstract class LandingVersionEvent extends Equatable {}

/** The template read; no screen sends it. */
export class FetchLandingVersionEvent extends LandingVersionEvent {}
