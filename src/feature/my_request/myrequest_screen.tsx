/*
 * Keeps one paged list per tab in a ref and lets the bloc do the reading. A tab choice, a pull,
 * the end of the list or a reload message replaces the list with the one the paging step returns
 * and sends that step's read to the bloc. The bloc's states come back to one listener, which
 * merges an answer into the list its read belongs to and then redraws. Cancellations go through
 * the same bloc and end in a reload of the tab they concern. Because a ref does not render by
 * itself, a change to the lists has to be followed by a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../views/ionic_later';
import type { RequestApprovalCount } from '../../data/models/request_approval_count';
import { navigatorKey } from '../../navigation/navigator_key';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { mainStreamController, myRequestStreamController } from '../../util/reload_streams';
import {
  answered,
  pagesRemain,
  failed,
  isCurrent,
  loadMore as nextPage,
  reload,
  type PagedList,
} from '../../util/paged_list';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { useIonScrollElement } from '../../views/ion_scroll_element';
import { PageEndTrigger } from '../../views/page_end_trigger';
import { assetUrl } from '../../views/image_widget';
import { TabBarIOSPageWidget } from '../../views/tabbar_page_widget';
import { showDialogCancelTrip } from '../detail_trip_request/component/dialog_cancel_trip';
import { usePageStorage } from '../main/page_storage';
import type { MyRequestBloc } from './bloc/myrequest_bloc';
import {
  CancelLeaveMyRequestEvent,
  CancelTripEvent,
  FetchCancellationReasonEvent,
} from './bloc/myrequest_event';
import {
  CancelTripStateLoaded,
  CancellationReasonStateLoaded,
  MyRequestLeaveStateLoaded,
  MyRequestStateError,
  MyRequestStateLeaveCanceledRequest,
  MyRequestStateLoading,
  MyRequestStateVOPCanceledRequest,
  MyRequestTravelStateLoaded,
  MyRequestVOPStateLoaded,
} from './bloc/myrequest_state';
import { LeaveRequest } from './component/leave_request';
import { TravelRequest } from './component/travel_request';
import { VopRequest, type VopRequestController } from './component/vop_request';
import { fetchEvent, kindOf, startLists, tabKinds, type MyRequestLists } from './my_request_lists';

/**
 * Labels, titles, badges and tabKinds share one order: 0 travel, 1 VOP, 2 leave. The listener
 * below reloads tabs by these numbers, so a reordering has to change all of them together.
 */
const tabLabels = ['Travel', 'VOP', 'Leave'] as const;
const tabTitles = ['Business Travel Request', 'VOP Request', 'Leave Request'] as const;
/**
 * The reload stream carries plain text, and only this exact text makes the screen read again.
 */
const reloadText = 'reload-my-request';

/** Where the page keeps a tab's scroll offset across switches of the main screen's tabs. */
const scrollKey = (tab: number) => `scroll-${tab}`;

/**
 * The user's own requests in three tabs (travel, vehicle programmes, leave), each a paged list with
 * pull-to-refresh and paging at its end, and the cancellations the cards ask for.
 */
export function MyRequestScreen({ dataCountNotif }: { dataCountNotif?: RequestApprovalCount }) {
  const bloc = useBloc<MyRequestBloc>();
  const pageStorage = usePageStorage();
  // A ref and not state, so that the listener and the callbacks work on the newest lists even when
  // several changes come between two renders.
  const lists = useRef<MyRequestLists>(startLists());
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The same number as selectedIndex, for callbacks that outlive a render, such as the scroll
  // listener. selectTab is the one place that changes them, and it sets both.
  const selected = useRef(0);
  const [loading, setLoading] = useState(false);
  // The number is never read. Adding one gives React a new value, which is what forces the render
  // after a change to the lists.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollElement = useIonScrollElement(contentRef);
  // Read for tab 0 because the screen opens on that tab. The ref keeps the value of the first
  // render, so offsets written while the user scrolls do not replace it; undefined means there is
  // nothing to restore.
  const restoreScroll = useRef(pageStorage?.read<number>(scrollKey(0)));

  // Starts one tab's list over and sends the read for it. The new list is stored before the event
  // goes out, so the answer meets the list that is waiting for it. The tab is a parameter because
  // a finished cancellation reloads its own tab, whichever one is shown.
  const reloadTab = (tab: number) => {
    const kind = tabKinds[tab];
    const step = reload<unknown>(lists.current[kind], { empty: true });
    lists.current = { ...lists.current, [kind]: step.list };
    bloc.add(fetchEvent(step.read));
    redraw();
  };

  // Works on the tab shown now. When the paging step gives nothing, no page is due, and neither an
  // event nor a redraw follows.
  const loadMore = () => {
    const kind = tabKinds[selected.current];
    const step = nextPage<unknown>(lists.current[kind]);
    if (!step) return;
    lists.current = { ...lists.current, [kind]: step.list };
    bloc.add(fetchEvent(step.read));
    redraw();
  };

  // Choosing a tab reads it anew, even when its list already holds items from an earlier visit.
  const selectTab = (tab: number) => {
    selected.current = tab;
    setSelectedIndex(tab);
    reloadTab(tab);
  };

  useReloadStream(myRequestStreamController, (text) => {
    if (text === reloadText) reloadTab(selected.current);
  });

  // One listener serves all three tabs, since the key is built from the ref at the moment of each
  // scroll. The effect therefore needs no tab among its dependencies. It is set up again only for
  // another scroll element or storage, and the cleanup takes the old listener off first.
  useEffect(() => {
    if (!scrollElement || !pageStorage) return;
    const onScroll = () => pageStorage.write(scrollKey(selected.current), scrollElement.scrollTop);
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement, pageStorage]);

  // The travel list goes back to where it was when the main screen shows this tab again.
  useEffect(() => {
    const offset = restoreScroll.current;
    // The effect has no dependency list because the items sit in a ref, so it looks again after
    // each render until the travel list has something to scroll through. Clearing the offset first
    // makes this happen once. If the user has moved to another tab by then, the offset is used up
    // without scrolling.
    if (offset === undefined || !scrollElement || lists.current.travel.items.length === 0) return;
    restoreScroll.current = undefined;
    if (selected.current === 0) scrollElement.scrollTop = offset;
  });

  // Loading turns the spinner on and returns; any other state except null turns it off, errors
  // included, before the state itself is handled.
  useBlocListener(bloc, (state) => {
    if (state === null) return;
    if (state instanceof MyRequestStateLoading) {
      setLoading(true);
      return;
    }
    setLoading(false);
    const l = lists.current;
    if (state instanceof MyRequestStateError) {
      // An error that carries a read marks that read as failed in its own list, which need not be
      // the one shown. An error without a read leaves the lists alone and only opens the dialog.
      const kind = state.read && kindOf(state.read);
      if (state.read && kind) lists.current = { ...l, [kind]: failed<unknown>(l[kind], state.read) };
      errorDialog(state.message);
    } else if (state instanceof MyRequestTravelStateLoaded) {
      // The read comes back with its answer so that the two can be matched; an answer without one
      // is not merged.
      const { page, totalPage, data } = state.myTripRequest;
      if (state.read)
        lists.current = { ...l, travel: answered(l.travel, state.read, { page, totalPage, items: data }) };
    } else if (state instanceof MyRequestVOPStateLoaded) {
      const { page, totalPage, data } = state.myRequestVOPData;
      if (state.read)
        lists.current = { ...l, vop: answered(l.vop, state.read, { page, totalPage, items: data }) };
    } else if (state instanceof MyRequestLeaveStateLoaded) {
      const answer = state.leaveMyRequest;
      const { read } = state;
      // Checked here, unlike for the other two lists, because the whole answer is also kept as
      // lastLeavePage. Without the check an outdated answer would replace the balance data shown
      // with the leave cards.
      if (read && isCurrent(l.leave, read)) {
        const items = answer.lrData;
        lists.current = {
          ...l,
          lastLeavePage: answer,
          leave: answered(l.leave, read, { page: answer.page, totalPage: answer.totalPage, items }),
        };
      }
    } else if (state instanceof MyRequestStateVOPCanceledRequest) {
      mainStreamController().next('reload-main');
      reloadTab(1);
    } else if (state instanceof MyRequestStateLeaveCanceledRequest) {
      mainStreamController().next('reload-main');
      reloadTab(2);
    } else if (state instanceof CancellationReasonStateLoaded) {
      // The id comes with the reasons, so the dialog's callback cancels the trip they were read
      // for, even if another state arrives while it is open.
      const { tripRequestId } = state;
      showDialogCancelTrip(state.cancellationReasons, (cancellationId, otherReason) =>
        bloc.add(new CancelTripEvent(tripRequestId, cancellationId, otherReason)),
      );
    } else if (state instanceof CancelTripStateLoaded) {
      mainStreamController().next('reload-main');
      reloadTab(0);
    }
    redraw();
  });

  // First step of a trip's cancellation: the top route is closed, then the reasons are read. Their
  // state opens the dialog, the dialog sends CancelTripEvent, and the loaded state of that event
  // reloads tab 0.
  const cancelTrip = (tripRequestId: number) => {
    navigatorKey.current?.pop();
    bloc.add(new FetchCancellationReasonEvent(tripRequestId));
  };
  const cancelLeave = (id: number) => bloc.add(new CancelLeaveMyRequestEvent(id));
  // Hands the VOP cards just the bloc's add, so they can send events but not reach its state.
  const vopController: VopRequestController = { add: (event) => bloc.add(event) };

  const kind = tabKinds[selectedIndex];
  const shown = lists.current;
  // Typed as unknown because paging and spinner look at page numbers, never at the items.
  const shownList: PagedList<unknown> = shown[kind];
  const list =
    kind === 'travel' ? (
      <TravelRequest trips={shown.travel.items} scrollElement={scrollElement} onCancelTrip={cancelTrip} />
    ) : kind === 'vop' ? (
      <VopRequest requests={shown.vop.items} scrollElement={scrollElement} bloc={vopController} />
    ) : (
      <LeaveRequest
        leaves={shown.leave.items}
        scrollElement={scrollElement}
        onCancelLeave={cancelLeave}
        balanceData={shown.lastLeavePage?.balanceData}
      />
    );
  // One page element serves the three tabs and shows the selected list. Its spinner is marked
  // is-first while no page has been answered or page 1 is being read; with page 2 answered and
  // page 3 under way it is is-more.
  const page = (
    <div className="zelo-my-request-list" data-tab={kind}>
      <IonContent ref={contentRef} className="zelo-my-request-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The gesture ends at once; the list's own spinner shows the read.
            void e.detail.complete();
            reloadTab(selected.current);
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {list}
        <PageEndTrigger
          threshold="120px"
          pagesRemain={pagesRemain(shownList)}
          scrollElement={scrollElement}
          onEnd={loadMore}
        />
      </IonContent>
      {loading && (
        <div
          className={`zelo-my-request-spinner ${shownList.page === 0 || shownList.reading?.page === 1 ? 'is-first' : 'is-more'}`}
          role="progressbar"
          aria-label="Loading requests"
        >
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      )}
    </div>
  );

  // The counts are optional, and a missing one shows as a badge of 0.
  const requests = dataCountNotif?.requests;
  return (
    <div className="zelo-my-request">
      <img className="zelo-my-request-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      {headerGlobal(tabTitles[selectedIndex], { upperCase: true })}
      <TabBarIOSPageWidget
        selectedIndex={selectedIndex}
        tabChanged={tabLabels.map((_, i) => () => selectTab(i))}
        listTab={tabLabels}
        listContent={tabLabels.map(() => page)}
        listBadge={[
          requests?.tripRequestCount ?? 0,
          requests?.vopRequestCount ?? 0,
          requests?.leaveRequestCount ?? 0,
        ]}
      />
    </div>
  );
}
