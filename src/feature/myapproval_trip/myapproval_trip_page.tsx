/*
 * Builds the decision bloc with its repository and offers it through BlocScope, which is where the
 * screen's useBloc finds it. The args are handed on untouched and may be missing; the screen then
 * shows empty texts.
 */
import { MyapprovalTripRepository } from '../../data/repositories/myapproval_trip_repository';
import type { MyapprovalTripArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { MyapprovalTripBloc } from './bloc/myapproval_trip_bloc';
import { MyapprovalTripScreen } from './myapproval_trip_screen';
import './myapproval_trip.css';

/** The "/myapprovalTrip" route: a decision controller, no first event. */
export function MyapprovalTripPage({ args }: { args?: MyapprovalTripArguments }) {
  return (
    <BlocScope create={() => new MyapprovalTripBloc(new MyapprovalTripRepository())}>
      {() => (
        <div className="zelo-decision-safe-area">
          <MyapprovalTripScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
