import { useState } from 'react';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import type { LeaveRequestData } from '../../data/models/leave_history_model';
import { useRoute } from '../../navigation/navigator';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { leaveHistoryStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { TabbarPageWidget } from '../../views/tabbar_page_widget';
import { PagedList } from '../my_request/paged_list';
import type { LeaveHistoryBloc } from './bloc/leave_history_bloc';
import { FetchLeaveHistoryEvent } from './bloc/leave_history_event';
import {
  LeaveHistoryStateError,
  LeaveHistoryStateLoaded,
  LeaveHistoryStateLoading,
} from './bloc/leave_history_state';
import { LeaveHistoryRow } from './component/leave_history_row';
import './leave_history.css';

export { leaveHistoryStreamController };

const tabs = ['Past', 'Upcoming'] as const;
/** The kind each tab asks for, by index. */
const tabTypes = ['past', 'incoming'] as const;

/** The two lists, Past and Upcoming; the page has already asked for Past's first page. */
function makeLists(): [PagedList<LeaveRequestData>, PagedList<LeaveRequestData>] {
  const past = new PagedList<LeaveRequestData>();
  past.reload();
  return [past, new PagedList<LeaveRequestData>()];
}

/**
 * The user's own past and upcoming leave and permit requests, each tab a list read page by page as it
 * is scrolled to its end. Every answer goes to the tab that asked for it.
 */
export function LeaveHistoryScreen() {
  const bloc = useBloc<LeaveHistoryBloc>();
  const { navigator } = useRoute();
  const [lists] = useState(makeLists);
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(false);
  const [, setTick] = useState(0);
  const rebuild = () => setTick((t) => t + 1);

  useReloadStream(leaveHistoryStreamController, () => undefined);

  const listOf = (type: string) => lists[tabTypes.indexOf(type as (typeof tabTypes)[number])];

  useBlocListener(bloc, (state) => {
    if (state instanceof LeaveHistoryStateLoading) {
      setLoading(true);
    } else if (state instanceof LeaveHistoryStateError) {
      setLoading(false);
      listOf(state.type)?.failed();
      errorDialog(state.message);
    } else if (state instanceof LeaveHistoryStateLoaded) {
      setLoading(false);
      const model = state.leaveHistoryModel;
      listOf(state.type)?.answered({
        page: model.page,
        totalPage: model.totalPage,
        items: model.leaveRequestData,
      });
    }
    rebuild();
  });

  const selectTab = (index: number) => {
    setSelected(index);
    const page = lists[index].reload();
    bloc.add(new FetchLeaveHistoryEvent(page, tabTypes[index]));
    rebuild();
  };

  const loadMore = () => {
    const page = lists[selected].loadMore();
    if (page === undefined) return;
    bloc.add(new FetchLeaveHistoryEvent(page, tabTypes[selected]));
    rebuild();
  };

  const content = (index: number) => (
    <IonContent className="zelo-leave-hist-content" data-tab={tabTypes[index]}>
      <div
        className="zelo-leave-hist-card"
        data-testid="leave-history-card"
        role="list"
        aria-label={`${tabs[index]} requests`}
        // The list scrolls, so a keyboard can reach it too.
        tabIndex={0}
      >
        {lists[index].items.map((row, i) => (
          <LeaveHistoryRow key={`${row.id ?? 'x'}-${i}`} row={row} />
        ))}
      </div>
      <IonInfiniteScroll
        threshold="80px"
        disabled={!lists[index].canLoadMore}
        onIonInfinite={(e) => {
          loadMore();
          void e.target.complete?.();
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
    </IonContent>
  );

  return (
    <div className="zelo-leave-hist">
      <img className="zelo-leave-hist-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-leave-hist-column">
        {headerGlobal('Historical', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <TabbarPageWidget
          selectedIndex={selected}
          tabChanged={tabs.map((_, i) => () => selectTab(i))}
          listTab={tabs}
          listContent={[content(0), content(1)]}
        />
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
