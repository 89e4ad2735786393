/*
 * Wires the trip summary together: a bloc over two repositories, a first event that starts the
 * profile read, and the screen drawn inside that scope with the route's optional arguments.
 */
import { EditProfileRepository } from '../../data/repositories/edit_profile_repository';
import { TravelSummaryRepository } from '../../data/repositories/travel_summary_repository';
import type { TravelSummaryArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { TravelsummaryBloc } from './bloc/travelsummary_bloc';
import { FetchProfileEvent } from './bloc/travelsummary_event';
import { TravelSummaryScreen } from './travelsummary_screen';
import './travel_summary.css';

/** The "/travelSummary" route: the controller, which reads the stored profile first, around the screen. */
export function TravelSummaryPage({ args }: { args?: TravelSummaryArguments }) {
  // `create` is a function, so `BlocScope` decides when to build; an instance made inline would be
  // new on every render.
  return (
    <div className="zelo-trip-summary-safe-area" id="scaffoldKey">
      <BlocScope
        create={() => new TravelsummaryBloc(new EditProfileRepository(), new TravelSummaryRepository())}
        start={(bloc) => bloc.add(new FetchProfileEvent())}
      >
        {() => <TravelSummaryScreen args={args} />}
      </BlocScope>
    </div>
  );
}
