import type { RequestApprovalCount } from '../../data/models/request_approval_count';
import { MyApprovalsRepository } from '../../data/repositories/my_approvals_repository';
import { BlocScope } from '../../platform/bloc';
import { started } from '../../util/paged_list';
import { MyApprovalsBloc } from './bloc/myapprovals_bloc';
import { FetchTripMyApprovalsEvent } from './bloc/myapprovals_event';
import { MyApprovalsScreen } from './myapprovals_screen';
import './my_approvals.css';

/**
 * The MY APPROVALS tab of the main screen, with the main screen's counts, and the "/myApprovals" route
 * (without counts, so without badges): a new controller that reads the first trip page at once.
 */
export function MyApprovalsPage({ requestApprovalCount }: { requestApprovalCount?: RequestApprovalCount }) {
  return (
    <BlocScope
      create={() => new MyApprovalsBloc(new MyApprovalsRepository())}
      start={(bloc) => bloc.add(new FetchTripMyApprovalsEvent(1, started('trip').read))}
    >
      {() => (
        <div className="zelo-approvals-safe-area">
          <MyApprovalsScreen requestApprovalCount={requestApprovalCount} />
        </div>
      )}
    </BlocScope>
  );
}
