import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import {
  amountValue,
  type CostSummary,
  type TripRequestDetail,
} from '../../../data/models/my_trip_request_model';
import { getCurrencyIDR } from '../../../util/currency_helper';
import { getDifferenceDay } from '../../../util/time_helper';

/** One cost line of a trip summary: its label and its amount, already formatted. */
export class Summary {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

export const summaryNote =
  '*Estimated amount per person for the duration of travel, for approval purpose only. Actual amount may differ based on actual expenditure and in accordance with the Business Travel Policy.';

/** Whole nights of a leg, from its departure to its return; a leg whose dates do not read counts none. */
function legNights(leg: TripRequestDetail): number {
  try {
    return getDifferenceDay(leg.departureDate ?? '', leg.returnDate ?? '');
  } catch {
    return 0;
  }
}

type AmountKey = keyof Pick<
  CostSummary,
  | 'flightFare'
  | 'hotelPrice'
  | 'meals'
  | 'dailyAllowance'
  | 'trainFare'
  | 'shuttleCarFare'
  | 'personalVehiclePrice'
  | 'taxiFare'
  | 'reimbursement'
>;

/** An amount summed over the legs; a missing amount adds nothing. */
function sum(legs: readonly TripRequestDetail[], key: AmountKey): number {
  return legs.reduce((total, leg) => total + (amountValue(leg.costSummary?.[key]) ?? 0), 0);
}

/** The nine cost lines of a trip, each summed over its legs, and their total. */
export function summaryLines(legs: readonly TripRequestDetail[]): {
  lines: Summary[];
  total: number;
  nights: number;
  days: number;
} {
  const nights = legs.reduce((n, leg) => n + legNights(leg), 0);
  const days = legs.reduce((n, leg) => n + legNights(leg) + 1, 0);
  const hotelNamed = legs.some((leg) => (leg.hotel?.name ?? '') !== '');
  const ticket = sum(legs, 'flightFare');
  const hotel = sum(legs, 'hotelPrice');
  const meals = sum(legs, 'meals');
  const allowance = sum(legs, 'dailyAllowance');
  const train = sum(legs, 'trainFare');
  const shuttle = sum(legs, 'shuttleCarFare');
  const personal = sum(legs, 'personalVehiclePrice');
  const taxi = sum(legs, 'taxiFare');
  const rental = sum(legs, 'reimbursement');
  const total = ticket + hotel + meals + allowance + train + shuttle + personal + rental + taxi;
  const lines = [
    new Summary('Ticket Fare', getCurrencyIDR(ticket)),
    new Summary(`Hotel* ${hotelNamed ? `(${nights} Night)` : ''}`, getCurrencyIDR(hotel)),
    new Summary(`Max reimbursable meal (${days} Days)*`, getCurrencyIDR(meals)),
    new Summary(`Daily Allowance* (${nights} Night)`, getCurrencyIDR(allowance)),
    new Summary('Train', getCurrencyIDR(train)),
    new Summary('Shuttle Car', getCurrencyIDR(shuttle)),
    new Summary('Personal Vehicle', getCurrencyIDR(personal)),
    new Summary('Taxi (to / fr airport)', getCurrencyIDR(taxi)),
    new Summary('Rental Car / Other Taxi ', getCurrencyIDR(rental)),
  ];
  return { lines, total, nights, days };
}

/** The view of one line: the label on the left, the amount on the right. */
export function summaryRow(line: Summary) {
  return (
    <div key={line.label} className="zelo-trip-summary-line">
      <span style={AppStyle.mediumText}>{line.label}</span>
      <span className="zelo-trip-summary-value" style={AppStyle.mediumText}>
        {line.value}
      </span>
    </div>
  );
}

/** The trip's estimated cost lines, summed over its legs, the note and the TOTAL strip. */
export function CardSummary({ legs }: { legs: readonly TripRequestDetail[] }) {
  const { lines, total } = summaryLines(legs);
  return (
    <div className="zelo-trip-summary-card" data-testid="card-summary">
      <div className="zelo-trip-summary-lines">
        {lines.map(summaryRow)}
        <p className="zelo-trip-summary-note" style={AppStyle.smallTextGray}>
          {summaryNote}
        </p>
      </div>
      <div
        className="zelo-trip-summary-total"
        style={{ background: AppTheme.colorGreenBox }}
        data-testid="summary-total"
      >
        <span style={{ ...AppStyle.mediumTextBold, color: AppTheme.colorWhite }}>TOTAL</span>
        <span style={{ ...AppStyle.mediumTextBold, color: AppTheme.colorWhite }}>
          {getCurrencyIDR(total)}
        </span>
      </div>
    </div>
  );
}
