import { TypeFlight } from '../../flight/flight_types';
import { CardTravelDetail } from './card_travel_detail';
import type { LegCardProps } from './plane_row_travel';

/** The return card of a leg: its return date, the return flight and the hotel check-out. */
export function CardTravelReturnDetail(props: LegCardProps) {
  return <CardTravelDetail {...props} direction={TypeFlight.RETURN} />;
}
