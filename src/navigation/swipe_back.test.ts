/*
 * Tests the two pure decisions behind the swipe, whether it may start and whether it completes,
 * with plain values and no gesture or DOM.
 */
import { swipeBackAllowed, swipeCompletes } from './swipe_back';
import type { RouteKind } from './navigator';

/**
 * Here `blocksBack` is a fixed flag, while the controller computes it from the route's guards.
 */
const route = (id: number, kind: RouteKind = 'page', blocksBack = false) => ({
  id,
  name: `/r${id}`,
  arguments: undefined,
  kind,
  blocksBack,
});

describe('edge swipe back', () => {
  it.each([
    ['a page over a page', [route(1), route(2)], true],
    ['a transparent page over a page', [route(1), route(2, 'transparent')], true],
    ['the last route', [route(1)], false],
    ['a dialog on top', [route(1), route(2, 'dialog')], false],
    ['a page whose pop guard refuses', [route(1), route(2, 'page', true)], false],
    ['a transparent page whose pop guard refuses', [route(1), route(2, 'transparent', true)], false],
  ])('may start on %s: %s', (_, routes, allowed) => {
    expect(swipeBackAllowed(routes)).toBe(allowed);
  });

  // Half of 390 is 195, so 200 px completes even at rest, while 150 px needs more than 0.2 px/ms.
  it.each([
    [200, 0, true], // past half of 390
    [150, 0.3, true], // short but fast
    [150, 0.1, false], // short and slow
    [300, -0.5, false], // far, but the finger is going back
  ])('released after %d px at %d px/ms completes: %s', (deltaX, velocityX, complete) => {
    expect(swipeCompletes(deltaX, velocityX, 390)).toBe(complete);
  });
});
