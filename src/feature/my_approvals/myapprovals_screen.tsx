/*
 * Keeps the approval lists and the selected tabs, and turns taps, pulls, list ends and reload
 * events into events on the bloc. Each paged read travels with its event and comes back on the
 * answering state, where it is matched against the list that asked. The lists live in a ref, for
 * handlers that need the newest value, and in React state, for drawing; both change only through
 * one update function. The leave list has no pages and is replaced whole.
 */
import { useRef, useState } from 'react';
import type { RequestApprovalCount } from '../../data/models/request_approval_count';
import type { DataMyTripApproval } from '../../data/models/my_trip_approval_model';
import type { DataVOPMyApproval } from '../../data/models/myapproval_vop_data';
import type { RoomSharingItem } from '../../data/models/myapproval_room_sharing_model';
import type { LeaveMyApprovals } from '../../data/models/leave_myapprovals_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { myApprovalStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { TabBarIOSPageWidget } from '../../views/tabbar_page_widget';
import {
  answered,
  failed,
  loadMore,
  pagedList,
  pagesRemain,
  reload,
  started,
  type PagedList,
  type PageRead,
} from '../../util/paged_list';
import type { MyApprovalsBloc } from './bloc/myapprovals_bloc';
import {
  FetchLeaveMyApprovalsEvent,
  FetchRoomSharingEvent,
  FetchTripMyApprovalsEvent,
  FetchVOPMyApprovalsEvent,
} from './bloc/myapprovals_event';
import {
  MyApprovalsLeaveStateLoaded,
  MyApprovalsStateError,
  MyApprovalsStateLoading,
  MyApprovalsTripStateLoaded,
  MyApprovalsVOPStateLoaded,
  RoomSharingStateLoaded,
} from './bloc/myapprovals_state';
import type { ListPaging } from './component/approval_list';
import { LeaveApproval } from './component/leave_approval';
import { SharingApproval } from './component/sharing_approval';
import { TripApproval } from './component/trip_approval';
import { VopApproval } from './component/vop_approval';
import './my_approvals.css';

type Tab = 'travel' | 'vop' | 'leave';
type TravelTab = 'trip' | 'sharing';

/**
 * Three lists carry paging state, such as the page reached and the read under way; leave is a
 * plain array because it arrives in one answer.
 */
interface Lists {
  trip: PagedList<DataMyTripApproval>;
  vop: PagedList<DataVOPMyApproval>;
  sharing: PagedList<RoomSharingItem>;
  leave: readonly LeaveMyApprovals[];
}

/**
 * The type below is derived from this array, so the list-end loop, the pages-left check and
 * refetch all cover the same kinds. Leave is left out on purpose of paging.
 */
const pagedKinds = ['trip', 'vop', 'sharing'] as const;
type PagedKind = (typeof pagedKinds)[number];

// The page has already asked for the first trip page.
const startLists = (): Lists => ({
  trip: started<DataMyTripApproval>('trip').list,
  vop: pagedList('vop'),
  sharing: pagedList('sharing'),
  leave: [],
});

/** The event reading one page of a paged list. */
function fetchEvent(read: PageRead) {
  // Anything other than "vop" or "sharing" becomes a trip read, so a new paged kind needs its own
  // branch here. The read goes along whole, not just its page number, because the answer is
  // matched by it.
  if (read.list === 'vop') return new FetchVOPMyApprovalsEvent(read.page, read);
  if (read.list === 'sharing') return new FetchRoomSharingEvent(read.page, read);
  return new FetchTripMyApprovalsEvent(read.page, read);
}

/**
 * Typed as a full record, so a tab added to the type without a title does not compile.
 */
const titles: Record<Tab, string> = {
  travel: 'Business Travel Approvals',
  vop: 'VOP Approvals',
  leave: 'Leave Approvals',
};

/**
 * The order is the tab bar's index order: selectedIndex, tabChanged, labels, badges and contents
 * must all follow it.
 */
const tabs: readonly Tab[] = ['travel', 'vop', 'leave'];
const travelTabs: readonly TravelTab[] = ['trip', 'sharing'];

/**
 * The approvals tab: what waits for the user's decision, under Travel (Trip, Room Sharing), VOP and Leave,
 * with the main screen's counts as badges. A list refetches on a tab change, on a pull and on
 * "reload-my-approval"; the trip, room-sharing and vehicle-programme lists page at their end.
 */
export function MyApprovalsScreen({ requestApprovalCount }: { requestApprovalCount?: RequestApprovalCount }) {
  const bloc = useBloc<MyApprovalsBloc>();
  const [tab, setTab] = useState<Tab>('travel');
  const [travelTab, setTravelTab] = useState<TravelTab>('trip');
  // One flag serves all four lists: a loading state sets it, and a loaded or error state clears
  // it.
  const [loading, setLoading] = useState(false);
  // Holds the newest lists between renders. Two list-end reports can come before React draws
  // again; the second must already see the read marked by the first, which a value captured at
  // render time would not show.
  const listsRef = useRef<Lists>(startLists());
  const [lists, setLists] = useState<Lists>(listsRef.current);

  const update = (change: (current: Lists) => Lists) => {
    // The ref changes first and at once, so several updates in one handler build on each other;
    // the state setter then only schedules the drawing.
    listsRef.current = change(listsRef.current);
    setLists(listsRef.current);
  };

  /** Page 1 of a list again; the list empties at once. */
  const refetch = (kind: PagedKind) => {
    // The kind is a union, so the lookup yields one of three list types; the cast lets one call
    // handle them all.
    const step = reload(listsRef.current[kind] as PagedList<unknown>, { empty: true });
    // The list with its new read is stored before the event is sent, so the answer finds the read
    // it belongs to.
    update((l) => ({ ...l, [kind]: step.list }));
    bloc.add(fetchEvent(step.read));
  };
  const refetchTrip = () => refetch('trip');
  const refetchSharing = () => refetch('sharing');
  const refetchVop = () => refetch('vop');
  const refetchLeave = () => {
    // Cleared at once, like the paged lists, so old requests cannot be tapped while the new ones
    // load.
    update((l) => ({ ...l, leave: [] }));
    bloc.add(new FetchLeaveMyApprovalsEvent());
  };

  // Used by the reload event, which names no list: the outer tab decides first, and the inner tab
  // counts only under Travel.
  const refetchActive = () => {
    if (tab === 'vop') refetchVop();
    else if (tab === 'leave') refetchLeave();
    else if (travelTab === 'sharing') refetchSharing();
    else refetchTrip();
  };

  /** The end of a paged list: each list with pages left, and none being asked, asks its next page. */
  const askFurtherPages = async () => {
    for (const kind of pagedKinds) {
      const step = loadMore(listsRef.current[kind] as PagedList<unknown>);
      // No step means there is nothing to ask of this list now, either because no pages are left
      // or because a read is under way.
      if (!step) continue;
      update((l) => ({ ...l, [kind]: step.list }));
      bloc.add(fetchEvent(step.read));
    }
    // The promise stays pending until the bloc has settled, so whoever called onEnd can wait for
    // the answers.
    await bloc.settled();
  };

  useReloadStream(myApprovalStreamController, (text) => {
    // Other texts on the stream are ignored.
    if (text === 'reload-my-approval') refetchActive();
  });

  // Ties the bloc's states back to the lists. A paged answer without its read clears the loading
  // flag but leaves the list as it was.
  useBlocListener(bloc, (state) => {
    if (state instanceof MyApprovalsStateLoading) {
      setLoading(true);
    } else if (state instanceof MyApprovalsStateError) {
      setLoading(false);
      const { read } = state;
      // An error does not say by its type which list failed, so the read is offered to all three
      // paged lists; failed has to leave alone a list that did not send it. The dialog appears
      // with or without a read.
      if (read) {
        update((l) => ({
          ...l,
          trip: failed(l.trip, read),
          vop: failed(l.vop, read),
          sharing: failed(l.sharing, read),
        }));
      }
      errorDialog(state.message);
    } else if (state instanceof MyApprovalsTripStateLoaded) {
      setLoading(false);
      const { read } = state;
      const { page, totalPage, data } = state.myTripApproval;
      // The read lets the list tell its current request from an older one, for example when a
      // refetch was sent while a further page was still on its way.
      if (read) update((l) => ({ ...l, trip: answered(l.trip, read, { page, totalPage, items: data }) }));
    } else if (state instanceof MyApprovalsVOPStateLoaded) {
      setLoading(false);
      const { read } = state;
      const { page, totalPage, data } = state.myApprovalVOPData;
      if (read) update((l) => ({ ...l, vop: answered(l.vop, read, { page, totalPage, items: data }) }));
    } else if (state instanceof RoomSharingStateLoaded) {
      setLoading(false);
      const { read } = state;
      const { page, totalPage, data } = state.myApprovalRoomSharingData;
      if (read)
        update((l) => ({ ...l, sharing: answered(l.sharing, read, { page, totalPage, items: data }) }));
    } else if (state instanceof MyApprovalsLeaveStateLoaded) {
      setLoading(false);
      // Leave events carry no read, so each leave answer simply replaces the list.
      update((l) => ({ ...l, leave: state.leaveMyApprovals }));
    }
  });

  const approvals = requestApprovalCount?.approvals;
  // Missing counts become 0, so the sum for the Travel badge is still a number: 2 trips and 3
  // invitations give 5, and no counts at all give 0.
  const tripCount = approvals?.tripApprovalCount ?? 0;
  const sharingCount = approvals?.roomSharingApprovalCount ?? 0;

  // The end of any paged list asks for every list's next page, so it listens while any has pages left.
  const anyPagesRemain = pagedKinds.some((kind) => pagesRemain(lists[kind] as PagedList<unknown>));
  // Builds what each list needs for its spinner, pull and end. The spinner is centred while page 1
  // is awaited, and for leave, which passes no list. A paged list whose own pages are used up
  // still reports pages as remaining while another has some, since its end asks for all of them.
  const paging = (list: PagedList<unknown> | undefined, refresh: () => void, pages: boolean): ListPaging => ({
    loading,
    spinnerCentred: list === undefined || list.page === 0 || list.reading?.page === 1,
    onRefresh: refresh,
    onEnd: pages ? askFurtherPages : undefined,
    pagesRemain: pages && anyPagesRemain,
  });

  const selectTab = (next: Tab) => {
    // The new tab takes effect at the next render, so the branches below test the argument and not
    // the state.
    setTab(next);
    if (next === 'travel') refetchTrip();
    else if (next === 'vop') refetchVop();
    else refetchLeave();
  };
  const selectTravelTab = (next: TravelTab) => {
    setTravelTab(next);
    if (next === 'trip') refetchTrip();
    else refetchSharing();
  };

  // The inner tab bar is the content of the outer Travel tab. Its labels, badges and contents
  // follow the order of travelTabs, with Trip at index 0.
  const travelPage = (
    <TabBarIOSPageWidget
      selectedIndex={travelTabs.indexOf(travelTab)}
      tabChanged={travelTabs.map((t) => () => selectTravelTab(t))}
      listTab={['Trip', 'Room Sharing']}
      listBadge={[tripCount, sharingCount]}
      listContent={[
        <TripApproval key="trip" items={lists.trip.items} paging={paging(lists.trip, refetchTrip, true)} />,
        <SharingApproval
          key="sharing"
          items={lists.sharing.items}
          paging={paging(lists.sharing, refetchSharing, true)}
        />,
      ]}
    />
  );

  // The header shows the outer tab's title only; switching between Trip and Room Sharing does not
  // change it. Leave gets neither a list nor paging, so it has no end handler.
  return (
    <div className="zelo-approvals">
      <img className="zelo-approvals-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-approvals-body">
        {headerGlobal(titles[tab], { upperCase: true })}
        <div className="zelo-approvals-tabs">
          <TabBarIOSPageWidget
            selectedIndex={tabs.indexOf(tab)}
            tabChanged={tabs.map((t) => () => selectTab(t))}
            listTab={['Travel', 'VOP', 'Leave']}
            listBadge={[
              tripCount + sharingCount,
              approvals?.vopApprovalCount ?? 0,
              approvals?.leaveApprovalCount ?? 0,
            ]}
            listContent={[
              travelPage,
              <VopApproval key="vop" items={lists.vop.items} paging={paging(lists.vop, refetchVop, true)} />,
              <LeaveApproval
                key="leave"
                items={lists.leave}
                paging={paging(undefined, refetchLeave, false)}
              />,
            ]}
          />
        </div>
      </div>
    </div>
  );
}
