/*
 * Shows the outcome of the ticket read that the page around it starts. The bloc listener turns
 * each state into two local values, the waiting flag and the ticket, and the rendering depends on
 * these alone. Errors go to a dialog and are not kept.
 */
import { useState } from 'react';
import type { FlightTicketResponse } from '../../data/models/flight_ticket_model';
import { useRoute } from '../../navigation/navigator';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { tripTicketRequestStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { LoadingWidget } from '../../views/loading_widget';
import type { TripTicketRequestBloc } from './bloc/trip_ticket_request_bloc';
import {
  TripTicketRequestStateError,
  TripTicketRequestStateLoaded,
  TripTicketRequestStateLoading,
} from './bloc/trip_ticket_request_state';
import { CardTicket } from './component/card_ticket';

/**
 * One flight's e-ticket, read once when the page opens; the waiting card shows from the first frame
 * until the read ends. After a failure the page stays empty until the user goes back.
 */
export function TripTicketRequestScreen({ reading = true }: { reading?: boolean }) {
  const bloc = useBloc<TripTicketRequestBloc>();
  const { navigator } = useRoute();
  // Starts from `reading` because the loading state reaches the listener only after the first
  // render; starting with false would show an empty page for a moment.
  const [loading, setLoading] = useState(reading);
  const [ticket, setTicket] = useState<FlightTicketResponse | undefined>();

  useReloadStream(tripTicketRequestStreamController, () => undefined);

  useBlocListener(bloc, (state) => {
    if (state instanceof TripTicketRequestStateLoading) {
      setLoading(true);
    } else if (state instanceof TripTicketRequestStateError) {
      // The waiting card goes before the dialog opens, so the two do not compete. `ticket` is left
      // alone and stays undefined when the only read failed.
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof TripTicketRequestStateLoaded) {
      setLoading(false);
      // Set together with the flag, so the card takes the place of the waiting notice.
      setTicket(state.flightTicketResponse);
    }
  });

  // The body and the waiting card are independent: the ticket shows as soon as there is one, the
  // notice as long as `loading` is true.
  return (
    <div className="zelo-trip-ticket">
      {headerGlobal('View Ticket', {
        upperCase: true,
        isBackgroundColor: true,
        onPressed: () => navigator.pop(),
      })}
      <div className="zelo-trip-ticket-body">{ticket && <CardTicket ticket={ticket} />}</div>
      {loading && <LoadingWidget />}
    </div>
  );
}
