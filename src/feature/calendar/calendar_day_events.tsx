import type { CalendarEvents } from '../../data/models/calendar_model';
import { imageCircleWidget } from '../../views/image_circle_widget';
import { kindColor, rangeText } from './calendar_rules';
import './calendar.css';

const placeholderProfile = 'assets/images/placeholder_profile.png';

interface CalendarDayEventsProps {
  /** The tapped day's events, one row each. */
  events: CalendarEvents[];
  onOpen: (event: CalendarEvents) => void;
  testId: string;
  /** The picture's size in pixels. */
  pictureSize: number;
  /** True fills the picture's frame with the colour of the event's kind, not only its ring. */
  filledFrame?: boolean;
}

/** The card under a month: a row per event of the tapped day, with picture, name, purpose and dates. */
export function CalendarDayEvents({
  events,
  onOpen,
  testId,
  pictureSize,
  filledFrame,
}: CalendarDayEventsProps) {
  return (
    <div className="zelo-calendar-day-card" data-testid={testId}>
      {events.map((event, i) => (
        <button
          key={`${event.eventId ?? 'x'}-${i}`}
          type="button"
          className="zelo-calendar-row"
          onClick={() => onOpen(event)}
        >
          <span
            className="zelo-calendar-row-picture"
            data-testid="calendar-row-frame"
            style={{
              borderColor: kindColor(event.type),
              ...(filledFrame && { background: kindColor(event.type) }),
            }}
          >
            {imageCircleWidget(placeholderProfile, {
              imageUrl: event.userImageProfile?.url,
              size: pictureSize,
            })}
          </span>
          <span className="zelo-calendar-row-text">
            <span className="zelo-calendar-row-name">{event.employeeName ?? ''}</span>
            <span>{event.purpose ?? ''}</span>
            <span>{rangeText(event.startDate, event.endDate)}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
