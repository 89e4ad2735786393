/*
 * Runs the version screen's template read and reports its progress as a loading and then a loaded
 * state, starting from null.
 */
import type { LandingVersionRepository } from '../../../data/repositories/landing_version_repository';
import { Bloc } from '../../../platform/bloc';
import { FetchLandingVersionEvent, type LandingVersionEvent } from './landing_version_event';
import {
  LandingVersionStateLoaded,
  LandingVersionStateLoading,
  type LandingVersionState,
} from './landing_version_state';

/** The forced-update screen's controller; the screen sends it nothing and ignores its states. */
export class LandingVersionBloc extends Bloc<LandingVersionEvent, LandingVersionState | null> {
  constructor(private readonly repository: Pick<LandingVersionRepository, 'getData'>) {
    super(null);
    this.on(FetchLandingVersionEvent, async (_event, emit) => {
      emit(new LandingVersionStateLoading());
      // The answer is awaited for its timing alone: its content is dropped, and the loaded state
      // that follows carries no data.
      await this.repository.getData();
      emit(new LandingVersionStateLoaded());
    });
  }
}
