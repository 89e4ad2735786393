/*
 * Builds the trip detail controller from its two repositories and puts it in a scope, from which
 * the screen below takes it with `useBloc`. The route's arguments are passed on unchanged; they
 * may be absent, and the screen then shows a trip without legs or buttons.
 */
import { DetailTripRequestRepository } from '../../data/repositories/detail_trip_request_repository';
import { MyRequestRepository } from '../../data/repositories/my_request_repository';
import type { DetailTripRequestArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { DetailTripRequestBloc } from './bloc/detail_trip_request_bloc';
import { DetailTripRequestScreen } from './detail_trip_request_screen';
import './detail_trip_request.css';

/** The "/detailTripRequest" route: a submitted trip as My requests read it. Nothing is read on opening. */
export function DetailTripRequestPage({ args }: { args?: DetailTripRequestArguments }) {
  return (
    <BlocScope
      create={() => new DetailTripRequestBloc(new DetailTripRequestRepository(), new MyRequestRepository())}
    >
      {() => (
        <div className="zelo-detail-trip-safe-area">
          <DetailTripRequestScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
