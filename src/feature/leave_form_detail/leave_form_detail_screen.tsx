/*
 * Shows a leave request for a last look and sends it when the user confirms. A tap builds the
 * event with submission, the bloc makes the call, and the listener turns the resulting states into
 * the loading overlay, an error dialog or a result dialog. The request, the edited record and the
 * request date are fixed when the screen mounts, so what is sent is what was shown.
 */
import { useState } from 'react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { LeaveFormEditRequest, LeaveFormRequest } from '../../data/models/leave_form_model';
import { LrData } from '../../data/models/leave_myrequest_model';
import type { LeaveFormDetailArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { dateRangeText } from '../../util/date_range';
import { numberText } from '../../util/number_text';
import { getCurrentTimeFormat } from '../../util/time_helper';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { RequestFullDialogLeave } from '../../views/result/request_full_dialog_leave';
import { LeaveEnum } from '../../views/result/result_enums';
import { useSendOnce } from '../../views/single_flight';
import type { LeaveFormDetailBloc } from './bloc/leave_form_detail_bloc';
import { PostLeaveFormDetailEvent, PutLeaveFormDetailEvent } from './bloc/leave_form_detail_event';
import {
  LeaveFormDetailStateError,
  LeaveFormDetailStateLoading,
  PostLeaveFormDetailStateLoaded,
  ProfileStateLoaded,
  PutLeaveFormEditDetailStateLoaded,
} from './bloc/leave_form_detail_state';
import '../leave_detail/component/leave_history.css';
import './leave_form_detail.css';

/** The body that "SUBMIT FOR APPROVAL" sends: an update when the edited request has an id, else a creation. */
export function submission(
  request: LeaveFormRequest,
  lrData: LrData,
): PostLeaveFormDetailEvent | PutLeaveFormDetailEvent {
  // Copies the sent fields by name, which leaves the balance out of both bodies. A new request
  // field reaches the server only if it is added here too.
  const fields = {
    type: request.type,
    sourceId: request.sourceId,
    startDate: request.startDate,
    endDate: request.endDate,
    duration: request.duration,
    remarks: request.remarks,
  };
  // Only undefined means "no id": an id of 731 gives an update, and so would 0.
  if (lrData.leaveReqId === undefined) return new PostLeaveFormDetailEvent(new LeaveFormRequest(fields));
  return new PutLeaveFormDetailEvent(
    new LeaveFormEditRequest({ leaveRequestId: lrData.leaveReqId, ...fields }),
  );
}

/**
 * The confirmation of a leave or permit request under the employee's name; "SUBMIT FOR APPROVAL"
 * creates it, or updates the edited one, and ignores taps while its call runs.
 */
export function LeaveFormDetailScreen({ args }: { args?: LeaveFormDetailArguments }) {
  const bloc = useBloc<LeaveFormDetailBloc>();
  const { navigator } = useRoute();
  // The initializer runs once, on mount, so later changes to args are not picked up. Without
  // arguments a blank request is used and the page still renders.
  const [request] = useState(() => args?.leaveFormRequest ?? new LeaveFormRequest());
  // A blank record has no leaveReqId, so missing arguments lead to a creation.
  const [lrData] = useState(() => args?.lrData ?? new LrData());
  // Taken once, so the date stays the same across renders, even past midnight. It is only
  // displayed; submission does not send it.
  const [requestDate] = useState(() => getCurrentTimeFormat('dd MMM yyyy'));
  // Turned on by the bloc's loading state and off by each of the other states handled below.
  const [loading, setLoading] = useState(false);
  // Stays undefined until the profile arrives; the card shows "-" until then, and also when the
  // profile has no name.
  const [name, setName] = useState<string | undefined>();
  const sending = useSendOnce();

  useBlocListener(bloc, (state) => {
    if (state instanceof LeaveFormDetailStateLoading) {
      setLoading(true);
    } else if (state instanceof LeaveFormDetailStateError) {
      setLoading(false);
      // Ends the guarded send so that the user can try again after a failure. The success branches
      // do not call settle; they open a result dialog instead.
      sending.settle();
      errorDialog(state.message);
    } else if (state instanceof ProfileStateLoaded) {
      setLoading(false);
      setName(state.profile.name);
    } else if (state instanceof PostLeaveFormDetailStateLoaded) {
      setLoading(false);
      // The dialog is opened without waiting for it to close; void marks the returned value as
      // deliberately unused.
      void navigator.pushTransparent(() => <RequestFullDialogLeave requestState={LeaveEnum.REQUEST} />);
    } else if (state instanceof PutLeaveFormEditDetailStateLoaded) {
      setLoading(false);
      // Same dialog as after a creation, but EDIT tells it that an existing request was changed.
      void navigator.pushTransparent(() => <RequestFullDialogLeave requestState={LeaveEnum.EDIT} />);
    }
  });

  // The event is built inside the callback given to the guard, so building and adding it both
  // belong to the one guarded send.
  const submit = () => sending.run(() => bloc.add(submission(request, lrData)));

  // The empty fallback serves the header and the card only; submission reads request.type itself,
  // which may still be undefined.
  const type = request.type ?? '';

  // The dates, count, balance and remarks come straight from the request, not from the bloc; only
  // the name depends on a loaded state. An unset count or balance is given '' as its text, so it
  // does not read as a zero.
  return (
    <div className="zelo-leave-screen">
      <img className="zelo-leave-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-leave-body">
        {headerGlobal(type, { upperCase: true, onPressed: () => navigator.pop() })}
        <div className="zelo-leave-scroll">
          <section className="zelo-leave-confirm-card" aria-label="Request summary">
            <div className="zelo-leave-confirm-name" style={AppStyle.largeText}>
              {name ?? '-'}
            </div>
            <div style={AppStyle.smallTextGray}>{type}</div>
            <div className="zelo-leave-confirm-divider" style={{ background: AppTheme.colorGraySmooth }} />
            <div style={AppStyle.mediumTextBold}>Request Date</div>
            <div style={AppStyle.smallTextGray}>{requestDate}</div>
            <div style={AppStyle.mediumTextBold}>Leave Details</div>
            <div className="zelo-leave-confirm-row">
              <span style={AppStyle.mediumText}>Leave Date</span>
              <span style={AppStyle.smallTextGray}>{dateRangeText(request.startDate, request.endDate)}</span>
            </div>
            <div className="zelo-leave-confirm-row">
              <span style={AppStyle.mediumText}>No of Days</span>
              <span style={AppStyle.smallTextGray}>{numberText(request.duration, { unset: '' })}</span>
            </div>
            <div className="zelo-leave-confirm-row">
              <span style={AppStyle.mediumText}>Balance before Deduction</span>
              <span style={AppStyle.smallTextGray}>{numberText(request.balance, { unset: '' })}</span>
            </div>
            <div style={AppStyle.mediumTextBold}>Leave Purpose</div>
            <div className="zelo-leave-confirm-remarks" style={AppStyle.smallTextGray}>
              {request.remarks ?? ''}
            </div>
          </section>
          <div className="zelo-leave-confirm-submit">
            {customButton(50, 'SUBMIT FOR APPROVAL', submit, {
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
