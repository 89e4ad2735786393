import type { DataMyTripApproval } from '../../data/models/my_trip_approval_model';
import { amountValue, type TripRequestDetail } from '../../data/models/my_trip_request_model';
import { getCurrencyIDR } from '../../util/currency_helper';
import { getDifferenceDay } from '../../util/time_helper';
import { Summary } from '../travel_summary/component/card_summary_detail';

/**
 * The whole nights of one trip, from its departure to its return (days of 24 hours, truncated), and the
 * days (nights + 1). A missing or unreadable date counts as no night.
 */
export function tripNightsAndDays(trip: TripRequestDetail): { nights: number; days: number } {
  let nights: number;
  try {
    nights = getDifferenceDay(trip.departureDate ?? '', trip.returnDate ?? '');
  } catch {
    nights = 0;
  }
  return { nights, days: nights + 1 };
}

/** Whether any trip of the request has a hotel with a name. */
export function anyTripHasHotel(item: DataMyTripApproval | undefined): boolean {
  return (item?.tripRequestDetail ?? []).some((trip) => (trip.hotel?.name ?? '') !== '');
}

/** An amount cut to whole rupiahs, then formatted; "-" when absent or not a number. */
function wholeIDR(amount: unknown): string {
  const value = amountValue(amount as never);
  return getCurrencyIDR(value === undefined ? undefined : Math.trunc(value));
}

/** The nine estimated cost lines of one trip, in the order the approver reads them. */
export function mappingCostSummary(
  trip: TripRequestDetail,
  hotelInRequest: boolean,
): { lines: Summary[]; nights: number; days: number } {
  const { nights, days } = tripNightsAndDays(trip);
  const cost = trip.costSummary;
  const lines = [
    new Summary('Ticket Fare', wholeIDR(cost?.flightFare)),
    new Summary(`Hotel* ${hotelInRequest ? `(${nights} Night)` : ''}`, wholeIDR(cost?.hotelPrice)),
    new Summary(`Max reimbursable meal (${days} Days)*`, wholeIDR(cost?.meals)),
    new Summary(`Daily Allowance* (${nights} Night)`, wholeIDR(cost?.dailyAllowance)),
    new Summary('Train', wholeIDR(cost?.trainFare)),
    new Summary('Shuttle Car', wholeIDR(cost?.shuttleCarFare)),
    new Summary('Personal Vehicle', wholeIDR(cost?.personalVehiclePrice)),
    new Summary('Taxi (to / fr airport)', wholeIDR(cost?.taxiFare)),
    new Summary('Rental Car / Other Taxi ', wholeIDR(cost?.reimbursement)),
  ];
  return { lines, nights, days };
}
