/*
 * The pre-submit summary's estimate of a trip: its nine cost lines, and the total over all trips.
 * Each line truncates its own cost; the total adds the untruncated costs and truncates once.
 */

import type { SummaryRoomSharing, Transportations } from '../../data/models/trip_request_model';
import { getCurrencyIDR } from '../../util/currency_helper';
import { getDifferenceDay } from '../../util/time_helper';
import { Summary } from '../travel_summary/component/card_summary_detail';

/** Whole nights from departure to return; 0 when either date does not parse. */
export function nightsOf(trip: SummaryRoomSharing): number {
  try {
    return getDifferenceDay(trip.departureDate ?? '', trip.returnDate ?? '');
  } catch {
    return 0;
  }
}

/** A transport's cost; one without a numeric "estimated_cost" counts 0. */
function costOf(transport: Transportations | undefined): number {
  const cost = transport?.estimatedCost;
  return typeof cost === 'number' && Number.isFinite(cost) ? cost : 0;
}

function modeCost(trip: SummaryRoomSharing, mode: number): number {
  return Math.trunc(costOf(trip.transportations?.find((t) => t.modeOfTransportationId === mode)));
}

function rates(trip: SummaryRoomSharing): { meals: number; allowance: number } {
  const amounts = trip.dailyAllowanceMeals;
  return { meals: amounts?.meals ?? 0, allowance: amounts?.dailyAllowance ?? 0 };
}

/** The trip's nine cost lines, in their order. */
export function estimateLines(trip: SummaryRoomSharing): Summary[] {
  const nights = nightsOf(trip);
  const days = nights + 1;
  const { meals, allowance } = rates(trip);
  const line = (label: string, value: number) => new Summary(label, getCurrencyIDR(value));
  return [
    line('Ticket Fare', 0),
    line(`Hotel* (${nights} Night)`, 0),
    line(`Max reimbursable meal (${days} Days)*`, meals * days),
    line(`Daily Allowance* (${nights} Night)`, allowance * nights),
    line('Train', modeCost(trip, 2)),
    line('Shuttle Car', modeCost(trip, 3)),
    line('Personal Vehicle', modeCost(trip, 4)),
    line('Taxi (to / fr airport)', modeCost(trip, 5)),
    line('Rental Car / Other Taxi ', modeCost(trip, 6)),
  ];
}

/** Every trip's transport costs, meals × days and allowance × nights, truncated once at the end. */
export function estimateTotal(trips: readonly SummaryRoomSharing[]): number {
  let sum = 0;
  for (const trip of trips) {
    const nights = nightsOf(trip);
    const { meals, allowance } = rates(trip);
    sum += (trip.transportations ?? []).reduce((acc, t) => acc + costOf(t), 0);
    sum += meals * (nights + 1) + allowance * nights;
  }
  return Math.trunc(sum);
}
