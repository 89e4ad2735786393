/*
 * Describes the result of the slides' template read, with the sample listed in props for
 * Equatable's comparison.
 */
import type { SampleModel } from '../../../data/models/sample_model';
import { Equatable } from '../../../platform/bloc';

export abstract class LandingState extends Equatable {}

export class LandingStateLoaded extends LandingState {
  constructor(readonly sample?: SampleModel) {
    super();
  }

  get props() {
    return [this.sample];
  }
}
