import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { AppTheme } from '../../constant/app_theme';
import { usePopScope } from '../../navigation/navigator';
import type { Bloc } from '../../platform/bloc';
import { useBlocListener } from '../../platform/bloc';
import { openSocket, type SocketOpener } from '../../platform/socket';
import { errorDialog } from '../../views/dialogs';
import { LoadingWidget } from '../../views/loading_widget';
import { TabBarIOSWidget } from '../../views/tabbar_container';
import type { DetailFlight } from '../../data/models/flight_response_model';
import type { FlightSearch } from './flight_search';
import type { FlightHeaderDestination } from './flight_types';
import { DepartureReturnFlightScreen } from './menu/departure_return_flight_screen';
import { showTimePicker } from '../../views/time_picker';
import { useRebuild } from '../../util/use_rebuild';
import { onWillPop } from './flight_screen_state';

/*
 * What the one-way and round-trip screen and the multiple-trip screen draw and run alike: the
 * state's outside needs, its set-up and end, the rows of titles and the loading display.
 */

/** What a flight screen's state needs from outside: the controller, the socket, the clock and a redraw. */
export interface FlightScreenDeps<E> {
  add(event: E): void;
  openSocket: SocketOpener;
  now(): number;
  rebuild(): void;
  /** Opens the time picker; resolves with "HH:mm" or undefined when cancelled. */
  pickTime(): Promise<string | undefined>;
  errorDialog(message: string): void;
}

interface ScreenState<S> {
  initState(): void;
  dispose(): void;
  onState(state: S | null): void;
}

/**
 * Makes the screen's state once, hands it the controller's states and the leave guard, sets it up
 * once, and ends it with the screen (StrictMode's trial unmount is undone first).
 */
export function useFlightScreenState<E, S, T extends ScreenState<S>>(
  bloc: Bloc<E, S | null>,
  make: (deps: FlightScreenDeps<E>) => T,
): T {
  const { rebuild } = useRebuild();
  const [state] = useState(() =>
    make({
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
  return state;
}

/** One row of equal titles: the shown one white, the others tappable. */
export function TitleRow({
  label,
  titles,
  shownIndex,
  onTap,
}: {
  label?: string;
  titles: readonly string[];
  shownIndex: number;
  onTap: (index: number) => void;
}) {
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

/** The loading display: a bare spinner during a search, else the card that holds taps back. */
export function FlightLoading({ blocks }: { blocks: boolean }) {
  if (blocks) return <LoadingWidget />;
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

/** The offers tab of one search, from its fields. */
export function FlightListPage({
  search,
  isLoading,
  isDeletedDeza,
  dataFlightOriginDest,
  onTapPreferredTime,
  onTapDialogSeeMore,
  onTapFlightSelected,
}: {
  search: FlightSearch;
  isLoading: boolean;
  isDeletedDeza: boolean;
  dataFlightOriginDest: FlightHeaderDestination;
  onTapPreferredTime: () => void;
  onTapDialogSeeMore: () => void;
  onTapFlightSelected: (flight: DetailFlight) => void;
}) {
  return (
    <DepartureReturnFlightScreen
      listFlight={search.offers}
      onShowFlight={search.level}
      isChecked={search.isChecked}
      preferredTime={search.preferredTime}
      isVisibleSeeMore={search.seeMore}
      isVisibleNoFlight={search.noFlight}
      isInterrupted={search.interrupted}
      isLoading={isLoading}
      isDeletedDeza={isDeletedDeza}
      dataFlightOriginDest={dataFlightOriginDest}
      onTapPreferredTime={onTapPreferredTime}
      onTapDialogSeeMore={onTapDialogSeeMore}
      onTapFlightSelected={onTapFlightSelected}
    />
  );
}
