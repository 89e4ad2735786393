/*
 * Shows one leave request with the requester's figures and turns taps into controller events. Data
 * goes one way: a tap adds an event, the controller answers with states, and the listener changes
 * the loading flag, feeds the chart, shows a dialog or navigates. The two decision buttons share
 * one send guard, while the arrows bypass it and only ask for statistics.
 */
import { useState } from 'react';
import { AppTheme } from '../../constant/app_theme';
import type { MyapprovalLeaveArguments } from '../../navigation/arguments';
import { useRoute, withName } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import {
  mainStreamController,
  myApprovalStreamController,
  myapprovalLeaveStreamController,
} from '../../util/reload_streams';
import { dateRangeText } from '../../util/date_range';
import { useReloadStream } from '../../util/use_reload_stream';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { RequestFullDialogLeave } from '../../views/result/request_full_dialog_leave';
import { LeaveEnum } from '../../views/result/result_enums';
import { useSendOnce } from '../../views/single_flight';
import { showToastWidget } from '../../views/toast';
import { LeaveHistoryChart } from '../leave_detail/component/leave_history_chart';
import { LeaveRequestCard } from '../leave_detail/component/leave_request_card';
import { useLeaveChart } from '../leave_detail/component/use_leave_chart';
import type { MyapprovalLeaveBloc } from './bloc/myapproval_leave_bloc';
import {
  ApproveMyapprovalLeaveEvent,
  DeclineMyapprovalLeaveEvent,
  FetchLeaveStatisticEvent,
} from './bloc/myapproval_leave_event';
import {
  LeaveStatisticStateLoaded,
  MyapprovalLeaveStateApproved,
  MyapprovalLeaveStateDeclined,
  MyapprovalLeaveStateError,
  MyapprovalLeaveStateLoading,
} from './bloc/myapproval_leave_state';
import { showModalCancelApprovalLeave } from './component/dialog_cancel_approval_leave';
import { requesterUserId } from './requester_user_id';
import '../leave_detail/component/leave_history.css';

/** The two reasons of the decline sheet, in their order. */
export const leaveDeclineReasons = [
  'Date not suitable due to conflicting work schedule',
  'Other Leave Decline Reason',
] as const;

/**
 * One leave or permit request to decide: the request, the requester's leave summary and monthly chart,
 * "Approve" at once and "Decline" with a reason. A decision in flight ignores further taps.
 */
export function MyapprovalLeaveScreen({ args }: { args?: MyapprovalLeaveArguments }) {
  const bloc = useBloc<MyapprovalLeaveBloc>();
  const { navigator } = useRoute();
  // Kept in state, so the request being decided stays the one the screen opened with even if a
  // later render passes other arguments. The user id below is fixed in the same way.
  const [item] = useState(() => args?.leaveMyApprovals);
  const [userId] = useState(() => requesterUserId(args));
  // The first read is under way from the start, when there is a requester to read.
  const [loading, setLoading] = useState(() => userId !== undefined);
  const chart = useLeaveChart();
  // One guard for both decisions: while an approval is under way a refusal is ignored too, and the
  // other way round.
  const sending = useSendOnce();

  useReloadStream(myapprovalLeaveStreamController, () => undefined);

  useBlocListener(bloc, (state) => {
    if (state instanceof MyapprovalLeaveStateLoading) {
      setLoading(true);
    } else if (state instanceof MyapprovalLeaveStateError) {
      setLoading(false);
      // Lets the user try again after a failure. The approved and declined branches don't do this,
      // so a request that has been decided isn't sent a second time from this screen.
      sending.settle();
      errorDialog(state.message);
    } else if (state instanceof LeaveStatisticStateLoaded) {
      setLoading(false);
      // Hands the loaded figures to the chart hook, which supplies both the summary card and the
      // chart columns.
      chart.take(state.leaveStatisticModel, state);
    } else if (state instanceof MyapprovalLeaveStateApproved) {
      setLoading(false);
      // Opens the result over this screen. Unlike the refusal below, this branch sends no reload
      // signal and doesn't leave the screen itself.
      void navigator.pushTransparent(() => <RequestFullDialogLeave requestState={LeaveEnum.APPROVE} />);
    } else if (state instanceof MyapprovalLeaveStateDeclined) {
      setLoading(false);
      showToastWidget('This Leave Request has been Declined');
      // Signals the main and the approvals streams, then goes back to the main route rather than
      // one step, so the page of the decided request doesn't stay on the stack.
      mainStreamController().next('reload-main');
      myApprovalStreamController().next('reload-my-approval');
      navigator.popUntil(withName(Routes.main));
    }
  });

  // The event is built from the id that runFor hands to the callback, not from the item, which may
  // be missing.
  const approve = () =>
    sending.runFor(item?.leaveReqId, (id) => bloc.add(new ApproveMyapprovalLeaveEvent(id)));
  // The guard is entered only once the sheet hands over a reason, so merely opening the sheet
  // doesn't block "Approve". The event carries decline id 0 and the reason as text.
  const decline = () =>
    showModalCancelApprovalLeave(leaveDeclineReasons, (reason) =>
      sending.runFor(item?.leaveReqId, (id) => bloc.add(new DeclineMyapprovalLeaveEvent(id, 0, reason))),
    );
  // Moves the window first and reads for the window that the move returns, so the request and the
  // columns concern the same months. From month 1, a direction of 1 gives month 7. Without a user
  // id the window still moves, but nothing is read.
  const move = (direction: -1 | 1) => {
    const next = chart.move(direction);
    if (userId !== undefined) bloc.add(new FetchLeaveStatisticEvent(next.year, next.month, userId));
  };

  // Missing parts of the request fall back to empty text or null, so the screen also renders
  // without an item. With no user id, unknownFigures makes the card show "-" for the total taken
  // and the remaining balance.
  return (
    <div className="zelo-leave-screen">
      <img className="zelo-leave-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-leave-body">
        {headerGlobal('LEAVE', { upperCase: true, onPressed: () => navigator.pop() })}
        <div className="zelo-leave-scroll">
          <LeaveRequestCard
            name={item?.employeeName ?? ''}
            pictureUrl={item?.userProfilePicture?.url}
            remarks={item?.leaveRemarks ?? ''}
            requestType={item?.requestType ?? ''}
            period={dateRangeText(item?.startDate, item?.endDate)}
            requestedDays={item?.duration ?? null}
            statistics={chart.statistics}
            unknownFigures={userId === undefined}
          />
          <LeaveHistoryChart
            columns={chart.columns}
            show={chart.show}
            onPrevious={() => move(-1)}
            onNext={() => move(1)}
          />
          <div className="zelo-leave-buttons zelo-button-row">
            {customButton(50, 'Decline', decline, {
              flatButton: false,
              color: AppTheme.colorOrange,
              width: 'fill',
            })}
            {customButton(50, 'Approve', approve, {
              flatButton: false,
              color: AppTheme.colorGreen,
              width: 'fill',
            })}
          </div>
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
