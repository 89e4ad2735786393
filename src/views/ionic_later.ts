// Ionic's components that only screens after the start-up use. Made here, with the very factory and
// arguments `@ionic/react` uses, they are defined when the first screen that needs them loads: taken
// from `@ionic/react`, the start-up script would carry them and define each of them (and the
// components they nest) before the first screen.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
// eslint-disable-next-line no-restricted-imports -- their types only, which the components here match
import type * as IonicReact from '@ionic/react';
import {
  IonDatetime as DatetimeElement,
  defineCustomElement as defineDatetime,
} from '@ionic/core/components/ion-datetime.js';
import {
  IonInfiniteScroll as InfiniteScrollElement,
  defineCustomElement as defineInfiniteScroll,
} from '@ionic/core/components/ion-infinite-scroll.js';
import {
  IonInfiniteScrollContent as InfiniteScrollContentElement,
  defineCustomElement as defineInfiniteScrollContent,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import {
  IonPicker as PickerElement,
  defineCustomElement as definePicker,
} from '@ionic/core/components/ion-picker.js';
import {
  IonPickerColumn as PickerColumnElement,
  defineCustomElement as definePickerColumn,
} from '@ionic/core/components/ion-picker-column.js';
import {
  IonPickerColumnOption as PickerColumnOptionElement,
  defineCustomElement as definePickerColumnOption,
} from '@ionic/core/components/ion-picker-column-option.js';
import {
  IonRange as RangeElement,
  defineCustomElement as defineRange,
} from '@ionic/core/components/ion-range.js';
import {
  IonRefresher as RefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonSelect as SelectElement,
  defineCustomElement as defineSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as SelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';

/** One component as `@ionic/react` makes it: `events` maps each React prop to its element event. */
function later<I extends HTMLElement>(
  tagName: string,
  elementClass: new () => I,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
) {
  // The calls below run when this module is first imported, not when a component first renders.
  // `Record<string, string>` leaves the event names unchecked: a misspelt one compiles, and its
  // handler never runs. The type written on each export is what gives callers the props of the
  // real component.
  return createComponent<I, Record<string, string>>({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  });
}

/**
 * `ionChange` carries the picked value in `detail.value`, while `ionCancel` reports that picking
 * was given up, so a host can close without taking a value.
 */
export const IonDatetime: typeof IonicReact.IonDatetime = later(
  'ion-datetime',
  DatetimeElement,
  defineDatetime,
  { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);

/**
 * The handler of `onIonInfinite` has to call `complete()` on the element when its page has loaded;
 * until then the element stays in its loading state and asks for no more.
 */
export const IonInfiniteScroll: typeof IonicReact.IonInfiniteScroll = later(
  'ion-infinite-scroll',
  InfiniteScrollElement,
  defineInfiniteScroll,
  { onIonInfinite: 'ionInfinite' },
);

/**
 * Goes inside the infinite scroll and draws its waiting state. It has no events to map, so the
 * empty default applies.
 */
export const IonInfiniteScrollContent: typeof IonicReact.IonInfiniteScrollContent = later(
  'ion-infinite-scroll-content',
  InfiniteScrollContentElement,
  defineInfiniteScrollContent,
);

/**
 * Only frames its columns; a new value is reported by the column it was picked in, hence no events
 * here.
 */
export const IonPicker: typeof IonicReact.IonPicker = later('ion-picker', PickerElement, definePicker);

/**
 * Each column reports for itself, so a picker with an hour and a minute column needs a handler on
 * both.
 */
export const IonPickerColumn: typeof IonicReact.IonPickerColumn = later(
  'ion-picker-column',
  PickerColumnElement,
  definePickerColumn,
  { onIonChange: 'ionChange' },
);

/**
 * One value of a column. Picking it is heard through `onIonChange` of the column around it.
 */
export const IonPickerColumnOption: typeof IonicReact.IonPickerColumnOption = later(
  'ion-picker-column-option',
  PickerColumnOptionElement,
  definePickerColumnOption,
);

/**
 * `ionInput` fires again and again while the knob is dragged, `ionChange` once it is let go:
 * costly work belongs in the latter. The two knob events mark the start and end of a drag.
 */
export const IonRange: typeof IonicReact.IonRange = later('ion-range', RangeElement, defineRange, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});

/**
 * As with the infinite scroll, the handler of `onIonRefresh` must end with `complete()`, also when
 * loading failed, or the refresher stays open. `ionPull` repeats during the gesture, so its
 * handler should be cheap.
 */
export const IonRefresher: typeof IonicReact.IonRefresher = later(
  'ion-refresher',
  RefresherElement,
  defineRefresher,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);

/**
 * Draws the pulling and refreshing states inside the refresher, which itself reports the events.
 */
export const IonRefresherContent: typeof IonicReact.IonRefresherContent = later(
  'ion-refresher-content',
  RefresherContentElement,
  defineRefresherContent,
);

/**
 * `ionDismiss` comes whenever the list of choices closes, with or without a choice; `ionChange`
 * only when the user has picked another value.
 */
export const IonSelect: typeof IonicReact.IonSelect = later('ion-select', SelectElement, defineSelect, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

/**
 * Read by the select around it to build its list of choices, not drawn where it stands.
 */
export const IonSelectOption: typeof IonicReact.IonSelectOption = later(
  'ion-select-option',
  SelectOptionElement,
  defineSelectOption,
);
