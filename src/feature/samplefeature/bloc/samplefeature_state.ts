import { Equatable } from '../../../platform/bloc';

/** The template's states; the controller emits none. */
export abstract class SamplefeatureState extends Equatable {}
