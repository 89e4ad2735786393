/*
 * Answers its one event by emitting loading, awaiting the repository's read and then emitting
 * loaded. The state is null until the first event is handled.
 */
import type { MyrequestTravelRepository } from '../../../data/repositories/myrequest_travel_repository';
import { Bloc } from '../../../platform/bloc';
import { FetchMyrequestTravelEvent, type MyrequestTravelEvent } from './myrequest_travel_event';
import {
  MyrequestTravelStateLoaded,
  MyrequestTravelStateLoading,
  type MyrequestTravelState,
} from './myrequest_travel_state';

/** The page's template controller: the page sends it nothing and ignores its states. */
export class MyrequestTravelBloc extends Bloc<MyrequestTravelEvent, MyrequestTravelState | null> {
  constructor(private readonly repository: Pick<MyrequestTravelRepository, 'getData'>) {
    super(null);
    this.on(FetchMyrequestTravelEvent, async (_event, emit) => {
      emit(new MyrequestTravelStateLoading());
      // The result is dropped, as the loaded state carries no data; if the read rejects, loaded is
      // not emitted.
      await this.repository.getData();
      emit(new MyrequestTravelStateLoaded());
    });
  }
}
