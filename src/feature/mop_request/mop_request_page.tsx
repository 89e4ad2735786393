/*
 * Gives the request screen a MopBloc of its own and adds the fetch event when the scope starts, so
 * the screen below just listens for the resulting states and never asks for the first read.
 */
import { MopRepository } from '../../data/repositories/mop_repository';
import { BlocScope } from '../../platform/bloc';
import { MopBloc } from '../mop/bloc/mop_bloc';
import { FetchMopEvent } from '../mop/bloc/mop_event';
import { MopRequestScreen } from './mop_request_screen';

/** The "/mopRequest" route: the employee's current motorcycle request, read at once. */
export function MopRequestPage() {
  return (
    <BlocScope
      create={() => new MopBloc(new MopRepository())}
      start={(bloc) => bloc.add(new FetchMopEvent())}
    >
      {() => (
        <div className="zelo-safe-page">
          <MopRequestScreen />
        </div>
      )}
    </BlocScope>
  );
}
