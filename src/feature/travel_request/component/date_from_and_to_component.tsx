/*
 * Draws the dates card from strings that the parent has already prepared. `DateFromandToComponent`
 * hands one set of strings and one tap handler to each `DateHalf` and keeps no state, so acting on
 * a tap and supplying the new date is up to the parent. Because of `memo` it is drawn again only
 * when a prop changes, and a handler recreated by the parent counts as a change.
 */
import { memo } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { imageWidget } from '../../../views/image_widget';
import { TextMandatoryComponent } from './text_mandatory_component';

/**
 * An empty `date` means nothing is chosen yet, and the button is then announced as, for example,
 * "From: not chosen". With a date the `aria-label` is left out, so the visible label and date name
 * the button.
 */
function DateHalf({
  label,
  date,
  month,
  day,
  onPressed,
}: {
  label: string;
  date: string;
  month: string;
  day: string;
  onPressed?: () => void;
}) {
  return (
    <button
      type="button"
      className="zelo-date-half"
      onClick={onPressed}
      aria-label={date === '' ? `${label}: not chosen` : undefined}
    >
      <TextMandatoryComponent text={label} isBold />
      <span className="zelo-date-value">
        <span style={{ ...AppStyle.largeText, fontSize: 40, fontWeight: 700, color: AppTheme.colorGrayText }}>
          {date}
        </span>
        <span className="zelo-date-month">
          <span style={{ ...AppStyle.extraMediumText, fontWeight: 700, color: AppTheme.colorGrayText }}>
            {month}
          </span>
          <span style={AppStyle.smallTextGray}>{day}</span>
        </span>
      </span>
    </button>
  );
}

/** The dates card: departure on the left, return on the right, the flight mark between them. */
export const DateFromandToComponent = memo(function DateFromandToComponent({
  onPressedFrom,
  onPressedTo,
  dateFrom,
  monthFrom,
  dayFrom,
  dateTo,
  monthTo,
  dayTo,
}: {
  onPressedFrom?: () => void;
  onPressedTo?: () => void;
  dateFrom: string;
  monthFrom: string;
  dayFrom: string;
  dateTo: string;
  monthTo: string;
  dayTo: string;
}) {
  return (
    <section className="zelo-travel-card zelo-dates-card">
      <DateHalf label="From" date={dateFrom} month={monthFrom} day={dayFrom} onPressed={onPressedFrom} />
      <div className="zelo-dates-divider" aria-hidden="true">
        <span className="zelo-dates-line" />
        {imageWidget('assets/images/ic_flight.png', { width: 24, height: 24 })}
        <span className="zelo-dates-line" />
      </div>
      <DateHalf label="To" date={dateTo} month={monthTo} day={dayTo} onPressed={onPressedTo} />
    </section>
  );
});
