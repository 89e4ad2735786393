import { TypeFlight } from '../../flight/flight_types';
import { CardTravelDetail } from './card_travel_detail';
import type { LegCardProps } from './plane_row_travel';

/** The departure card of a leg: its departure date, the departure flight and the hotel check-in. */
export function CardTravelDepartureDetail(props: LegCardProps) {
  return <CardTravelDetail {...props} direction={TypeFlight.DEPARTURE} />;
}
