import { useCallback, useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import type { MultipleTripArguments } from '../../navigation/arguments';
import { usePopScope } from '../../navigation/navigator';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { openSocket } from '../../platform/socket';
import { AppTheme } from '../../constant/app_theme';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { TimelineTravelWidget } from '../../views/result/timeline_travel_widget';
import { TabBarIOSWidget } from '../../views/tabbar_container';
import { showTimePicker } from '../../views/time_picker';
import { onWillPop } from '../flight/flight_screen_state';
import { tabDeparture } from '../flight/flight_types';
import { DepartureReturnFlightScreen } from '../flight/menu/departure_return_flight_screen';
import { HotelLegPage } from '../flight/menu/hotel_leg_page';
import type { MultipletripBloc } from './bloc/multipletrip_bloc';
import { MultipleTripScreenState, type TripLeg } from './multiple_trip_screen_state';

/** The green of the bottom button. */
const buttonGreen = '#A5D76E';

/** One row of equal titles: the shown one white, the others tappable. */
function titleRow(label: string, titles: string[], shownIndex: number, onTap: (index: number) => void) {
  return (
    <div className="zelo-flight-tabs" role="tablist" aria-label={label}>
      {titles.map((title, index) => {
        const shown = index === shownIndex;
        return (
          <div key={title} className="zelo-flight-tab-item">
            <TabBarIOSWidget
              labelTitle={title}
              colorsContainer={shown ? AppTheme.colorWhite : 'transparent'}
              colorLabel={shown ? AppTheme.primaryColorDark : AppTheme.colorWhite}
              onTap={shown ? undefined : () => onTap(index)}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The pages of one leg, in its tabs' order. */
function legPages(state: MultipleTripScreenState, leg: TripLeg, legIndex: number) {
  return leg.listTab.map((title) => {
    if (title === tabDeparture) {
      return (
        <DepartureReturnFlightScreen
          key="Departure"
          listFlight={leg.listFlightDeparture}
          onShowFlight={leg.onShowFlightDeparture}
          isChecked={leg.isCheckedDeparture}
          preferredTime={leg.preferredTimeDeparture}
          isVisibleSeeMore={leg.isVisibleSeeMoreDeparture}
          isVisibleNoFlight={leg.isVisibleNoFlightDeparture}
          isLoading={state.isLoading}
          isDeletedDeza={state.isDeletedDeza}
          dataFlightOriginDest={leg.dataFlightOriginDest}
          onTapPreferredTime={() => void state.onTapPreferredTime(legIndex)}
          onTapDialogSeeMore={() => state.getFlightDepartureOrReturn(legIndex)}
          onTapFlightSelected={(flight) => state.onTapFlightSelected(legIndex, flight)}
        />
      );
    }
    return (
      <HotelLegPage
        key="Hotel"
        hotel={leg.hotel}
        isJustFLight={state.isJustFLight}
        loadingFlag={state.isLoading}
        callAgents={state.callAgents}
      />
    );
  });
}

/** The loading display: a bare spinner during a search, the card once prices are asked or on a hotel tab. */
function loadingWidget(state: MultipleTripScreenState) {
  if (state.loadingBlocks) return <LoadingWidget />;
  return (
    <div
      className="zelo-flight-spinner"
      data-testid="flight-spinner"
      role="progressbar"
      aria-label="Searching flights"
    >
      <IonSpinner name="circular" aria-hidden="true" />
    </div>
  );
}

/** The multiple-trip flight screen: each leg's departure offers and hotel, trip after trip. */
export function MultipleTripScreen({ args }: { args?: MultipleTripArguments }) {
  const bloc = useBloc<MultipletripBloc>();
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const [state] = useState(
    () =>
      new MultipleTripScreenState(args?.dataMyTripRequest, {
        add: (event) => bloc.add(event),
        openSocket,
        now: () => Date.now(),
        rebuild,
        pickTime: () => showTimePicker(),
        errorDialog: (message) => errorDialog(message),
      }),
  );

  useBlocListener(bloc, (s) => state.onState(s));
  usePopScope(true, onWillPop);

  // Set up once; the connection ends with the screen (StrictMode's trial unmount is undone first).
  const started = useRef(false);
  const releasing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(releasing.current);
    if (!started.current) {
      started.current = true;
      state.initState();
      rebuild();
    }
    return () => {
      releasing.current = setTimeout(() => state.dispose(), 0);
    };
  }, [state, rebuild]);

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
          {titleRow('Trips', state.listTrip, state.currentTripIndex, (index) => state.onTapTrip(index))}
          <div className="zelo-flight-pages">
            {state.legs.map((leg, legIndex) => (
              <div
                key={legIndex}
                className="zelo-multi-trip"
                hidden={legIndex !== state.currentTripIndex}
                data-trip={state.listTrip[legIndex]}
              >
                {titleRow(
                  `${state.listTrip[legIndex]} tabs`,
                  leg.listTab,
                  legIndex === state.currentTripIndex ? state.currentIndex : 0,
                  (index) => state.onTapTab(index),
                )}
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
      {state.isLoading && loadingWidget(state)}
    </div>
  );
}
