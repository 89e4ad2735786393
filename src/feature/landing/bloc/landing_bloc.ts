/*
 * Answers the fetch event with one repository read and emits its parsed data as the loaded state,
 * starting from null.
 */
import type { SampleRepository } from '../../../data/repositories/sample_repository';
import { Bloc } from '../../../platform/bloc';
import { FetchLandingEvent, type LandingEvent } from './landing_event';
import { LandingStateLoaded, type LandingState } from './landing_state';

/** The onboarding slides' controller; the screen sends it nothing and ignores its states. */
export class LandingBloc extends Bloc<LandingEvent, LandingState | null> {
  constructor(private readonly repository: Pick<SampleRepository, 'getData'>) {
    super(null);
    this.on(FetchLandingEvent, async (_event, emit) => {
      // No loading state precedes the read, and the data may be undefined, which
      // LandingStateLoaded accepts.
      const answer = await this.repository.getData();
      emit(new LandingStateLoaded(answer.parsedData));
    });
  }
}
