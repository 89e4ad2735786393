/*
 * Checks how search frames are read and written: a full frame survives the round trip, absent
 * lists stay unset, and a value of the wrong type fails the read of the whole frame instead of
 * being skipped.
 */
import { describe, expect, it } from 'vitest';
import { offer } from '../../../demo/data/flight_offers';
import { DetailFlight, FlightResponse, FlightSchedule } from './flight_response_model';

describe('flight search frames', () => {
  it('round-trips a realistic offer with its keys in the writer order', () => {
    const json = offer({
      airline: 'QG',
      number: 716,
      from: 'CGK',
      to: 'SUB',
      departure: '08:30',
      arrival: '10:00',
      price: 1_250_000,
      seats: '9',
      via: { airport: 'DPS', arrival: '09:00', departure: '09:30', seats: '2' },
    });
    const frame = { departure: [json], return: [], key: '1700000000000-8102', continue: true, error: null };
    // The trip through text gives the reader its own plain data, so the comparison below cannot
    // pass merely because objects are shared.
    const read = FlightResponse.fromJson(JSON.parse(JSON.stringify(frame)));
    // The stop at DPS splits the offer into two segments, CGK to DPS and DPS to SUB.
    expect(read.departure?.[0].flightSchedule).toHaveLength(2);
    expect(read.departure?.[0].price?.totalPrice).toBe(1_250_000);
    const written = read.toJson();
    // Text comparison also proves the key order, and that the null error is written back as null.
    expect(JSON.stringify(written)).toBe(JSON.stringify(frame));
  });

  it.each([
    [{ continue: false }, undefined, false],
    [{}, undefined, undefined],
    [{ continue: null }, undefined, undefined],
    [{ departure: [], continue: true }, 0, true],
  ])('reads %j with the lists unset unless present', (json, departureLength, flag) => {
    const frame = FlightResponse.fromJson(json);
    expect(frame.departure?.length).toBe(departureLength);
    expect(frame.return).toBeUndefined();
    expect(frame.continue).toBe(flag);
  });

  it('types "departure_timezone" as a text on an offer and an integer on a segment', () => {
    expect(DetailFlight.fromJson({ departure_timezone: '+07:00' }).departureTimezone).toBe('+07:00');
    // The same key has two types, so an offer and a segment cannot share one reader for it.
    expect(() => FlightSchedule.fromJson({ departure_timezone: '+07:00' })).toThrow(TypeError);
    expect(FlightSchedule.fromJson({ departure_timezone: 7 }).departureTimezone).toBe(7);
  });

  it.each([
    ['a text in "duration"', { departure: [{ duration: '90' }] }],
    ['a number in "airline_name"', { departure: [{ airline_name: 5 }] }],
    ['an offer that is not an object', { return: ['QG-716'] }],
    ['"continue" that is not a boolean', { continue: 'false' }],
  ])('fails the whole frame on %s', (_name, json) => {
    // One bad value deep inside an offer is enough; no partial frame is returned.
    expect(() => FlightResponse.fromJson(json)).toThrow(TypeError);
  });

  it('keeps a fractional fare and tells a missing segment list from an empty one', () => {
    expect(DetailFlight.fromJson({ price: { total_price: 1250000.5 } }).price?.totalPrice).toBe(1250000.5);
    expect(DetailFlight.fromJson({}).flightSchedule).toBeUndefined();
    expect(DetailFlight.fromJson({ flight_schedule: [] }).flightSchedule).toEqual([]);
  });
});
