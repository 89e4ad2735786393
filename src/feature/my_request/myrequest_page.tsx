import type { RequestApprovalCount } from '../../data/models/request_approval_count';
import { MyRequestRepository } from '../../data/repositories/my_request_repository';
import { BlocScope } from '../../platform/bloc';
import { MyRequestBloc } from './bloc/myrequest_bloc';
import { firstEvent } from './my_request_lists';
import { MyRequestScreen } from './myrequest_screen';
import './my_request.css';

/**
 * The MY REQUESTS tab of the main screen and the "/myRequest" route: a new controller that reads the
 * first page of the user's trips. The screen starts with that read under way (see `startLists`).
 */
export function MyRequestPage({ dataCountNotif }: { dataCountNotif?: RequestApprovalCount }) {
  return (
    <div className="zelo-my-request-safe-area">
      <BlocScope
        create={() => new MyRequestBloc(new MyRequestRepository())}
        start={(bloc) => bloc.add(firstEvent())}
      >
        {() => <MyRequestScreen dataCountNotif={dataCountNotif} />}
      </BlocScope>
    </div>
  );
}
