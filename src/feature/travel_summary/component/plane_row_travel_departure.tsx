import type { FlightDetail } from '../../../data/models/my_trip_request_model';
import { isViewException, PlaneRowTravel, type LegCardProps } from './plane_row_travel';

/** The departure flight of a leg ("flight_departure"). */
export function PlaneRowTravelDeparture(props: LegCardProps) {
  return <PlaneRowTravel {...props} direction="departure" />;
}

/** Whether the departure row offers its exception information. */
PlaneRowTravelDeparture.isViewException = (routeName: string, detail: FlightDetail | undefined) =>
  isViewException(routeName, detail);
