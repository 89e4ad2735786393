/*
 * Draws the row of trip tabs as a sideways-scrolling pager and, below it, the content of the
 * current selection. Taps go out through the handler arrays and come back as new props. A scroll
 * ends in `settle`, which works out the page, tells the page controller and then the parent. Refs
 * hold only the pager element, the pending timer and the latest page callback. The tab, handler
 * and content lists are matched by position, so their lengths are checked before anything is
 * drawn.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AppTheme } from '../../../constant/app_theme';
import { TripType } from '../../../util/trip_type';
import { TabbarContainer, type TabbarContainerProps } from '../../../views/tabbar_container';
import type { PageController } from '../../../views/text_editing_controller';

export interface TabbarTravelComponentProps {
  isFromEdit: boolean;
  /** One Way, Round Trip, and an empty view that is never shown. */
  listContent: ReactNode[];
  /** Trip 1, Trip 2, Trip 3. */
  listContentTrip: ReactNode[];
  listTab: string[];
  /** The trips added after Trip 1, each its number (2, then 3). */
  listTrip: number[];
  /**
   * Position in `listTab`. The value 2 is special: it adds the trip row and takes the content from
   * `listContentTrip`.
   */
  selectedTabIndex: number;
  tabChanged: Array<() => void>;
  tabPageController: PageController;
  /**
   * Read only while editing, where it decides which tabs stay visible.
   */
  tripType?: TripType;
  /**
   * Position, not trip number: 0 is Trip 1. When absent, no trip is highlighted and the first
   * trip's content shows.
   */
  selectedTripTab?: number;
  onTabAllChanged?: (page: number) => void;
  tabTripChanged?: Array<() => void>;
}

const r = 5;

/** Where the browser reports the end of a scroll, the pager settles on it; elsewhere after a pause. */
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * The label doubles as the React key, so labels within one row must differ. A selected segment
 * gets no tap handler, so tapping it again does nothing.
 */
function segment(
  label: string,
  selected: boolean,
  onTap: (() => void) | undefined,
  corners: Partial<TabbarContainerProps>,
) {
  return (
    <TabbarContainer
      key={label}
      labelTitle={label}
      colorsContainer={selected ? AppTheme.colorWhite : 'transparent'}
      colorLabel={selected ? AppTheme.primaryColorDark : AppTheme.colorWhite}
      onTap={selected ? undefined : onTap}
      {...corners}
    />
  );
}

/**
 * The trip tabs: a one-line header choosing the kind of trip and, for a multiple trip, its trip, and
 * below it the page of the chosen trip block. Keeps no state: the screen passes the selection.
 */
export function TabbarTravelComponent(props: TabbarTravelComponentProps) {
  const {
    isFromEdit,
    listContent,
    listContentTrip,
    listTab,
    listTrip,
    selectedTabIndex,
    tabChanged,
    tabPageController,
    tripType,
    selectedTripTab,
    onTabAllChanged,
    tabTripChanged,
  } = props;
  const pager = useRef<HTMLDivElement | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A delayed `settle` may come from an older render; reading the callback through this ref makes
  // it call the newest one.
  const onPage = useRef(onTabAllChanged);
  useEffect(() => {
    onPage.current = onTabAllChanged;
  });
  // Runs on unmount only, so a pending pause cannot report a page for a pager that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // These checks come after the hooks, because React needs the same hooks to run on each render.
  if (tabChanged.length !== listTab.length) {
    return (
      <p className="zelo-trip-tab-message">{`list tabChanged(${tabChanged.length}) should be same length with listTab(${listTab.length}) `}</p>
    );
  }
  if (listContent.length !== listTab.length) {
    return (
      <p className="zelo-trip-tab-message">{`listContent(${listContent.length}) should be same with length listTab(${listTab.length})`}</p>
    );
  }

  // True when the edited request is of none of the given types. Editing a round trip gives false
  // for single and round, true for multiple, so tabs 0 and 1 stay and 2 goes. An absent type
  // counts as other.
  const editingOther = (...types: TripType[]) => isFromEdit && !types.includes(tripType as TripType);

  const renderFixTab = (label: string, index: number) => {
    const selected = selectedTabIndex === index;
    if (index < 2 && editingOther(TripType.SINGLE_TRIP, TripType.ROUND_TRIP)) return null;
    if (index === 2 && editingOther(TripType.MULTIPLE_TRIP)) return null;
    // Rounds only the outer ends of the row. Round Trip is rounded on the right while editing,
    // since Multiple is hidden then.
    const corners: Partial<TabbarContainerProps> =
      index === 0
        ? { radiusTopLeft: r, radiusBottomLeft: r }
        : index === 1
          ? isFromEdit
            ? { radiusTopRight: r, radiusBottomRight: r }
            : {}
          : selected
            ? { radiusTopLeft: r, radiusBottomLeft: r, radiusTopRight: r, radiusBottomRight: r }
            : { radiusTopRight: r, radiusBottomRight: r };
    return segment(index === 2 ? 'Multiple' : label, selected, tabChanged[index], corners);
  };

  const renderTabContainer = () => listTab.map((label, index) => renderFixTab(label, index));

  // `listTrip` leaves out Trip 1. With [2, 3] the count is 3, so position 2 gets the rounded right
  // end.
  const tripCount = 1 + listTrip.length;
  const tripSegment = (label: string, position: number) =>
    segment(
      label,
      selectedTripTab === position,
      tabTripChanged?.[position],
      position === tripCount - 1 ? { radiusTopRight: r, radiusBottomRight: r } : {},
    );

  // Position 0 is Trip 1, hence the shift: for [2, 3], "Trip 3" is position 2 and uses
  // `tabTripChanged[2]`.
  const renderTripTab = () => listTrip.map((trip, i) => tripSegment(`Trip ${trip}`, i + 1));

  const tripRow = (
    <div className="zelo-trip-tab-row" key="trips">
      {!editingOther(TripType.MULTIPLE_TRIP) && (
        <div className="zelo-trip-tab-fit">
          {segment('Multiple', true, undefined, { radiusTopLeft: r, radiusBottomLeft: r })}
        </div>
      )}
      <span className="zelo-trip-tab-rule" aria-hidden="true" />
      {tripSegment('Trip 1', 0)}
      {renderTripTab()}
    </div>
  );

  // A new request has the kinds page, plus the trips page when Multiple is selected. An edited
  // multiple request has the trips page alone, so there page 0 is the trips.
  const renderPage = (): ReactNode[] => {
    const pages: ReactNode[] = [];
    if (!(isFromEdit && selectedTabIndex === 2)) {
      pages.push(
        <div className="zelo-trip-tab-row" key="kinds">
          {renderTabContainer()}
        </div>,
      );
    }
    if (selectedTabIndex === 2) pages.push(tripRow);
    return pages;
  };

  // Rounds to the nearest page: scrolled 380 in a pager 390 wide is 0.97, so page 1. A width of 0,
  // as before layout, would make the division meaningless. Ending on the page already known
  // reports nothing.
  const settle = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page === tabPageController.page) return;
    tabPageController.settle(page);
    onPage.current?.(page);
  };

  const content =
    selectedTabIndex === 2 ? listContentTrip[selectedTripTab ?? 0] : listContent[selectedTabIndex];

  return (
    <div className="zelo-tabbar-travel">
      <div
        className="zelo-trip-tab-pager"
        role="tablist"
        aria-label="Trip kind"
        ref={(el) => {
          // React passes null on unmount, which also clears the controller's reference to the
          // removed element.
          pager.current = el;
          tabPageController.element = el;
        }}
        onScrollEnd={hasScrollEnd ? settle : undefined}
        onScroll={
          hasScrollEnd
            ? undefined
            : () => {
                // Each scroll event restarts the wait, so `settle` runs once, 150 ms after the
                // last.
                clearTimeout(settleTimer.current);
                settleTimer.current = setTimeout(settle, 150);
              }
        }
      >
        {renderPage().map((page, index) => (
          <div className="zelo-trip-tab-page" key={index}>
            {page}
          </div>
        ))}
      </div>
      <div className="zelo-trip-tab-content">{content}</div>
    </div>
  );
}
