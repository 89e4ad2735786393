/*
 * Draws leave requests as tappable cards in the shared approval list. The caller owns the items
 * and the paging object; this code only maps each item to a card and, on a tap, pushes the leave
 * decision route with that same item as its argument. The card itself knows nothing of navigation,
 * so it can be rendered alone with any tap handler.
 */
import type { LeaveMyApprovals } from '../../../data/models/leave_myapprovals_model';
import { MyapprovalLeaveArguments } from '../../../navigation/arguments';
import { useRoute } from '../../../navigation/navigator';
import { Routes } from '../../../navigation/routes';
import { ApprovalList, type ListPaging } from './approval_list';
import { cardPeriod } from '../../../util/card_dates';
import { ApprovalCard, Avatar, RemarkBox, styles } from './card_parts';

/**
 * Every text field falls back to an empty string, so a partly filled item keeps the card's layout
 * and never prints "undefined".
 */
export function LeaveCard({ item, onTap }: { item: LeaveMyApprovals; onTap: () => void }) {
  return (
    <ApprovalCard label={`Leave request of ${item.employeeName ?? ''}`} onTap={onTap}>
      <div className="zelo-approval-row">
        <Avatar url={item.userProfilePicture?.url} />
        <div className="zelo-approval-middle zelo-approval-leave">
          <div className="zelo-ellipsis" style={styles.name}>
            {item.employeeName ?? ''}
          </div>
          <div className="zelo-approval-leave-row">
            <div className="zelo-approval-leave-remark">
              <RemarkBox text={item.leaveRemarks} lines={3} />
            </div>
            <div className="zelo-approval-right">
              <div style={styles.small}>{`Leave ID #${item.leaveReqId ?? ''}`}</div>
              <div style={styles.boldRight}>{item.requestType ?? ''}</div>
              <div style={styles.gray}>{cardPeriod(item.startDate, item.endDate)}</div>
            </div>
          </div>
        </div>
      </div>
    </ApprovalCard>
  );
}

/** The leave and permit requests waiting for the user's decision; never paged. */
export function LeaveApproval({ items, paging }: { items: readonly LeaveMyApprovals[]; paging: ListPaging }) {
  const { navigator } = useRoute();
  // A row's key is the request id, or its index with an "i" in front when the id is missing: the
  // fourth row becomes "i3", which cannot be mistaken for a numeric id of 3.
  return (
    <ApprovalList
      items={items}
      paging={paging}
      label="Leave approvals"
      keyOf={(item, i) => item.leaveReqId ?? `i${i}`}
      estimateSize={() => 110}
      renderItem={(item) => (
        <LeaveCard
          item={item}
          onTap={() =>
            void navigator.pushNamed(
              Routes.myapprovalLeave,
              new MyapprovalLeaveArguments({ leaveMyApprovals: item }),
            )
          }
        />
      )}
    />
  );
}
