import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RequestApprovalCount } from '../../data/models/request_approval_count';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { errorDialog } from '../../views/dialogs';
import { HomePage } from '../home/home_page';
import { lazyPage, preloadWhenIdle, routePreloads } from '../route/page_builders';
import { Routes } from '../../navigation/routes';
import type { MainBloc } from './bloc/main_bloc';
import { FetchCountNotifEvent } from './bloc/main_event';
import { CountNotifStateLoaded, MainStateError } from './bloc/main_state';
import { MainBottomBar, tabIconUrl, type MainTab } from './component/main_bottom_bar';
import { fetchPictureAhead } from '../../views/image_widget';
import { MainScreenContext, parentNavigator, type MainScreenHandle } from './main_screen_context';
import { mainStreamController } from '../../util/reload_streams';
import { PageStorage, PageStorageBucket } from './page_storage';
import { useReloadStream } from '../../util/use_reload_stream';
import { afterPaint } from '../../util/after_paint';
import './main.css';

/** The tabs' icons, in the bar's order. */
const tabIcons = ['ic_home_new', 'ic_request_new', 'ic_approvals_new', 'ic_profile_new'] as const;

const ProfilePage = lazyPage(() => import('../profile/profile_page'), 'ProfilePage');
const MyApprovalsPage = lazyPage(() => import('../my_approvals/myapprovals_page'), 'MyApprovalsPage');
const MyRequestPage = lazyPage(() => import('../my_request/myrequest_page'), 'MyRequestPage');

/** The screens the request cards of the tab pages open. */
const tabRoutes = [Routes.travelSummary, Routes.flightTrip, Routes.multipleTrip, Routes.detailTripRequest];

interface TabPage {
  /** The page-storage key. */
  key: string;
  page: ReactNode;
}

/** The four tab pages, in tab order, built with the current count record. */
function buildPages(count: RequestApprovalCount): TabPage[] {
  return [
    { key: 'home', page: <HomePage /> },
    { key: 'myRequest', page: <MyRequestPage dataCountNotif={count} /> },
    { key: 'myApprovals', page: <MyApprovalsPage requestApprovalCount={count} /> },
    { key: 'profilePage', page: <ProfilePage /> },
  ];
}

/**
 * The signed-in user's shell: the selected tab's page above a bar of four tabs, with the open-request
 * and waiting-approval counts as badges. Only the selected tab's page is built, anew on every switch.
 */
export function MainScreen() {
  const bloc = useBloc<MainBloc>();
  // The bar answers a tap in its own frame; the tab's page, built anew, follows after that frame as
  // a transition.
  const [barIndex, setBarIndex] = useState(0);
  // Unset for the screen's first frame: the tap that opened the screen paints the bar first.
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const [count, setCount] = useState(() => new RequestApprovalCount());
  const [bucket] = useState(() => new PageStorageBucket());
  const handle = useMemo<MainScreenHandle>(
    () => ({
      selectTab: (index) => {
        setBarIndex(index);
        void afterPaint().then(() => startTransition(() => setSelectedIndex(index)));
      },
    }),
    [],
  );

  useEffect(() => {
    void afterPaint().then(() => startTransition(() => setSelectedIndex((index) => index ?? 0)));
    // A tab's first tap shows both variants of two icons: they are ready before it.
    const icons = tabIcons.flatMap((icon) =>
      [true, false].map((selected) => ({ preload: () => fetchPictureAhead(tabIconUrl(icon, selected)) })),
    );
    return preloadWhenIdle([
      ...icons,
      MyRequestPage,
      MyApprovalsPage,
      ProfilePage,
      ...routePreloads(tabRoutes),
    ]);
  }, []);

  useReloadStream(mainStreamController, (text) => {
    if (text === 'reload-main') bloc.add(new FetchCountNotifEvent());
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof CountNotifStateLoaded) {
      setCount(state.requestApprovalCount ?? new RequestApprovalCount());
    } else if (state instanceof MainStateError) {
      errorDialog(state.message);
    }
  });

  // The pages are built anew with each count record, and kept as they are while only the bar
  // changes: a tap on a tab then redraws the bar alone in its own frame, not the page it leaves.
  const pages = useMemo(() => buildPages(count), [count]);
  const shown = selectedIndex === undefined ? undefined : pages[selectedIndex];
  const tabs: MainTab[] = [
    { label: 'HOME', icon: tabIcons[0] },
    { label: 'MY REQUESTS', icon: tabIcons[1], badge: count.totalRequests ?? 0 },
    { label: 'MY APPROVALS', icon: tabIcons[2], badge: count.totalApprovals ?? 0 },
    { label: 'PERSONAL DATA', icon: tabIcons[3] },
  ];

  return (
    <MainScreenContext.Provider value={handle}>
      <div className="zelo-main">
        <div className="zelo-main-body">
          {shown && (
            <div key={shown.key} className="ion-page zelo-main-page" data-tab={shown.key}>
              <PageStorage bucket={bucket} pageKey={shown.key}>
                {shown.page}
              </PageStorage>
            </div>
          )}
        </div>
        <MainBottomBar tabs={tabs} selectedIndex={barIndex} onSelect={handle.selectTab} />
      </div>
    </MainScreenContext.Provider>
  );
}

/** Selects a tab of the main screen that encloses a tab page; `context` comes from `useMainScreenContext()`. */
MainScreen.parentNavigator = parentNavigator;
