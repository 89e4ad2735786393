import { Equatable } from '../../../platform/bloc';

export abstract class MyrequestVopEvent extends Equatable {}

/** The template read; no screen sends it. */
export class FetchMyrequestVopEvent extends MyrequestVopEvent {}
