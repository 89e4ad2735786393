import { useCallback, useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import type { FlightArguments } from '../../navigation/arguments';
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
import type { FlightBloc } from './bloc/flight_bloc';
import { FlightScreenState, onWillPop } from './flight_screen_state';
import { tabDeparture, tabReturn, TypeFlight } from './flight_types';
import { DepartureReturnFlightScreen } from './menu/departure_return_flight_screen';
import { HotelLegPage } from './menu/hotel_leg_page';

/** The flight list of one direction, from the screen's state. */
function flightPage(state: FlightScreenState, direction: TypeFlight) {
  const departure = direction === TypeFlight.DEPARTURE;
  return (
    <DepartureReturnFlightScreen
      key={departure ? 'Departure' : 'Return'}
      listFlight={departure ? state.listFlightDeparture : state.listFlightReturn}
      onShowFlight={departure ? state.onShowFlightDeparture : state.onShowFlightReturn}
      isChecked={departure ? state.isCheckedDeparture : state.isCheckedReturn}
      preferredTime={departure ? state.preferredTimeDeparture : state.preferredTimeReturn}
      isVisibleSeeMore={departure ? state.isVisibleSeeMoreDeparture : state.isVisibleSeeMoreReturn}
      isVisibleNoFlight={departure ? state.isVisibleNoFlightDeparture : state.isVisibleNoFlightReturn}
      isLoading={state.isLoading}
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
    if (title.includes(tabDeparture)) return flightPage(state, TypeFlight.DEPARTURE);
    if (title.includes(tabReturn)) return flightPage(state, TypeFlight.RETURN);
    return (
      <HotelLegPage
        key="Hotel"
        hotel={state.hotel}
        isJustFLight={state.isJustFLight}
        loadingFlag={state.isLoading}
        callAgents={state.callAgents}
      />
    );
  });
}

/** The loading display: a bare spinner during a search, the card once prices are asked or on the hotel tab. */
function loadingWidget(state: FlightScreenState) {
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

/** The one-way and round-trip flight screen: live offers per tab, level by level. */
export function FlightScreen({ args }: { args?: FlightArguments }) {
  const bloc = useBloc<FlightBloc>();
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const [state] = useState(
    () =>
      new FlightScreenState(args?.dataMyTripRequest, {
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
          <div className="zelo-flight-tabs" role="tablist">
            {state.listTab.map((title, index) => {
              const shown = index === state.currentIndex;
              return (
                <div key={title} className="zelo-flight-tab-item">
                  <TabBarIOSWidget
                    labelTitle={title}
                    colorsContainer={shown ? AppTheme.colorWhite : 'transparent'}
                    colorLabel={shown ? AppTheme.primaryColorDark : AppTheme.colorWhite}
                    onTap={shown ? undefined : () => state.onTapTab(index)}
                  />
                </div>
              );
            })}
          </div>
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
      {state.isLoading && loadingWidget(state)}
    </div>
  );
}
