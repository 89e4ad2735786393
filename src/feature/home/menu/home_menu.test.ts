/*
 * Pins the menu table, the filter that picks tiles from the listed ids, and the route each id
 * opens. Ids, labels and routes are spelled out because they often differ from one another.
 */
import { HomeModel } from '../../../data/models/home_model';
import { homeMenuTiles, shownTiles, tileRoute } from './home_menu';

/**
 * A fixed year keeps the objectives label independent of the clock.
 */
const tiles = homeMenuTiles(2026);

describe('the home menu', () => {
  it('has the 13 tiles in their order, the objectives tile named by the year', () => {
    expect(tiles.map((t) => t.featureName)).toEqual([
      'TRAVEL',
      'COP',
      'MOP',
      'LEAVE',
      'CALENDAR',
      'POLICY',
      'HEALTH_SAFETY',
      'PDR',
      'SUPPORT',
      'SHAVRO',
      'BRANNIC',
      'COVID',
      'FAQ',
    ]);
    // Index 7 is PDR and index 12 is FAQ, counting from zero in the list above.
    expect(tiles[7].name).toBe('2026 OBJECTIVES');
    expect(tiles[12]).toMatchObject({ name: 'HR SUPPORT', asset: 'assets/images/ic_hr_support.png' });
  });

  // `E_PAYSLIP` has no tile and is dropped, the repeated `COVID` shows once, and `LEAVE` precedes
  // it because the table sets the order.
  it.each([
    [
      ['FAQ', 'TRAVEL', 'E_PAYSLIP'],
      ['TRAVEL', 'HR SUPPORT'],
    ],
    [
      ['COVID', 'COVID', 'LEAVE'],
      ['LEAVE', 'COVID-19'],
    ],
    [[], []],
  ])('shows the tiles of %j, in the menu order, each once', (ids, labels) => {
    expect(shownTiles(tiles, ids).map((t) => t.name)).toEqual(labels);
  });

  it.each([
    ['COP', true, '/copRequest'],
    ['COP', false, '/cop'],
    ['COP', undefined, '/cop'],
    ['MOP', true, '/mopRequest'],
    ['MOP', undefined, '/mop'],
  ])('opens %s with the ongoing flag %s at %s', (id, flag, route) => {
    // Both flags get the same value, so the id alone decides which one counts.
    const home = new HomeModel({
      homePageMenu: [id],
      hasOngoingCopRequest: flag,
      hasOngoingMopRequest: flag,
    });
    expect(tileRoute(id, home)).toBe(route);
  });

  it.each([
    ['TRAVEL', '/travelRequest'],
    ['LEAVE', '/leave'],
    ['CALENDAR', '/calendar'],
    ['POLICY', '/policy'],
    ['HEALTH_SAFETY', '/healthSafety'],
    ['PDR', '/objectives'],
    ['SUPPORT', '/supportTravel'],
    ['SHAVRO', '/shvaro'],
    ['BRANNIC', '/smartSpendings'],
    ['COVID', '/covid'],
    ['FAQ', '/hrsupport'],
  ])('opens %s at %s', (id, route) => {
    expect(tileRoute(id, new HomeModel({ homePageMenu: [id] }))).toBe(route);
  });
});
