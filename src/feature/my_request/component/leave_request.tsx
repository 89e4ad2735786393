import { AppStyle } from '../../../constant/app_style';
import { leaveStatusColor } from '../../../constant/app_theme';
import type { LeaveBalanceResponse } from '../../../data/models/leave_balance_model';
import type { LrData } from '../../../data/models/leave_myrequest_model';
import { navigatorKey } from '../../../navigation/navigator_key';
import { compareBeforeDate, getTimeFormatParse } from '../../../util/time_helper';
import { ApproverStrip, RequestCard, StatusBlock } from './card_parts';
import { MyRequestEnum, showDialogEditMyRequest } from './dialog_edit_myrequest';
import { VirtualCardList } from './virtual_card_list';

/** A pending request, or an approved one that has not started yet, may still be withdrawn or changed. */
export function isEditLeave(leave: LrData): boolean {
  const status = leave.leaveReqStatus ?? '';
  return (
    status.includes('Pending Approval') || (status.includes('Approved') && compareBeforeDate(leave.startDate))
  );
}

/** "05 May - 07 May 2025". */
export function leaveDates(leave: LrData): string {
  return `${getTimeFormatParse('dd MMM', leave.startDate)} - ${getTimeFormatParse('dd MMM yyyy', leave.endDate)}`;
}

export function LeaveCard({ leave, onCancelLeave }: { leave: LrData; onCancelLeave: (id: number) => void }) {
  const openActions = () =>
    showDialogEditMyRequest(
      // The leave card's actions read "Delete" and "Edit", as the travel card's do.
      MyRequestEnum.TRAVEL,
      () => {
        navigatorKey.current?.pop();
        if (leave.leaveReqId !== undefined) onCancelLeave(leave.leaveReqId);
      },
      () => undefined, // Editing opens the leave type list, which a later change wires up.
    );
  return (
    <RequestCard
      label={`Leave ${leave.leaveReqId ?? ''}`}
      onEdit={isEditLeave(leave) ? openActions : undefined}
    >
      <div style={AppStyle.smallTextGray}>Leave ID #{leave.leaveReqId ?? ''}</div>
      <div style={{ ...AppStyle.mediumTextBold, color: '#333333' }}>{leave.requestType ?? ''}</div>
      <div style={{ ...AppStyle.extraMediumText, color: '#555555' }}>{leaveDates(leave)}</div>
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
export function LeaveRequest({ leaves, scrollElement, onCancelLeave }: LeaveRequestProps) {
  return (
    <VirtualCardList
      items={leaves}
      scrollElement={scrollElement}
      itemKey={(leave, index) => leave.leaveReqId ?? `i${index}`}
      estimateSize={() => 150}
      renderItem={(leave) => <LeaveCard leave={leave} onCancelLeave={onCancelLeave} />}
    />
  );
}
