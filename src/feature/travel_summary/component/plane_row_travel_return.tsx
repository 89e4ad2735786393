import type { FlightDetail } from '../../../data/models/my_trip_request_model';
import { isViewException, PlaneRowTravel, type LegCardProps } from './plane_row_travel';

/** The return flight of a leg ("flight_return"). */
export function PlaneRowTravelReturn(props: LegCardProps) {
  return <PlaneRowTravel {...props} direction="return" />;
}

/** Whether the return row offers its exception information. */
PlaneRowTravelReturn.isViewException = (routeName: string, detail: FlightDetail | undefined) =>
  isViewException(routeName, detail);
