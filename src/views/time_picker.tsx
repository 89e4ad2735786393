import { useState } from 'react';
import { IonDatetime } from './ionic_later';
import { AppStyle } from '../constant/app_style';
import { AppTheme } from '../constant/app_theme';
import { navigatorKey } from '../navigation/navigator_key';
import { openAfterPaint } from '../util/after_paint';
import './views.css';

const hhmm = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** "HH:mm" of an ISO date-time or time text as the picker gives it; undefined when it holds none. */
export function timeOfPickerValue(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /(?:T|^)(\d{2}):(\d{2})/.exec(value);
  return match ? `${match[1]}:${match[2]}` : undefined;
}

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function TimePickerCard({ initial, onDone }: { initial: string; onDone: (time?: string) => void }) {
  const [value, setValue] = useState(`${today()}T${initial}:00`);
  return (
    <div className="zelo-time-picker" data-testid="time-picker">
      <IonDatetime
        presentation="time"
        hourCycle="h23"
        preferWheel
        value={value}
        onIonChange={(e) => {
          const next = e.detail.value;
          if (typeof next === 'string') setValue(next);
        }}
      />
      <div className="zelo-time-picker-actions">
        <button
          type="button"
          className="zelo-tap-area"
          style={{ ...AppStyle.extraMediumTextBold, color: AppTheme.colorGrayText }}
          onClick={() => onDone(undefined)}
        >
          CANCEL
        </button>
        <button
          type="button"
          className="zelo-tap-area"
          style={{ ...AppStyle.extraMediumTextBold, color: AppTheme.primaryColorDark }}
          onClick={() => onDone(timeOfPickerValue(value))}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * A 24-hour time picker (hours and minutes) in a dialog, starting at `initial` ("HH:mm", the current
 * time when absent or unreadable). Resolves with the confirmed "HH:mm", or undefined when cancelled.
 */
export function showTimePicker(initial?: string): Promise<string | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const start = initial && hhmm.test(initial) ? initial : `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  // The tap that asked paints first; the wheels are built in the task after.
  return openAfterPaint(() =>
    navigator.showDialog<string>(
      () => <TimePickerCard initial={start} onDone={(time) => navigator.pop(time)} />,
      { barrierDismissible: true, label: 'Time' },
    ),
  );
}
