/*
 * Draws the header, the trip row, each leg's tabs and pages, and the bottom button from a
 * MultipleTripScreenState. The component holds no data of its own: it reads the state object and
 * passes taps back to it. All legs are rendered together and those not shown are hidden rather
 * than removed, so their pages stay mounted while the user moves between trips. While the state is
 * busy, a loading layer is added after the content.
 */
import type { MultipleTripArguments } from '../../navigation/arguments';
import { useBloc } from '../../platform/bloc';
import { customButton } from '../../views/custom_button';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { TimelineTravelWidget } from '../../views/result/timeline_travel_widget';
import { onWillPop } from '../flight/flight_screen_state';
import { FlightListPage, FlightLoading, TitleRow, useFlightScreenState } from '../flight/flight_screen_parts';
import { tabDeparture } from '../flight/flight_types';
import { HotelLegPage } from '../flight/menu/hotel_leg_page';
import type { MultipletripBloc } from './bloc/multipletrip_bloc';
import { MultipleTripScreenState, type TripLeg } from './multiple_trip_screen_state';

/** The green of the bottom button. */
const buttonGreen = '#A5D76E';

/** The pages of one leg, in its tabs' order. */
function legPages(state: MultipleTripScreenState, leg: TripLeg, legIndex: number) {
  // The callbacks carry the leg index of the page they are drawn on, so a tap acts on that leg
  // without consulting the trip shown. The order of the result must match listTab, because the
  // screen pairs page and tab by index.
  return leg.listTab.map((title) => {
    if (title === tabDeparture) {
      return (
        <FlightListPage
          key="Departure"
          search={leg.search}
          isLoading={state.isBusy}
          isDeletedDeza={state.isDeletedDeza}
          dataFlightOriginDest={leg.dataFlightOriginDest}
          onTapPreferredTime={() => void state.onTapPreferredTime(legIndex)}
          onTapDialogSeeMore={() => state.getFlightDepartureOrReturn(legIndex)}
          onTapFlightSelected={(flight) => state.onTapFlightSelected(legIndex, flight)}
        />
      );
    }
    // Any title other than the departure tab ends up here, so a new kind of tab needs its own
    // branch above.
    return (
      <HotelLegPage
        key="Hotel"
        hotel={leg.hotel}
        isJustFLight={state.isJustFLight}
        loadingFlag={state.isBusy}
        callAgents={state.callAgents}
      />
    );
  });
}

/** The multiple-trip flight screen: each leg's departure offers and hotel, trip after trip. */
export function MultipleTripScreen({ args }: { args?: MultipleTripArguments }) {
  const bloc = useBloc<MultipletripBloc>();
  // Without route arguments the state is built from an undefined trip record.
  const state = useFlightScreenState(
    bloc,
    (deps) => new MultipleTripScreenState(args?.dataMyTripRequest, deps),
  );

  // The state has one currentIndex, which belongs to the shown trip. A page is visible only when
  // both its leg and its tab match: with trip 1 and tab 0 current, both pages of leg 0 are hidden
  // and its tab row falls back to 0. onTapTab takes no leg, which works because the tab rows of
  // the other legs are hidden.
  return (
    <div className="zelo-flight-screen">
      <div className="zelo-flight-layer">
        <img className="zelo-flight-background" src={assetUrl('assets/images/im_background.png')} alt="" />
        <div className="zelo-flight-column">
          {headerGlobal(state.handleLabelAppbar, {
            upperCase: true,
            subLabel: state.handleSubLabelAppbar,
            onPressed: onWillPop,
          })}
          <div style={{ height: 10 }} />
          <TimelineTravelWidget isConfirm />
          <TitleRow
            label="Trips"
            titles={state.listTrip}
            shownIndex={state.currentTripIndex}
            onTap={(index) => state.onTapTrip(index)}
          />
          <div className="zelo-flight-pages">
            {state.legs.map((leg, legIndex) => (
              <div
                key={legIndex}
                className="zelo-multi-trip"
                hidden={legIndex !== state.currentTripIndex}
                data-trip={state.listTrip[legIndex]}
              >
                <TitleRow
                  label={`${state.listTrip[legIndex]} tabs`}
                  titles={leg.listTab}
                  shownIndex={legIndex === state.currentTripIndex ? state.currentIndex : 0}
                  onTap={(index) => state.onTapTab(index)}
                />
                <div className="zelo-flight-pages">
                  {legPages(state, leg, legIndex).map((page, index) => (
                    <div
                      key={page.key ?? index}
                      className="zelo-flight-page"
                      hidden={legIndex !== state.currentTripIndex || index !== state.currentIndex}
                      data-page={leg.listTab[index]}
                    >
                      {page}
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
          <div className="zelo-flight-buttons zelo-multi-buttons">
            <div />
            {customButton(50, state.labelSubmitOrNext, () => state.handleNextPage(), {
              flatButton: false,
              color: buttonGreen,
              height: 50,
            })}
          </div>
        </div>
      </div>
      {state.isBusy && <FlightLoading blocks={state.loadingBlocks} />}
    </div>
  );
}
