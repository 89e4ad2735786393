/*
 * Renders a card whose two inputs live in its own state and reach nothing outside it: it takes no
 * props and calls nothing back, so a choice lasts only as long as the card stays mounted. The
 * scope select is controlled through Ionic's change event. The date is a native input paired with
 * a text span that draws the chosen value in the app's own format.
 */
import { useRef, useState } from 'react';
import { IonSelect, IonSelectOption } from '../../../views/ionic_later';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { getTimeFormatParse } from '../../../util/time_helper';
import { SummaryRule } from '../../../views/decision_summary';

/**
 * The approver's "Travel History" card: a selector and a date that only change what they show, an empty
 * chart area and its legend. It fetches nothing.
 */
export function TravelHistoryCard() {
  // The starting value has to equal the value of one of the options below for the select to show a
  // choice.
  const [scope, setScope] = useState('Division');
  // An empty string means no date yet, and the label then reads "Submit Date" in grey. The native
  // input reports a pick as "yyyy-MM-dd" and a cleared field as an empty string, which brings the
  // grey text back.
  const [date, setDate] = useState('');
  // Lets a click on the input open the browser's date picker; the optional calls do nothing where
  // showPicker is not available.
  const picker = useRef<HTMLInputElement>(null);
  return (
    <section className="zelo-trip-history" aria-label="Travel History">
      <div className="zelo-trip-history-inputs">
        <IonSelect
          className="zelo-trip-history-select"
          aria-label="Travel History scope"
          interface="popover"
          value={scope}
          onIonChange={(e) => setScope(String(e.detail.value))}
        >
          <IonSelectOption value="Division">Division</IonSelectOption>
          <IonSelectOption value="Entity">Entity</IonSelectOption>
        </IonSelect>
        <label className="zelo-trip-history-date">
          <span style={{ ...AppStyle.smallText, color: date ? AppTheme.colorBlack : AppTheme.colorGray }}>
            {date ? getTimeFormatParse('yyyy/MM/dd', date) : 'Submit Date'}
          </span>
          <input
            ref={picker}
            type="date"
            aria-label="Submit Date"
            min="2000-01-01"
            max="2100-12-31"
            value={date}
            onClick={() => picker.current?.showPicker?.()}
            onChange={(e) => setDate(e.target.value)}
          />
        </label>
      </div>
      <div className="zelo-trip-history-chart" />
      <SummaryRule />
      <div className="zelo-trip-legend">
        <span className="zelo-trip-legend-mark" style={{ background: AppTheme.primaryColorDark }} />
        <span style={AppStyle.smallText}>Actual</span>
        <span className="zelo-trip-legend-mark" style={{ background: '#00bcd4' }} />
        <span style={AppStyle.smallText}>Budget</span>
      </div>
    </section>
  );
}
