/*
 * Shows one trip as a title and a list of legs, driven by the states of the surrounding bloc. The
 * listener copies each state into two React states, loading and trip, and everything drawn is
 * derived from them on render. The screen sends no events itself; the read is started by the page
 * that hosts it.
 */
import { useState } from 'react';
import { AppTheme } from '../../constant/app_theme';
import type { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import { useRoute } from '../../navigation/navigator';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { calendarDetailStreamController } from '../../util/reload_streams';
import { TripType, tripTypeFromValue } from '../../util/trip_type';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { LoadingWidget } from '../../views/loading_widget';
import { TripLegList } from '../detail_trip_request/component/trip_leg_list';
import type { CalendarDetailBloc } from './bloc/calendar_detail_bloc';
import {
  CalendarDetailStateError,
  CalendarDetailStateLoading,
  TripDetailStateLoaded,
} from './bloc/calendar_detail_state';

/**
 * The trip behind a business-travel event of the company calendar: its legs with their cards, as the
 * trip detail shows them, and nothing else. The title reads "- - -" until the trip has arrived.
 */
export function CalendarDetailScreen() {
  const bloc = useBloc<CalendarDetailBloc>();
  const { navigator } = useRoute();
  // Starts as false, so the spinner waits for the bloc's loading state; a page opened without
  // arguments does not show it.
  const [loading, setLoading] = useState(false);
  const [trip, setTrip] = useState<DataMyTripRequest | undefined>();

  // Listens to the reload stream but acts on no text.
  useReloadStream(calendarDetailStreamController, () => undefined);

  useBlocListener(bloc, (state) => {
    if (state instanceof CalendarDetailStateLoading) {
      setLoading(true);
    } else if (state instanceof CalendarDetailStateError) {
      // The spinner is removed before the dialog opens, and the trip is left as it was.
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof TripDetailStateLoaded) {
      setLoading(false);
      setTrip(state.dataMyTripRequest);
    }
  });

  // An empty list stands in both before the trip arrives and when the trip has no legs, so the
  // code below needs no separate case.
  const legs = trip?.tripRequestDetail ?? [];
  // Named after the first leg alone, even when more follow. With no leg both names fall back to
  // "-", and joined by " - " they give "- - -"; a leg from Jakarta to Surabaya gives "Jakarta -
  // Surabaya", which the header shows in capitals.
  const title = `${legs[0]?.origin?.name ?? '-'} - ${legs[0]?.destination?.name ?? '-'}`;

  return (
    <div className="zelo-detail-trip" style={{ background: AppTheme.colorGrayLight }}>
      {headerGlobal(title, { upperCase: true, isBackgroundColor: true, onPressed: () => navigator.pop() })}
      <div className="zelo-detail-trip-scroll">
        <TripLegList
          legs={legs}
          multiple={tripTypeFromValue(trip?.tripRequestType) === TripType.MULTIPLE_TRIP}
          requestStatus={trip?.requestStatus}
        />
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
