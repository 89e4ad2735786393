/*
 * Draws the flight screen from one state object that outlives single renders. The object is made
 * from the trip record in the route's arguments; each render reads its tab list, searches and
 * labels, and taps go back to it as method calls. The pages are built in the order of the tab
 * list, so a single index ties a title, its page and the shown tab together. The component keeps
 * no data of its own, so a change in the state object shows up once that object asks for a redraw.
 */
import type { FlightArguments } from '../../navigation/arguments';
import { useBloc } from '../../platform/bloc';
import { AppTheme } from '../../constant/app_theme';
import { customButton } from '../../views/custom_button';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { TimelineTravelWidget } from '../../views/result/timeline_travel_widget';
import type { FlightBloc } from './bloc/flight_bloc';
import { FlightScreenState, onWillPop } from './flight_screen_state';
import { tabDeparture, tabReturn, TypeFlight } from './flight_types';
import { FlightListPage, FlightLoading, TitleRow, useFlightScreenState } from './flight_screen_parts';
import { HotelLegPage } from './menu/hotel_leg_page';

/** The flight list of one direction, from the screen's state. */
function flightPage(state: FlightScreenState, direction: TypeFlight) {
  // The direction picks both the search that is read and the one the callbacks act on, while the
  // loading flag is the screen-wide one, so both lists receive the same value whichever direction
  // is searching.
  return (
    <FlightListPage
      key={direction === TypeFlight.DEPARTURE ? 'Departure' : 'Return'}
      search={state.searchOf(direction)}
      isLoading={state.isBusy}
      isDeletedDeza={state.isDeletedDeza}
      dataFlightOriginDest={state.dataFlightOriginDest}
      onTapPreferredTime={() => void state.onTapPreferredTime(direction)}
      onTapDialogSeeMore={() => state.getFlightDepartureOrReturn(direction)}
      onTapFlightSelected={(flight) => state.onTapFlightSelected(direction, flight)}
    />
  );
}

/** The pages of the tabs, in the tabs' order. */
function contentWidget(state: FlightScreenState) {
  return state.listTab.map((title) => {
    // Titles are matched by the text they contain, and one that matches neither test falls through
    // to the hotel page. A new kind of tab therefore needs its own branch above that last return.
    if (title.includes(tabDeparture)) return flightPage(state, TypeFlight.DEPARTURE);
    if (title.includes(tabReturn)) return flightPage(state, TypeFlight.RETURN);
    return (
      <HotelLegPage
        key="Hotel"
        hotel={state.hotel}
        isJustFLight={state.isJustFLight}
        loadingFlag={state.isBusy}
        callAgents={state.callAgents}
      />
    );
  });
}

/** The one-way and round-trip flight screen: live offers per tab, level by level. */
export function FlightScreen({ args }: { args?: FlightArguments }) {
  const bloc = useBloc<FlightBloc>();
  // The factory runs once per mount, so arguments that change later do not replace the state;
  // another trip needs a new mount. Missing arguments hand it an undefined record, which it
  // accepts.
  const state = useFlightScreenState(bloc, (deps) => new FlightScreenState(args?.dataMyTripRequest, deps));

  // Pages are built for the tabs out of view too: those are hidden rather than unmounted, so what
  // their components hold survives a change of tab.
  const pages = contentWidget(state);
  return (
    <div className="zelo-flight-screen">
      <div className="zelo-flight-layer">
        <img className="zelo-flight-background" src={assetUrl('assets/images/im_background.png')} alt="" />
        <div className="zelo-flight-column">
          {headerGlobal(`${state.originName} - ${state.destinationName}`, {
            upperCase: true,
            subLabel: `${state.departureDate} - ${state.returnDate}`,
            onPressed: onWillPop,
          })}
          <div style={{ height: 10 }} />
          <TimelineTravelWidget isConfirm />
          <TitleRow
            titles={state.listTab}
            shownIndex={state.currentIndex}
            onTap={(index) => state.onTapTab(index)}
          />
          <div className="zelo-flight-pages">
            {pages.map((page, index) => (
              <div
                key={page.key ?? index}
                className="zelo-flight-page"
                hidden={index !== state.currentIndex}
                data-page={state.listTab[index]}
              >
                {page}
              </div>
            ))}
          </div>
          <div className="zelo-flight-buttons">
            {customButton(50, 'Cancel', onWillPop, {
              flatButton: false,
              color: AppTheme.colorOrange,
              height: 44,
            })}
            {customButton(50, state.nextLabel, () => state.handleNextPage(), {
              flatButton: false,
              color: AppTheme.colorGreen,
              height: 44,
            })}
          </div>
        </div>
      </div>
      {state.isBusy && <FlightLoading blocks={state.loadingBlocks} />}
    </div>
  );
}
