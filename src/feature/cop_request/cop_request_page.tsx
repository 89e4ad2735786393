/*
 * Creates the bloc with its own repository, queues the fetch as the scope starts, and leaves the
 * screen inside the scope to pick up that bloc and show what it answers.
 */
import { CopRepository } from '../../data/repositories/cop_repository';
import { BlocScope } from '../../platform/bloc';
import { CopBloc } from '../cop/bloc/cop_bloc';
import { FetchCopRequestEvent } from '../cop/bloc/cop_event';
import { CopRequestScreen } from './cop_request_screen';

/** The "/copRequest" route: the employee's current car request, read at once. */
export function CopRequestPage() {
  return (
    <BlocScope
      create={() => new CopBloc(new CopRepository())}
      start={(bloc) => bloc.add(new FetchCopRequestEvent())}
    >
      {() => (
        <div className="zelo-safe-page">
          <CopRequestScreen />
        </div>
      )}
    </BlocScope>
  );
}
