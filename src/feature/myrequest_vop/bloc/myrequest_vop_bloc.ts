/*
 * Turns its fetch event into a loading state, a repository read and a loaded state, in that order.
 * Before any event the state is null.
 */
import type { MyrequestVopRepository } from '../../../data/repositories/myrequest_vop_repository';
import { Bloc } from '../../../platform/bloc';
import { FetchMyrequestVopEvent, type MyrequestVopEvent } from './myrequest_vop_event';
import {
  MyrequestVopStateLoaded,
  MyrequestVopStateLoading,
  type MyrequestVopState,
} from './myrequest_vop_state';

/** The page's template controller: the page sends it nothing and ignores its states. */
export class MyrequestVopBloc extends Bloc<MyrequestVopEvent, MyrequestVopState | null> {
  constructor(private readonly repository: Pick<MyrequestVopRepository, 'getData'>) {
    super(null);
    this.on(FetchMyrequestVopEvent, async (_event, emit) => {
      emit(new MyrequestVopStateLoading());
      // Awaited for its completion alone, since its result goes nowhere; a rejection leaves
      // loading as the last state.
      await this.repository.getData();
      emit(new MyrequestVopStateLoaded());
    });
  }
}
