/*
 * Draws room-sharing invitations as tappable cards in the shared approval list. Items and paging
 * come from the caller, and a tap pushes the sharing decision route with the tapped item as its
 * argument. Card and list are separate components, so the card can be rendered without a
 * navigator.
 */
import type { RoomSharingItem } from '../../../data/models/myapproval_room_sharing_model';
import { MyapprovalSharingArguments } from '../../../navigation/arguments';
import { useRoute } from '../../../navigation/navigator';
import { Routes } from '../../../navigation/routes';
import { ApprovalList, type ListPaging } from './approval_list';
import { cardPeriod } from '../../../util/card_dates';
import { ApprovalCard, Avatar, RemarkBox, styles } from './card_parts';

/**
 * A missing city leaves its side of the " - " empty: an origin without a destination reads as the
 * origin followed by the bare dash. Days are written without a leading zero, as on the trip card.
 */
export function SharingCard({ item, onTap }: { item: RoomSharingItem; onTap: () => void }) {
  return (
    <ApprovalCard label={`Room sharing invitation of ${item.inviterName ?? ''}`} onTap={onTap}>
      <div className="zelo-approval-row">
        <Avatar url={item.inviterPhotoProfile?.url} />
        <div className="zelo-approval-middle">
          <div className="zelo-ellipsis" style={styles.name}>
            {item.inviterName ?? ''}
          </div>
          <RemarkBox text={item.roomSharingRemarks} lines={2} />
        </div>
        <div className="zelo-approval-right">
          <div style={styles.gray}>
            {`${item.originCity?.cityName ?? ''} - ${item.destinationCity?.cityName ?? ''}`}
          </div>
          <div style={styles.gray}>{cardPeriod(item.departureDate, item.returnDate, { twoDigitDays: false })}</div>
        </div>
      </div>
    </ApprovalCard>
  );
}

/** The room-sharing invitations waiting for the user's answer. */
export function SharingApproval({
  items,
  paging,
}: {
  items: readonly RoomSharingItem[];
  paging: ListPaging;
}) {
  const { navigator } = useRoute();
  // Rows are keyed by the trip request id, or by "i" plus the index when it is missing. The
  // estimate is one fixed height, since a card has one block and its remark is cut after two
  // lines.
  return (
    <ApprovalList
      items={items}
      paging={paging}
      label="Room sharing approvals"
      keyOf={(item, i) => item.tripRequestId ?? `i${i}`}
      estimateSize={() => 110}
      renderItem={(item) => (
        <SharingCard
          item={item}
          onTap={() =>
            void navigator.pushNamed(
              Routes.myapprovalSharing,
              new MyapprovalSharingArguments({ roomSharingItem: item }),
            )
          }
        />
      )}
    />
  );
}
