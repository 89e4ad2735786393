/*
 * Checks that a leave history page survives a read and a write, that gaps are handled, and that
 * values of the wrong kind throw a TypeError.
 */
import { LeaveHistoryModel } from './leave_history_model';

describe('LeaveHistoryModel', () => {
  it('reads a page and writes it back with its keys in order', () => {
    const json = {
      leave_request_data: [
        {
          id: 6101,
          type: 'Family Permit',
          start_date: '2021-03-05',
          end_date: '2021-03-05',
          duration: 0.5,
          remarks: 'School ceremony',
        },
      ],
      page: 1,
      per_page: 10,
      total_page: 2,
      total_data: 13,
    };
    const model = LeaveHistoryModel.fromJson(json);
    expect(model.leaveRequestData?.[0]).toMatchObject({ id: 6101, duration: 0.5 });
    // Comparing strings also checks key order, with the rows before the four paging fields.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
  });

  it('leaves a missing row list unset and writes every scalar', () => {
    const model = LeaveHistoryModel.fromJson({ page: 1 });
    expect(model.leaveRequestData).toBeUndefined();
    // The missing row list leaves no key behind, while the unset paging numbers appear as null.
    expect(model.toJson()).toEqual({ page: 1, per_page: null, total_page: null, total_data: null });
  });

  // A row's duration may be a fraction but must be a number; a page must be whole, so 1.5 fails.
  it.each([
    ['a text duration', { leave_request_data: [{ duration: '1' }] }],
    ['a fractional page', { page: 1.5 }],
    ['rows that are not a list', { leave_request_data: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => LeaveHistoryModel.fromJson(json as never)).toThrow(TypeError);
  });
});
