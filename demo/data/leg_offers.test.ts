/*
 * Checks the flight offers that legLevels makes for a leg of a trip. Each test builds a small leg,
 * asks for its offers and inspects the result, which is keyed by level and holds a departure and a
 * return list. The second argument decides whether return flights are made. Each test uses leg ids
 * of its own, since the offers depend on the leg.
 */
import { blockMinutes, legLevels } from './leg_offers';

type Json = Record<string, unknown>;

const airport = (iata: string, country = 'Indonesia') => ({
  id: 1,
  name: iata,
  iata_code: iata,
  country_name: country,
});

/**
 * The travel dates are fixed at 8 and 10 March 2027, and the tests compare against them. An empty
 * time stands for no preferred hour.
 */
function leg(id: number, from: string, to: string, departureTime: string, returnTime = '') {
  return {
    id,
    origin_airport: airport(from),
    destination_airport: airport(to, ['SIN', 'NRT'].includes(to) ? 'abroad' : 'Indonesia'),
    departure_date: '2027-03-08 00:00:00',
    return_date: '2027-03-10 00:00:00',
    flight_transportation: { departure_time: departureTime, return_time: returnTime },
  };
}

/**
 * Reads fixed positions, so the hour needs two digits: '14:30' gives 14 * 60 + 30 = 870.
 */
const minutes = (hhmm: unknown) => Number(String(hhmm).slice(0, 2)) * 60 + Number(String(hhmm).slice(3, 5));
/**
 * Joins one direction's offers across the levels; undefined levels give an empty list.
 */
const all = (levels: ReturnType<typeof legLevels>, list: 'departure' | 'return') =>
  Object.values(levels ?? {}).flatMap((l) => l[list]);

describe('the offers made for any leg', () => {
  it('are the same for the same leg and differ from leg to leg', () => {
    const first = legLevels(leg(7001, 'CGK', 'UPG', '10:00'), true);
    expect(legLevels(leg(7001, 'CGK', 'UPG', '10:00'), true)).toEqual(first);
    // Only the leg id differs here, so the different flight codes must come from the id and not
    // from the route or time.
    const other = legLevels(leg(7002, 'CGK', 'UPG', '10:00'), true);
    expect(all(other, 'departure').map((o) => o.flight_code)).not.toEqual(
      all(first, 'departure').map((o) => o.flight_code),
    );
  });

  it('put Citilink at level 1, Garuda and Batik at level 2 with an exception behind them, the exception airlines at 3', () => {
    const levels = legLevels(leg(7003, 'CGK', 'DPS', '08:00'), false);
    // The Set keeps airlines in the order first met, which is why results with several airlines
    // are sorted before comparing.
    const airlinesOf = (level: '1' | '2' | '3' | '4', exception: boolean) => [
      ...new Set(
        (levels?.[level]?.departure ?? [])
          .filter((o) => o.is_exception === exception)
          .map((o) => o.airline_code),
      ),
    ];
    expect(airlinesOf('1', false)).toEqual(['QG']);
    expect(airlinesOf('1', true)).toEqual([]);
    expect(airlinesOf('2', false).sort()).toEqual(['GA', 'ID']);
    expect(airlinesOf('2', true)).toEqual(['JT']);
    expect(airlinesOf('3', false)).toEqual([]);
    expect(airlinesOf('3', true).sort()).toEqual(['IU', 'IW', 'JT']);
    expect((levels?.['4']?.departure ?? []).every((o) => o.priority === 4)).toBe(true);
  });

  it('fly the leg its own way: its route, its day, near its preferred hour, direct and with a stop', () => {
    const levels = legLevels(leg(7004, 'CGK', 'SUB', '14:00'), false);
    const level1 = levels?.['1']?.departure ?? [];
    for (const o of all(levels, 'departure')) {
      expect([o.from, o.to, o.departure_date]).toEqual(['CGK', 'SUB', '2027-03-08']);
    }
    expect(all(levels, 'return')).toEqual([]);
    expect(level1.map((o) => o.transit).sort()).toEqual([0, 0, 1]);
    const direct = level1.filter((o) => o.transit === 0);
    // At least one direct flight must leave within an hour of the wish: 14:00 is 840 minutes, so
    // from 780 to 900.
    expect(direct.some((o) => Math.abs(minutes(o.departure_time) - 14 * 60) <= 60)).toBe(true);
    const stop = level1.find((o) => o.transit === 1) as Json;
    // A flight with one stop has two parts; the second must start where the first ended, and that
    // place must not be the final destination.
    const [to, onward] = stop.flight_schedule as Json[];
    expect(to.to).not.toBe('SUB');
    expect([to.from, onward.from, onward.to]).toEqual(['CGK', to.to, 'SUB']);
    expect(stop.duration).toBeGreaterThan(blockMinutes('CGK', 'SUB'));
  });

  it('bring a round trip back on its return day and take international routes their real time', () => {
    const levels = legLevels(leg(7005, 'CGK', 'NRT', '21:00', '11:00'), true);
    const out = all(levels, 'departure');
    const back = all(levels, 'return');
    // Without this check the loop below would pass on an empty list.
    expect(back.length).toBeGreaterThan(0);
    for (const o of back) expect([o.from, o.to, o.departure_date]).toEqual(['NRT', 'CGK', '2027-03-10']);
    const direct = out.find((o) => o.transit === 0) as Json;
    expect(direct.international).toBe(true);
    expect(direct.duration).toBeGreaterThanOrEqual(6 * 60);
    // Leaving at night, the flight lands on the next day, two hours later on the clock than under way.
    const late = out.find((o) => o.transit === 0 && minutes(o.departure_time) >= 20 * 60) as Json;
    expect(late.arrival_date).toBe('2027-03-09');
    // Adding 1440 before the remainder keeps the result positive past midnight. Leaving at 21:00
    // and landing at 06:00 gives (360 + 1440 - 1260) % 1440 = 540, which matches 420 minutes under
    // way plus 120.
    const clock = (minutes(late.arrival_time) + 1440 - minutes(late.departure_time)) % 1440;
    expect(clock).toBe(((late.duration as number) + 120) % 1440);
  });

  it('name an offer only once per leg, so a priced reference finds its flight', () => {
    const levels = legLevels(leg(7006, 'SUB', 'KNO', ''), true);
    // Both directions go into one list, so an outbound and a return offer may not share a
    // reference either.
    const references = [...all(levels, 'departure'), ...all(levels, 'return')].map((o) => o.reference);
    expect(new Set(references).size).toBe(references.length);
  });

  it('are not made for a route the search does not serve', () => {
    expect(legLevels(leg(7007, 'CGK', 'XXX', '08:00'), false)).toBeUndefined();
  });
});
