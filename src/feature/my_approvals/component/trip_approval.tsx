import { Fragment } from 'react';
import type { DataMyTripApproval } from '../../../data/models/my_trip_approval_model';
import type { TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { MyapprovalTripArguments } from '../../../navigation/arguments';
import { useRoute } from '../../../navigation/navigator';
import { Routes } from '../../../navigation/routes';
import { TripType } from '../../../util/trip_type';
import { SeparatorStrip } from '../../../views/separator_strip';
import { ApprovalList, type ListPaging } from './approval_list';
import { cardPeriod } from '../../../util/card_dates';
import { ApprovalCard, Avatar, RemarkBox, styles } from './card_parts';

/** One leg's block; the picture, name and status only in the first block, their places kept in the others. */
function LegBlock({
  item,
  leg,
  position,
}: {
  item: DataMyTripApproval;
  leg: TripRequestDetail | undefined;
  /** 1-based position of the leg on a multiple-trip card; absent on a single-trip card. */
  position?: number;
}) {
  const first = position === undefined || position === 1;
  return (
    <div className="zelo-approval-row">
      {first ? <Avatar url={item.requester?.profileImage?.url} /> : <div className="zelo-approval-avatar" />}
      <div className="zelo-approval-middle">
        <div className="zelo-ellipsis" style={styles.name}>
          {first ? (item.requester?.employeeName ?? '') : ''}
        </div>
        <RemarkBox text={leg?.remarks} lines={3} />
      </div>
      <div className="zelo-approval-right">
        <div style={styles.small}>{first ? (item.requestStatus?.name ?? '') : ''}</div>
        <div style={styles.small}>{`Trip ID #${leg?.id ?? ''}`}</div>
        <div style={styles.bold}>{position === undefined ? 'Single Trip' : 'Multiple Trip'}</div>
        {position !== undefined && <div style={styles.gray}>{`Multiple ${position}`}</div>}
        <div style={styles.gray}>{`${leg?.origin?.name ?? ''} - ${leg?.destination?.name ?? ''}`}</div>
        <div style={styles.gray}>
          {cardPeriod(leg?.departureDate, leg?.returnDate, { twoDigitDays: false })}
        </div>
      </div>
    </div>
  );
}

/** A trip card: one block for a single or round trip, one per leg for a multiple trip. */
export function TripCard({ item, onTap }: { item: DataMyTripApproval; onTap: () => void }) {
  const legs = item.tripRequestDetail ?? [];
  const multiple = item.tripRequestType === TripType.MULTIPLE_TRIP;
  return (
    <ApprovalCard label={`Trip request of ${item.requester?.employeeName ?? ''}`} onTap={onTap}>
      {multiple ? (
        legs.map((leg, i) => (
          <Fragment key={leg.id ?? i}>
            {i > 0 && (
              <div className="zelo-approval-separator">
                <SeparatorStrip height={1} />
              </div>
            )}
            <LegBlock item={item} leg={leg} position={i + 1} />
          </Fragment>
        ))
      ) : (
        <LegBlock item={item} leg={legs[0]} />
      )}
    </ApprovalCard>
  );
}

/**
 * A multiple-trip card's height with one-line remarks: a leg block carries its "Multiple N" line, and a
 * dashed line with its margins lies between blocks. A card drawn at its guessed height moves no row below.
 */
const multipleCardHeight = (legs: number) => 13 + 115 * Math.max(1, legs);

/** The list of trip requests waiting for the user's decision. */
export function TripApproval({
  items,
  paging,
}: {
  items: readonly DataMyTripApproval[];
  paging: ListPaging;
}) {
  const { navigator } = useRoute();
  return (
    <ApprovalList
      items={items}
      paging={paging}
      label="Trip approvals"
      keyOf={(item, i) => item.id ?? `i${i}`}
      estimateSize={(item) =>
        item.tripRequestType === TripType.MULTIPLE_TRIP
          ? multipleCardHeight(item.tripRequestDetail?.length ?? 1)
          : 121
      }
      renderItem={(item) => (
        <TripCard
          item={item}
          onTap={() =>
            void navigator.pushNamed(
              Routes.myapprovalTrip,
              new MyapprovalTripArguments({ dataMyTripApproval: item }),
            )
          }
        />
      )}
    />
  );
}
