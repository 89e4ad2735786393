import { MyrequestTravelRepository } from '../../data/repositories/myrequest_travel_repository';
import { BlocScope } from '../../platform/bloc';
import { MyrequestTravelBloc } from './bloc/myrequest_travel_bloc';
import { MyrequestTravelScreen } from './myrequest_travel_screen';
import './myrequest_travel.css';

/** "/myrequestTravel": a sample travel request summary of fixed texts; no screen opens it. */
export function MyrequestTravelPage() {
  return (
    <div className="zelo-myrequest-travel-safe-area">
      <BlocScope create={() => new MyrequestTravelBloc(new MyrequestTravelRepository())}>
        {() => <MyrequestTravelScreen />}
      </BlocScope>
    </div>
  );
}
