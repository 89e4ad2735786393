/*
 * Draws vehicle programme requests as tappable cards in the shared approval list. The caller
 * supplies the items and paging; a tap pushes the programme decision route with the tapped item as
 * its argument. Unlike the other approval cards, this one has no remark box and no period, so its
 * estimated row height is smaller.
 */
import { AppStyle } from '../../../constant/app_style';
import { isMopRequest, type DataVOPMyApproval } from '../../../data/models/myapproval_vop_data';
import { MyapprovalVopArguments } from '../../../navigation/arguments';
import { useRoute } from '../../../navigation/navigator';
import { Routes } from '../../../navigation/routes';
import { ApprovalList, type ListPaging } from './approval_list';
import { ApprovalCard, Avatar, styles } from './card_parts';

/**
 * The programme name has just two outcomes: isMopRequest picks the motorcycle text, and any other
 * type, a missing one included, shows the car text.
 */
export function VopCard({ item, onTap }: { item: DataVOPMyApproval; onTap: () => void }) {
  return (
    <ApprovalCard label={`Vehicle programme request of ${item.requesterName ?? ''}`} onTap={onTap}>
      <div className="zelo-approval-row">
        <Avatar url={item.requesterProfileImage?.url} />
        <div className="zelo-approval-vop">
          <div style={styles.bold}>{item.requesterName ?? ''}</div>
          <div className="zelo-approval-vop-kind">
            <div style={AppStyle.smallTextGrayBold}>
              {isMopRequest(item.vopType) ? 'Motorcycle Ownership Program' : 'Car Ownership Program'}
            </div>
            <div style={styles.gray}>{item.vehicleName ?? ''}</div>
          </div>
        </div>
      </div>
    </ApprovalCard>
  );
}

/** The car and motorcycle programme requests waiting for the user's decision. */
export function VopApproval({ items, paging }: { items: readonly DataVOPMyApproval[]; paging: ListPaging }) {
  const { navigator } = useRoute();
  // Rows are keyed by request id, with "i" plus the index as the fallback, so that items without
  // an id still get distinct keys.
  return (
    <ApprovalList
      items={items}
      paging={paging}
      label="VOP approvals"
      keyOf={(item, i) => item.requestId ?? `i${i}`}
      estimateSize={() => 96}
      renderItem={(item) => (
        <VopCard
          item={item}
          onTap={() =>
            void navigator.pushNamed(
              Routes.myapprovalVop,
              new MyapprovalVopArguments({ dataVOPMyApproval: item }),
            )
          }
        />
      )}
    />
  );
}
