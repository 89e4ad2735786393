import { useEffect, useRef, useState, type RefObject } from 'react';
import { IonDatetime } from './ionic_later';
import { format, parse } from 'date-fns';
import { navigatorKey } from '../navigation/navigator_key';
import { useRoute } from '../navigation/navigator';
import './date_picker_dialog.css';

export const firstPickableDate = '1950-01-01';
export const lastPickableDate = '2100-01-01';

const dateText = /^(\d{4}-\d{2}-\d{2})/;

/** The "yyyy-MM-dd" part of a date text, when it has one within the picker's range. */
export function pickerStart(text: string | undefined): string | undefined {
  const day = text ? dateText.exec(text)?.[1] : undefined;
  if (!day || day < firstPickableDate || day > lastPickableDate) return undefined;
  return day;
}

/**
 * Mends what the toolkit's calendar tells a screen reader: a chosen day is a pressed button (a button
 * cannot be "selected"), and the month button's name starts with the month it shows.
 */
export function mendCalendar(root: ShadowRoot): void {
  root.querySelectorAll('button.calendar-day[aria-selected]').forEach((day) => {
    day.setAttribute('aria-pressed', day.getAttribute('aria-selected') === 'true' ? 'true' : 'false');
    day.removeAttribute('aria-selected');
  });
  const toggle = root.querySelector('.calendar-month-year-toggle');
  const shown = toggle?.textContent?.trim();
  const label = toggle?.getAttribute('aria-label');
  if (!toggle || !shown || !label) return;
  const named = `${shown}, ${label.split(', ').at(-1) ?? label}`;
  if (label !== named) toggle.setAttribute('aria-label', named);
}

function useMendedCalendar(datetime: RefObject<HTMLIonDatetimeElement | null>): void {
  useEffect(() => {
    const element = datetime.current;
    if (!element) return;
    let observer: MutationObserver | undefined;
    let live = true;
    void (element.componentOnReady?.() ?? Promise.resolve()).then(() => {
      const root = element.shadowRoot;
      if (!live || !root) return;
      mendCalendar(root);
      observer = new MutationObserver(() => mendCalendar(root));
      observer.observe(root, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-selected', 'aria-label'],
      });
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [datetime]);
}

function DatePickerCard({ label, initial }: { label: string; initial: string }) {
  const { navigator } = useRoute();
  const [value, setValue] = useState(initial);
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  useMendedCalendar(datetime);

  useEffect(() => {
    // Listened to on the element itself, which every build of the toolkit's wrapper passes through.
    const element = datetime.current;
    const onChange = (e: Event) => {
      const next = (e as CustomEvent<{ value?: unknown }>).detail?.value;
      if (typeof next === 'string') setValue(next);
    };
    element?.addEventListener('ionChange', onChange);
    return () => element?.removeEventListener('ionChange', onChange);
  }, []);
  const day = pickerStart(value);
  return (
    <div className="zelo-date-card">
      <div className="zelo-date-title">
        <div className="zelo-date-label">{label.replace(/\*$/, '')}</div>
        <div className="zelo-date-chosen">
          {day ? format(parse(day, 'yyyy-MM-dd', new Date()), 'EEE, d MMM yyyy') : ''}
        </div>
      </div>
      <IonDatetime
        ref={datetime}
        presentation="date"
        locale="en-US"
        min={firstPickableDate}
        max={lastPickableDate}
        value={value}
      />
      <div className="zelo-date-actions">
        <button type="button" className="zelo-date-action zelo-tap-area" onClick={() => navigator.pop()}>
          CANCEL
        </button>
        <button type="button" className="zelo-date-action zelo-tap-area" onClick={() => navigator.pop(day)}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * The date picker, from 1 January 1950 to 1 January 2100, starting at the field's date (today when the
 * field has none). Gives the chosen date as "yyyy-MM-dd", or undefined when cancelled.
 */
export function showDatePicker(label: string, current: string | undefined): Promise<string | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  const initial = pickerStart(current) ?? format(new Date(), 'yyyy-MM-dd');
  return navigator.showDialog<string>(() => <DatePickerCard label={label} initial={initial} />, {
    label: label.replace(/\*$/, ''),
  });
}
