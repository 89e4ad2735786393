import { Equatable } from '../../../platform/bloc';

/** The template's events; the page adds none. */
export abstract class SamplefeatureEvent extends Equatable {}
