/*
 * Shows two paged lists under tabs and keeps them in step with the bloc. Choosing a tab or
 * reaching a list's end produces a step, which holds the changed list and the read to ask; the
 * list is stored first, then the read goes out with an event. The answering state brings the read
 * back, and its list name decides which of the two lists takes the page or the failure. One
 * loading flag serves both tabs.
 */
import { useRef, useState } from 'react';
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
import {
  answered,
  pagesRemain,
  failed,
  loadMore,
  pagedList,
  reload,
  started,
  type PagedList,
} from '../../util/paged_list';
import type { LeaveHistoryBloc } from './bloc/leave_history_bloc';
import { FetchLeaveHistoryEvent } from './bloc/leave_history_event';
import {
  LeaveHistoryStateError,
  LeaveHistoryStateLoaded,
  LeaveHistoryStateLoading,
} from './bloc/leave_history_state';
import { LeaveHistoryList } from './component/leave_history_list';
import './leave_history.css';

export { leaveHistoryStreamController };

const tabs = ['Past', 'Upcoming'] as const;
/** The kind each tab asks for, by index. */
const tabTypes = ['past', 'incoming'] as const;

/**
 * Index 0 is Past and 1 is Upcoming. `tabs`, `tabTypes` and the selected index follow the same
 * order, so a change to one has to be made in all of them.
 */
type Lists = readonly [PagedList<LeaveRequestData>, PagedList<LeaveRequestData>];

/** The two lists, Past and Upcoming, named by their kind; the page has already asked for Past's first page. */
const startLists = (): Lists => [started<LeaveRequestData>(tabTypes[0]).list, pagedList(tabTypes[1])];

/**
 * The user's own past and upcoming leave and permit requests, each tab a list read page by page as it
 * is scrolled to its end. Every answer goes to the tab that asked for it.
 */
export function LeaveHistoryScreen() {
  const bloc = useBloc<LeaveHistoryBloc>();
  const { navigator } = useRoute();
  // The ref holds the newest lists for the handlers, while the state below makes React draw them.
  // Two changes made before the next render therefore build on each other instead of both starting
  // from the same old lists.
  const listsRef = useRef<Lists>(startLists());
  const [lists, setLists] = useState<Lists>(listsRef.current);
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(false);
  /** Files a change under the list the read names. */
  const change = (list: string, changed: (l: PagedList<LeaveRequestData>) => PagedList<LeaveRequestData>) => {
    // Only the list with the given name is replaced, and a name that matches neither leaves both
    // as they were. `map` returns a plain array, hence the cast back to the pair; length and order
    // do not change.
    listsRef.current = listsRef.current.map((l) => (l.name === list ? changed(l) : l)) as unknown as Lists;
    setLists(listsRef.current);
  };

  useReloadStream(leaveHistoryStreamController, () => undefined);

  useBlocListener(bloc, (state) => {
    if (state instanceof LeaveHistoryStateLoading) {
      setLoading(true);
    } else if (state instanceof LeaveHistoryStateError) {
      setLoading(false);
      // The read names the list that failed, which need not be the tab now selected. Without a
      // read no list changes, but the message is still shown.
      const { read } = state;
      if (read) change(read.list, (l) => failed(l, read));
      errorDialog(state.message);
    } else if (state instanceof LeaveHistoryStateLoaded) {
      setLoading(false);
      const { read } = state;
      const model = state.leaveHistoryModel;
      // Picks out the three values the paged list works with, so the list helpers need not know
      // the leave model.
      const answer = { page: model.page, totalPage: model.totalPage, items: model.leaveRequestData };
      if (read) change(read.list, (l) => answered(l, read, answer));
    }
  });

  const selectTab = (index: number) => {
    setSelected(index);
    // Selecting a tab starts its list over rather than showing what was read before; the step's
    // read says which page to ask.
    const step = reload(listsRef.current[index], { empty: true });
    // Stored before the event is added, so the answer is applied to a list that already knows this
    // read.
    change(step.list.name, () => step.list);
    bloc.add(new FetchLeaveHistoryEvent(step.read.page, tabTypes[index], step.read));
  };

  const askNextPage = () => {
    const step = loadMore(listsRef.current[selected]);
    // No step means there is nothing to ask at this moment, so neither the list nor the bloc is
    // touched.
    if (!step) return;
    change(step.list.name, () => step.list);
    // The page comes from the step and the kind from the selected tab: with tab 1 selected, the
    // event asks for 'incoming'.
    bloc.add(new FetchLeaveHistoryEvent(step.read.page, tabTypes[selected], step.read));
  };

  const content = (index: number) => (
    <LeaveHistoryList
      kind={tabTypes[index]}
      label={`${tabs[index]} requests`}
      rows={lists[index].items}
      pages={pagesRemain(lists[index])}
      onEnd={askNextPage}
    />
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
