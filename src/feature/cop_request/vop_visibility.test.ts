/*
 * Checks how a status id maps to a timeline step and to the blocks shown on the car and motorcycle
 * pages. Two tables cover the known ids, and a separate case covers the missing request, where the
 * two pages behave differently.
 */
import { TimelineVOPRequest } from '../../views/result/result_enums';
import { timelineStep } from './component/timeline_vop_component';
import {
  handleVisibleBrochure,
  handleVisibleButton,
  handleVisibleDelivered,
  handleVisibleDelivery,
  handleVisibleMopButton,
  handleVisibleRequest,
} from './vop_visibility';

describe('the status pages', () => {
  // The undefined row checks the fallback to the first step, and 5 and 10 check that ids above 4
  // share the last one.
  it.each([
    [undefined, TimelineVOPRequest.REQUEST],
    [2, TimelineVOPRequest.REQUEST],
    [3, TimelineVOPRequest.APPROVAL],
    [4, TimelineVOPRequest.POADMIN],
    [5, TimelineVOPRequest.DELIVERY],
    [10, TimelineVOPRequest.DELIVERY],
  ])('put status %o at %s', (status, step) => {
    expect(timelineStep(status)).toBe(step);
  });

  // status: [car button, car brochure row, car documents, motorcycle card, motorcycle delivered, motorcycle button]
  it.each([
    [2, [false, true, false, true, false, false]],
    [3, [false, true, false, true, false, false]],
    [4, [false, true, false, true, false, false]],
    [5, [true, false, true, false, true, true]],
    [6, [false, false, true, false, true, false]],
    [7, [true, false, true, false, true, true]],
    [8, [false, false, true, false, true, false]],
    [9, [false, false, true, false, true, false]],
    [10, [true, false, true, false, true, true]],
  ])('with status %i show %o', (status, shown) => {
    // The order here has to match the columns of the table. Status 6, for example, is past the
    // receipt but not before delivery, so the documents and the delivered block show while both
    // buttons stay hidden.
    expect([
      handleVisibleButton(true, status),
      handleVisibleBrochure(true, status),
      handleVisibleDelivery(true, status),
      handleVisibleRequest(status),
      handleVisibleDelivered(status),
      handleVisibleMopButton(status),
    ]).toEqual(shown);
  });

  it('without a request the car page shows both rows but no button, the motorcycle page nothing', () => {
    // The car helpers take the absence of a request as a separate flag, which shows the rows
    // whatever the status.
    expect([handleVisibleButton(false, undefined), handleVisibleBrochure(false, undefined)]).toEqual([
      false,
      true,
    ]);
    expect(handleVisibleDelivery(false, undefined)).toBe(true);
    // The motorcycle helpers get only the status, and each of them requires it to be defined.
    expect([
      handleVisibleRequest(undefined),
      handleVisibleDelivered(undefined),
      handleVisibleMopButton(undefined),
    ]).toEqual([false, false, false]);
  });
});
