import { DetailFlight } from '../../data/models/flight_response_model';
import { Exception } from '../../data/models/my_trip_request_model';
import { navigatorKey } from '../../navigation/navigator_key';
import { simpleDialog } from '../../views/dialogs';
import { TypeFlight } from './flight_types';

/*
 * One search of departure or return offers, as both flight screens hold it: the one-way and
 * round-trip screen once per direction, the multiple-trip screen once per leg (departures only).
 * The fields live on the screen's own state under their names; these helpers reach them by name.
 */

/** The fields of one direction's search and choice, by name. */
export const directionFields = {
  [TypeFlight.DEPARTURE]: {
    level: 'onShowFlightDeparture',
    list: 'listFlightDeparture',
    temp: 'listFlightDepartureTemp',
    seeMore: 'isVisibleSeeMoreDeparture',
    noFlight: 'isVisibleNoFlightDeparture',
    key: 'keyTimeMillisDeparture',
    time: 'preferredTimeDeparture',
    checked: 'isCheckedDeparture',
    selected: 'selectedFlightDeparture',
    exception: 'exceptionDeparture',
  },
  [TypeFlight.RETURN]: {
    level: 'onShowFlightReturn',
    list: 'listFlightReturn',
    temp: 'listFlightReturnTemp',
    seeMore: 'isVisibleSeeMoreReturn',
    noFlight: 'isVisibleNoFlightReturn',
    key: 'keyTimeMillisReturn',
    time: 'preferredTimeReturn',
    checked: 'isCheckedReturn',
    selected: 'selectedFlightReturn',
    exception: 'exceptionReturn',
  },
} as const;

export type SearchFields = (typeof directionFields)[TypeFlight];

/** A holder of one search's fields under the names `F` gives. */
export type SearchHolder<F extends SearchFields> = Record<F['level'] | F['key'] | F['checked'], number> &
  Record<F['list'] | F['temp'], DetailFlight[]> &
  Record<F['seeMore'] | F['noFlight'], boolean> &
  Record<F['time'], string> &
  Record<F['selected'], DetailFlight> &
  Record<F['exception'], Exception>;

/** One search's fields under plain names; reading or writing one reads or writes the holder's. */
export interface SearchView {
  level: number;
  list: DetailFlight[];
  temp: DetailFlight[];
  seeMore: boolean;
  noFlight: boolean;
  key: number;
  time: string;
  checked: number;
  selected: DetailFlight;
  exception: Exception;
}

export function searchView<F extends SearchFields>(holder: SearchHolder<F>, f: F): SearchView {
  const fields = holder as unknown as Record<string, unknown>;
  const view = {};
  for (const [name, field] of Object.entries(f)) {
    Object.defineProperty(view, name, {
      get: () => fields[field],
      set: (value: unknown) => {
        fields[field] = value;
      },
    });
  }
  return view as SearchView;
}

export const noPreferredTexts = {
  level1: 'No preferred airline (Citilink) available',
  level2: 'No Garuda / Batik airline available',
  level3: 'No exception airline available',
  level4: 'No more exception airline available',
} as const;

/** Closes the dialog on top of the screen, if one is shown. */
export function closeDialog(): void {
  const navigator = navigatorKey.current;
  if (navigator?.routes.at(-1)?.kind === 'dialog') navigator.pop();
}

/**
 * Judges the level of a search that ended: its offers go below those shown, or a message says there
 * were none. Level 1 without offers goes on to level 2 by itself (`searchLevel2`) once the message is
 * read; level 4 without any offer at all shows the no-flight notice.
 */
export function judgeSearchEnd(s: SearchView, searchLevel2: () => void, rebuild: () => void): void {
  const level = s.level;
  const received = s.temp;
  if (level === 1) s.seeMore = true;
  else if (level !== 2 && level !== 3) s.seeMore = false;
  if (received.length > 0) {
    s.list = [...s.list, ...received];
    s.temp = [];
    return;
  }
  if (level === 1) {
    simpleDialog(noPreferredTexts.level1, {
      onTouchOutside: false,
      onPressedOk: () => {
        closeDialog();
        s.level = 2;
        searchLevel2();
      },
    });
  } else if (level === 2) {
    simpleDialog(noPreferredTexts.level2, { onTouchOutside: false });
  } else if (level === 3) {
    simpleDialog(noPreferredTexts.level3, { onTouchOutside: false });
  } else {
    simpleDialog(noPreferredTexts.level4, {
      onTouchOutside: false,
      onPressedOk: () => {
        closeDialog();
        if (s.list.length === 0) s.noFlight = true;
        rebuild();
      },
    });
  }
}

/** "See More" accepted: the level goes up one; undefined at level 4, where nothing more is asked. */
export function raiseLevel(s: SearchView): number | undefined {
  const level = s.level;
  if (level !== 1 && level !== 2 && level !== 3) return undefined;
  closeDialog();
  s.level = level + 1;
  return level + 1;
}

/** A new preferred time: the search starts again from level 1, and the choice among the old offers goes. */
export function restartAtTime(s: SearchView, time: string): void {
  s.level = 1;
  s.list = [];
  s.temp = [];
  s.seeMore = true;
  s.noFlight = false;
  s.time = time;
  unchoose(s);
}

/** Whether the search has a chosen offer. */
export function isChosen(s: SearchView): boolean {
  return s.checked !== -1 && (s.selected.airlineName ?? '') !== '';
}

export function unchoose(s: SearchView): void {
  s.checked = -1;
  s.selected = new DetailFlight();
  s.exception = new Exception();
}

/** Chooses an offer still shown; false when it is no longer there. */
export function choose(s: SearchView, flight: DetailFlight, exception: Exception): boolean {
  const index = s.list.indexOf(flight);
  if (index === -1) return false;
  s.checked = index;
  s.selected = flight;
  s.exception = exception;
  return true;
}
