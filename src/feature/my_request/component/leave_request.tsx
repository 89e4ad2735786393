/*
 * Draws the leave tab as a virtualised list of cards and decides what each card lets the user do.
 * A card's tap opens the detail screen with the card's own record, while its edit button, given
 * only when the status allows a change, opens the action sheet. Deleting goes up through the
 * callback with the request's id, and editing goes on to the leave type list with the record and
 * the balance. Nothing is stored here: records, balance and callback come down from the list to
 * the card.
 */
import { AppStyle } from '../../../constant/app_style';
import { leaveStatusColor } from '../../../constant/app_theme';
import type { LeaveBalanceResponse } from '../../../data/models/leave_balance_model';
import type { LrData } from '../../../data/models/leave_myrequest_model';
import { LeaveDetailArguments, LeaveTypeArguments } from '../../../navigation/arguments';
import { navigatorKey } from '../../../navigation/navigator_key';
import { Routes } from '../../../navigation/routes';
import { showToastWidget } from '../../../views/toast';
import { cardPeriod } from '../../../util/card_dates';
import { compareBeforeDate } from '../../../util/time_helper';
import {
  anyApprovalDate,
  approvedNoEditMessage,
  ApproverStrip,
  cardText,
  RequestCard,
  StatusBlock,
} from './card_parts';
import { MyRequestEnum, showDialogEditMyRequest } from './dialog_edit_myrequest';
import { VirtualCardList } from '../../../views/virtual_list';

/** A pending request, or an approved one that has not started yet, may still be withdrawn or changed. */
export function isEditLeave(leave: LrData): boolean {
  // A missing status becomes an empty string, which matches neither text, so such a request gets
  // no edit button. The start date counts only for the approved case.
  const status = leave.leaveReqStatus ?? '';
  return (
    status.includes('Pending Approval') || (status.includes('Approved') && compareBeforeDate(leave.startDate))
  );
}

/** "05 May - 07 May 2025". */
export function leaveDates(leave: LrData): string {
  return cardPeriod(leave.startDate, leave.endDate);
}

export interface LeaveCardProps {
  leave: LrData;
  onCancelLeave: (id: number) => void;
  /** The user's leave balance, which the leave type list is opened with. */
  balanceData?: LeaveBalanceResponse;
}

export function LeaveCard({ leave, onCancelLeave, balanceData }: LeaveCardProps) {
  const openActions = () =>
    showDialogEditMyRequest(
      // The leave card's actions read "Delete" and "Edit", as the travel card's do.
      MyRequestEnum.TRAVEL,
      () => {
        // The sheet's buttons only run their callbacks, so the callback has to close the sheet
        // itself. The pop comes first, while the sheet is still the top entry.
        navigatorKey.current?.pop();
        // Without an id the sheet just closes and nothing is cancelled. The test is against
        // undefined, so an id of 0 would still be passed on.
        if (leave.leaveReqId !== undefined) onCancelLeave(leave.leaveReqId);
      },
      () => {
        navigatorKey.current?.pop();
        // The approvers' dates are looked at only when Edit is tapped, so the button can be
        // offered and the edit still be refused with a toast. Deleting has no such check.
        if (anyApprovalDate((leave.oapproverList ?? []).map((a) => a.approvalDate))) {
          showToastWidget(approvedNoEditMessage);
          return;
        }
        void navigatorKey.current?.pushNamed(
          Routes.leaveType,
          new LeaveTypeArguments({ leaveBalance: balanceData, lrData: leave }),
        );
      },
    );
  const openDetail = () =>
    void navigatorKey.current?.pushNamed(Routes.leaveDetail, new LeaveDetailArguments({ lrData: leave }));
  return (
    <RequestCard
      label={`Leave ${leave.leaveReqId ?? ''}`}
      onEdit={isEditLeave(leave) ? openActions : undefined}
      onTap={openDetail}
    >
      <div style={AppStyle.smallTextGray}>Leave ID #{leave.leaveReqId ?? ''}</div>
      <div style={cardText.kind}>{leave.requestType ?? ''}</div>
      <div style={cardText.detail}>{leaveDates(leave)}</div>
      <div className="zelo-request-footer">
        <ApproverStrip
          approvers={(leave.oapproverList ?? []).map((a) => ({
            approved: a.isApproved,
            pictureUrl: a.approverProfilePicture?.url,
            name: a.approverEmployeeName,
          }))}
        />
        <StatusBlock name={leave.leaveReqStatus ?? ''} color={leaveStatusColor(leave.leaveReqStatus)} />
      </div>
    </RequestCard>
  );
}

export interface LeaveRequestProps {
  leaves: readonly LrData[];
  scrollElement: HTMLElement | null;
  onCancelLeave: (id: number) => void;
  /** The user's leave balance, which the leave type list is opened with. */
  balanceData?: LeaveBalanceResponse;
}

/** The leave tab's list of leave and permit requests. */
export function LeaveRequest({ leaves, scrollElement, onCancelLeave, balanceData }: LeaveRequestProps) {
  // A record without an id is keyed by its position: at index 3 it gets "i3", which cannot clash
  // with a numeric id 3.
  return (
    <VirtualCardList
      items={leaves}
      scrollElement={scrollElement}
      itemKey={(leave, index) => leave.leaveReqId ?? `i${index}`}
      estimateSize={() => 150}
      renderItem={(leave) => (
        <LeaveCard leave={leave} onCancelLeave={onCancelLeave} balanceData={balanceData} />
      )}
    />
  );
}
