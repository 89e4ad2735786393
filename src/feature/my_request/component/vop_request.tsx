/*
 * Draws the VOP tab's cards and turns what the user does on them into navigation or cancel events.
 * The status id picks the screen a tap opens and whether the edit button appears; the programme
 * type picks between the motorcycle and car variants of title, screen and event. Cancelling goes
 * to the controller as an event and returns nothing to the card, which simply draws the request it
 * is given.
 */
import { vopStatusColor } from '../../../constant/app_theme';
import type { DataVOPMyRequest } from '../../../data/models/myrequest_vop_data';
import { CopArguments, MopArguments, MyrequestVopArguments } from '../../../navigation/arguments';
import { navigatorKey } from '../../../navigation/navigator_key';
import { Routes } from '../../../navigation/routes';
import { showToastWidget } from '../../../views/toast';
import {
  CancelCopMyRequestEvent,
  CancelMopMyRequestEvent,
  type MyRequestEvent,
} from '../bloc/myrequest_event';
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

/** The approvers a card shows at most. */
const shownApprovers = 5;

/** Takes the card's cancel events: the screen's controller. */
export interface VopRequestController {
  add(event: MyRequestEvent): void;
}

/**
 * Only this exact text means motorcycle. Any other type, a missing one included, is handled as the
 * car programme in the title, the tap, the edit and the cancel event.
 */
export const isMopRequest = (request: DataVOPMyRequest) => request.vopType === 'mop_request';

/** Statuses whose card opens the request's own summary page. */
const summaryStatuses: readonly number[] = [2, 3];
/** Statuses whose card opens nothing: completed, rejected and cancelled requests. */
const closedStatuses: readonly number[] = [10, 98, 99];

export type VopTapRoute = typeof Routes.myrequestVop | typeof Routes.mopRequest | typeof Routes.copRequest;

/** The screen a tap on the request's card opens; undefined when it opens none. */
export function vopTapRoute(request: DataVOPMyRequest): VopTapRoute | undefined {
  // The two status lists are tested before the programme type. Status 3 gives the summary page and
  // 98 gives undefined; status 5, or no status at all, falls through to the motorcycle or car
  // screen.
  const status = request.requestStatus?.id;
  if (status !== undefined && summaryStatuses.includes(status)) return Routes.myrequestVop;
  if (status !== undefined && closedStatuses.includes(status)) return undefined;
  return isMopRequest(request) ? Routes.mopRequest : Routes.copRequest;
}

function openVop(request: DataVOPMyRequest, route: VopTapRoute): void {
  // Only the summary page is handed the record; the two programme screens are opened without
  // arguments.
  if (route === Routes.myrequestVop) {
    void navigatorKey.current?.pushNamed(route, new MyrequestVopArguments({ dataVOPMyRequest: request }));
  } else {
    void navigatorKey.current?.pushNamed(route);
  }
}

export function VopCard({ request, bloc }: { request: DataVOPMyRequest; bloc: VopRequestController }) {
  const statusId = request.requestStatus?.id;
  const openActions = () =>
    showDialogEditMyRequest(
      MyRequestEnum.VOP,
      () => {
        navigatorKey.current?.pop();
        // By now the sheet is closed, so a request without an id ends here with no event sent.
        // Otherwise the programme type chooses the event class, and both classes carry the same
        // id.
        const id = request.dataId;
        if (id === undefined) return;
        bloc.add(isMopRequest(request) ? new CancelMopMyRequestEvent(id) : new CancelCopMyRequestEvent(id));
      },
      () => {
        navigatorKey.current?.pop();
        // This looks at the full approver list, not just the five the card shows, so a date on a
        // sixth approver counts too.
        if (anyApprovalDate((request.approvers ?? []).map((a) => a.approvalDate))) {
          showToastWidget(approvedNoEditMessage);
        } else if (isMopRequest(request)) {
          // The form is told that it is editing but is not given the request.
          void navigatorKey.current?.pushNamed(Routes.mop, new MopArguments({ isEdit: true }));
        } else {
          void navigatorKey.current?.pushNamed(Routes.cop, new CopArguments({ isEdit: true }));
        }
      },
    );
  const route = vopTapRoute(request);
  // The edit button appears for status 2 alone, though a tap opens the summary for 2 and 3. With
  // seven approvers, the strip gets the first five in list order.
  return (
    <RequestCard
      label={`VOP request ${request.dataId ?? ''}`}
      onEdit={statusId === 2 ? openActions : undefined}
      onTap={route ? () => openVop(request, route) : undefined}
    >
      <div style={cardText.kind}>
        {isMopRequest(request) ? 'Motorcycle Ownership Program' : 'CAR Ownership Program'}
      </div>
      <div style={cardText.detail}>{request.vehicleName ?? ''}</div>
      <div className="zelo-request-footer">
        <ApproverStrip
          approvers={(request.approvers ?? []).slice(0, shownApprovers).map((a) => ({
            approved: a.hasApproved,
            pictureUrl: a.profilePicture?.url,
            name: a.employeeName,
          }))}
        />
        <StatusBlock name={request.requestStatus?.name ?? ''} color={vopStatusColor(statusId)} />
      </div>
    </RequestCard>
  );
}

export interface VopRequestProps {
  requests: readonly DataVOPMyRequest[];
  scrollElement: HTMLElement | null;
  bloc: VopRequestController;
}

/** The VOP tab's list of car and motorcycle programme requests. */
export function VopRequest({ requests, scrollElement, bloc }: VopRequestProps) {
  // Both programmes share this list, so the key joins type and id: id 12 gives "mop_request-12"
  // for a motorcycle request and stays distinct from a car request numbered 12. With neither type
  // nor id, the record at index 4 gets "-i4".
  return (
    <VirtualCardList
      items={requests}
      scrollElement={scrollElement}
      itemKey={(request, index) => `${request.vopType ?? ''}-${request.dataId ?? `i${index}`}`}
      estimateSize={() => 150}
      renderItem={(request) => <VopCard request={request} bloc={bloc} />}
    />
  );
}
