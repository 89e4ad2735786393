/*
 * Shows one ownership-programme request and sends the user's decision on it. Both buttons go
 * through the same `sending` guard, which hands the record's id to an event for the controller.
 * The controller's states then come back through the listener, which shows or hides the waiting
 * card and reports the outcome. An approval puts a result over this screen, a rejection returns to
 * the main route, and an error leaves the screen ready for another try.
 */
import { useState } from 'react';
import { AppStyle } from '../../constant/app_style';
import { isMopRequest, type DataVOPMyApproval } from '../../data/models/myapproval_vop_data';
import type { MyapprovalVopArguments } from '../../navigation/arguments';
import { useRoute, withName } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getAttachmentName } from '../../util/attachment_name';
import {
  mainStreamController,
  myApprovalStreamController,
  myapprovalVopStreamController,
} from '../../util/reload_streams';
import { getTimeFormatParse } from '../../util/time_helper';
import { useReloadStream } from '../../util/use_reload_stream';
import { hasApproveWidget, hasRejectWidget } from '../../views/approve_marks';
import { DecisionSummary, SummaryField, SummaryRule } from '../../views/decision_summary';
import { errorDialog } from '../../views/dialogs';
import { RequestFullDialogVOP } from '../../views/result/request_full_dialog_vop';
import { StateVOPEnum, TimelineVOPRequest } from '../../views/result/result_enums';
import { useSendOnce } from '../../views/single_flight';
import { showToastWidget } from '../../views/toast';
import type { MyapprovalVopBloc } from './bloc/myapproval_vop_bloc';
import { ApproveMyapprovalVopEvent, RejectMyapprovalVopEvent } from './bloc/myapproval_vop_event';
import {
  MyapprovalVopStateApproved,
  MyapprovalVopStateError,
  MyapprovalVopStateLoading,
  MyapprovalVopStateRejected,
} from './bloc/myapproval_vop_state';
import { showDialogDeclineVOP } from './component/dialog_decline_vop';
import './myapproval_vop.css';

/**
 * One car or motorcycle programme request to decide: its summary and attachments, "Approve" at once and
 * "Decline" after the notice. While a decision is being sent the waiting card lies over the screen and the
 * buttons ignore taps.
 */
export function MyapprovalVopScreen({ args }: { args?: MyapprovalVopArguments }) {
  const bloc = useBloc<MyapprovalVopBloc>();
  const { navigator } = useRoute();
  // The record is taken once, on the first render, so later arguments cannot swap the request
  // under a decision already being sent.
  const [record] = useState<DataVOPMyApproval | undefined>(() => args?.dataVOPMyApproval);
  const [loading, setLoading] = useState(false);
  // Shared by approve and decline, so that one blocks the other while a send is open.
  const sending = useSendOnce();

  useReloadStream(myapprovalVopStreamController, () => undefined);

  // `settle` is called in the error branch alone. After an approval or a rejection the guard is
  // not released here, as the request has been decided.
  useBlocListener(bloc, (state) => {
    if (state instanceof MyapprovalVopStateLoading) {
      setLoading(true);
    } else if (state instanceof MyapprovalVopStateError) {
      setLoading(false);
      sending.settle();
      errorDialog(state.message);
    } else if (state instanceof MyapprovalVopStateApproved) {
      setLoading(false);
      void navigator.pushTransparent(() => (
        <RequestFullDialogVOP timeline={TimelineVOPRequest.APPROVAL} requestState={StateVOPEnum.APPROVE} />
      ));
    } else if (state instanceof MyapprovalVopStateRejected) {
      setLoading(false);
      // Both reload signals go out before the routes above main are popped.
      mainStreamController().next('reload-main');
      myApprovalStreamController().next('reload-my-approval');
      showToastWidget(`Your has been declining request from ${record?.requesterName ?? ''}`);
      navigator.popUntil(withName(Routes.main));
    }
  });

  const approve = () =>
    sending.runFor(record?.requestId, (id) => bloc.add(new ApproveMyapprovalVopEvent(id)));
  // The check comes before the notice, so a tap during a pending approval opens nothing.
  const decline = () => {
    if (sending.inFlight()) return;
    showDialogDeclineVOP(() => {
      // The notice is popped first, so the waiting card is not hidden behind it. This callback
      // must run once per notice: a second `pop` would take this screen away. Returning the result
      // of `runFor` lets the button hold off further taps.
      navigator.pop();
      return sending.runFor(record?.requestId, (id) => bloc.add(new RejectMyapprovalVopEvent(id)));
    });
  };

  // Types that `isMopRequest` does not accept get the car label. An attachment has the approve
  // mark only when `isExist` is exactly true; false and undefined both give the reject mark. The
  // index in the key keeps two documents of one type apart, as in "x-0" and "x-1".
  return (
    <DecisionSummary
      title="VOP Request"
      onBack={() => navigator.pop()}
      onDecline={decline}
      onApprove={approve}
      loading={loading}
    >
      <div>
        <div style={AppStyle.mediumTextBold}>{record?.requesterName ?? ''}</div>
        <div style={AppStyle.smallText}>
          {isMopRequest(record?.vopType) ? 'Motorcycle Ownership Program' : 'CAR Ownership Program'}
        </div>
      </div>
      <SummaryRule />
      <SummaryField heading="Request Date">
        {getTimeFormatParse('dd MMM yyyy', record?.createdAt)}
      </SummaryField>
      <SummaryField heading="Transport Type">{record?.vehicleName ?? ''}</SummaryField>
      <SummaryField heading="Remarks">{record?.remarks ?? ''}</SummaryField>
      <SummaryRule />
      <div style={AppStyle.mediumTextBold}>Attachment</div>
      <ul className="zelo-vop-attachments" aria-label="Attachment">
        {(record?.documents ?? []).map((document, i) => (
          <li key={`${document.type ?? ''}-${i}`} className="zelo-vop-attachment">
            <span style={AppStyle.smallText}>{getAttachmentName(document.type)}</span>
            {document.isExist === true ? hasApproveWidget() : hasRejectWidget()}
          </li>
        ))}
      </ul>
    </DecisionSummary>
  );
}
