/*
 * Checks two pieces of the form screen without a server or the full page. reactToState is called
 * with hand-made answer states on a bare form state, and its effect is read from the navigator's
 * stack and the form's flags. handleVisible is a plain calculation, tested by a table of inputs
 * and expected buttons.
 */
import { act } from '@testing-library/react';
import { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import { FlightArguments, MultipleTripArguments } from '../../navigation/arguments';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import type { TravelRequestBloc } from './bloc/travel_request_bloc';
import {
  TravelRequestEditStateLoaded,
  TravelRequestPostStateLoaded,
  TravelRequestStateError,
} from './bloc/travel_request_state';
import { handleVisible } from './component/trip_buttons';
import { createTravelRequestFormState } from './travel_request_form_state';
import { reactToState } from './travel_request_screen';

const routes = ['/main', '/travelRequest', '/flightTrip', '/multipleTrip'];

describe('the answers of the form requests', () => {
  // A record without a type goes the same way as a single or round trip; only 'multiple_trip'
  // leads elsewhere.
  it.each([
    ['single_trip', '/flightTrip', FlightArguments],
    ['round_trip', '/flightTrip', FlightArguments],
    [undefined, '/flightTrip', FlightArguments],
    ['multiple_trip', '/multipleTrip', MultipleTripArguments],
  ])('a creation of type %s pushes %s above the form with the very record', (type, route, kind) => {
    const { nav, routeNames } = renderWithNavigator(routes, '/main');
    act(() => void nav.pushNamed('/travelRequest'));
    const form = createTravelRequestFormState({} as TravelRequestBloc);
    // Both flags start as true, so finding them false at the end proves that the answer cleared
    // them.
    form.isLoading = true;
    form.isSubmitting = true;
    const trip = Object.assign(new DataMyTripRequest(), { id: 2001, tripRequestType: type });
    act(() => reactToState(form, new TravelRequestPostStateLoaded(trip)));
    expect(routeNames()).toEqual(['/main', '/travelRequest', route]);
    const args = nav.routes.at(-1)?.arguments;
    expect(args).toBeInstanceOf(kind);
    // The cast only satisfies the compiler, since both argument classes carry this field; the
    // class itself is checked just above. toBe asks for the same record, not a copy.
    expect((args as FlightArguments).dataMyTripRequest).toBe(trip);
    expect([form.isLoading, form.isSubmitting]).toEqual([false, false]);
  });

  it('an accepted edit shows "Success Edit Trip" over the form', () => {
    const { nav, routeNames } = renderWithNavigator(routes, '/main');
    act(() => void nav.pushNamed('/travelRequest'));
    const form = createTravelRequestFormState({} as TravelRequestBloc);
    form.isSubmitting = true;
    act(() => reactToState(form, new TravelRequestEditStateLoaded()));
    // The form is still below the dialog, so an accepted edit does not leave it by itself.
    expect(routeNames()).toEqual(['/main', '/travelRequest', 'dialog']);
    expect(form.isSubmitting).toBe(false);
  });

  it('a failure frees the buttons again', () => {
    renderWithNavigator(routes, '/travelRequest');
    const form = createTravelRequestFormState({} as TravelRequestBloc);
    form.isSubmitting = true;
    act(() => reactToState(form, new TravelRequestStateError('bad_request')));
    expect(form.isSubmitting).toBe(false);
  });
});

describe('handleVisible', () => {
  // Positions count from 0 and further trips exclude the first, so position and further are equal
  // on the last trip. For kind 2, position 1 with 1 further shows all three buttons, but with 2
  // further it shows none, as another trip follows. At position 2 of 2 adding is gone, so three
  // trips are the most. In every editing row only submit is shown.
  it.each([
    // kind, position, further trips, editing → add, cancel, submit
    [0, undefined, 0, false, [false, false, true]],
    [1, 2, 2, true, [false, false, true]],
    [2, 0, 0, false, [true, false, false]],
    [2, 0, 1, false, [false, false, false]],
    [2, 0, 2, true, [false, false, true]],
    [2, 1, 1, false, [true, true, true]],
    [2, 1, 2, false, [false, false, false]],
    [2, 1, 2, true, [false, false, true]],
    [2, 2, 2, false, [false, true, true]],
    [2, 2, 2, true, [false, false, true]],
    [2, undefined, 0, false, [false, false, false]],
  ])('kind %i, trip %s, %i further, editing %s', (kind, position, further, editing, shown) => {
    const v = handleVisible({
      selectedTabIndex: kind,
      selectedTripTabIndex: position,
      totalListTrip: further,
      isFromEdit: editing,
    });
    expect([v.addTrip, v.cancel, v.submit]).toEqual(shown);
  });
});
