/*
 * Checks that exact, case-sensitive wire values map to their trip type, and that other strings,
 * undefined and numbers give undefined.
 */
import { TripType, tripTypeFromValue } from './trip_type';

describe('tripTypeFromValue', () => {
  it.each([
    ['single_trip', TripType.SINGLE_TRIP],
    ['round_trip', TripType.ROUND_TRIP],
    ['multiple_trip', TripType.MULTIPLE_TRIP],
    ['Single_Trip', undefined],
    ['', undefined],
    [undefined, undefined],
    [1, undefined],
  ])('%j → %j', (value, expected) => {
    expect(tripTypeFromValue(value)).toBe(expected);
  });
});
