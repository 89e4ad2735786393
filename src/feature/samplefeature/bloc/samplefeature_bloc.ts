import { Bloc } from '../../../platform/bloc';
import type { SamplefeatureEvent } from './samplefeature_event';
import type { SamplefeatureState } from './samplefeature_state';

/** The template screen group's controller: it handles no event and starts without a state. */
export class SamplefeatureBloc extends Bloc<SamplefeatureEvent, SamplefeatureState | null> {
  constructor() {
    super(null);
  }
}
