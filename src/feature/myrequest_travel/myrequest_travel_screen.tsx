/*
 * Draws a sample travel summary from three constant tables of label and value, followed by a total
 * and a footnote. One small component renders each table as a description list. The screen
 * attaches to the bloc and to the reload stream, but neither feeds anything into the markup.
 */
import { AppStyle } from '../../constant/app_style';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { myrequestTravelStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { assetUrl } from '../../views/image_widget';
import type { MyrequestTravelBloc } from './bloc/myrequest_travel_bloc';

/**
 * Within a table the labels must stay unique, because `Rows` uses them as React keys.
 */
const tripRows = [
  ['Employee', 'Tevrin Punya 2'],
  ['Origin', 'Jakarta'],
  ['Destination', 'Surabaya'],
  ['Purpose', 'Test'],
] as const;

const dateRows = [
  ['Departs', '23-12-2020(00:00-05:00)'],
  ['Returns', '23-12-2020(22:00-23:30)'],
] as const;

/**
 * Amounts are ready-made texts, and nothing adds them up. The total further down is its own
 * literal, "IDR 365.000", equal to 320.000 + 45.000, so a change to a cost here needs the same
 * change there.
 */
const costRows = [
  ['Ticket Fare', 'IDR 0'],
  ['Hotel (1 nights)', 'IDR 0'],
  ['Max reinbursable meal (2 days)*', 'IDR 320.000'],
  ['Max reinbursable expends (1 nights)*', 'IDR 45.000'],
  ['Train', 'IDR 0'],
  ['Shuttle Car', 'IDR 0'],
  ['Personal vehicle', 'IDR 0'],
  ['Taxi (to / fr airport)*', 'IDR 0'],
  ['Rental Car / other taxi', 'IDR 0'],
] as const;

/**
 * `kind` affects nothing but the class suffix, "is-field" or "is-cost"; the markup is the same for
 * both. Keep each `dd` directly after its `dt`, as the page's test reads values that way.
 */
function Rows({ rows, kind }: { rows: readonly (readonly [string, string])[]; kind: 'field' | 'cost' }) {
  return (
    <dl className={`zelo-myrequest-travel-rows is-${kind}`}>
      {rows.map(([label, value]) => (
        <div key={label} className="zelo-myrequest-travel-row">
          <dt style={AppStyle.mediumText}>{label}</dt>
          <dd style={AppStyle.mediumText}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** A sample trip with sample costs, all fixed texts; no header: the system's back leaves it. */
export function MyrequestTravelScreen() {
  // The bloc comes from the `BlocScope` that the page wraps around this screen.
  const bloc = useBloc<MyrequestTravelBloc>();
  // A posted reload runs an empty callback, so the displayed texts stay as they are.
  useReloadStream(myrequestTravelStreamController, () => undefined);
  useBlocListener(bloc, () => undefined);
  // The returned state is not used, so null, loading and loaded all give the same markup.
  useBlocState(bloc);

  return (
    <div className="zelo-myrequest-travel">
      <img
        className="zelo-myrequest-travel-background"
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-myrequest-travel-shade" />
      <main className="zelo-myrequest-travel-panel" aria-label="Travel Request Summary">
        <div className="zelo-myrequest-travel-block">
          <h1
            className="zelo-myrequest-travel-title"
            style={{ ...AppStyle.largeText, fontSize: 20, fontWeight: 700 }}
          >
            Travel Request Summary
          </h1>
          <Rows rows={tripRows} kind="field" />
          <hr className="zelo-myrequest-travel-rule" />
          <Rows rows={dateRows} kind="field" />
          <hr className="zelo-myrequest-travel-rule" />
          <Rows rows={costRows} kind="cost" />
          <p className="zelo-myrequest-travel-note" style={AppStyle.smallText}>
            * Estimated amount per person for duration of travel. For approval purpose only. Actual amount may
            differ based on actual expenditure and in accordance with the Business Travel Policy
          </p>
        </div>
        <div className="zelo-myrequest-travel-total" style={{ ...AppStyle.largeText, color: '#ffffff' }}>
          <span className="zelo-myrequest-travel-total-label">TOTAL</span>
          <span className="zelo-myrequest-travel-total-amount">IDR 365.000</span>
        </div>
        <p className="zelo-myrequest-travel-footnote" style={AppStyle.smallText}>
          Reschedule / reroute after ticket issued should based on clear and account table business
          consideration by attaching writen supporting doucments via email (requires an exception with the
          approval of the relevant approver)
        </p>
      </main>
    </div>
  );
}
