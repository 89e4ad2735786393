/*
 * Checks how the confirmed request becomes an event: the presence of an id on the edited record
 * decides between creation and update. Both cases start from the same displayed request and
 * compare the event class and the JSON body.
 */
import { LeaveFormEditRequest, LeaveFormRequest } from '../../data/models/leave_form_model';
import { LrData } from '../../data/models/leave_myrequest_model';
import { PostLeaveFormDetailEvent, PutLeaveFormDetailEvent } from './bloc/leave_form_detail_event';
import { submission } from './leave_form_detail_screen';

/**
 * Includes a balance, which is for display only, and a half day, so the cases can show the first
 * being dropped and the second kept.
 */
const shown = new LeaveFormRequest({
  type: 'leave',
  sourceId: 4,
  startDate: '2026-05-05',
  endDate: '2026-05-05',
  duration: 0.5,
  remarks: 'Bank appointment',
  balance: 14.5,
});

describe('"SUBMIT FOR APPROVAL"', () => {
  it('creates a request handed on without "leave_req_id", without the balance', () => {
    const event = submission(shown, new LrData());
    expect(event).toBeInstanceOf(PostLeaveFormDetailEvent);
    const request = (event as PostLeaveFormDetailEvent).leaveFormRequest;
    // The body is a new object, so the displayed request keeps its balance.
    expect(request).not.toBe(shown);
    // Checked separately because toEqual treats a key holding undefined like an absent one.
    expect(request.balance).toBeUndefined();
    expect(request.toJson()).toEqual({
      type: 'leave',
      source_id: 4,
      start_date: '2026-05-05',
      end_date: '2026-05-05',
      duration: 0.5,
      remarks: 'Bank appointment',
    });
  });

  it('updates an edited request by its id, keeping a half day', () => {
    // The record's requestTypeId of 1 differs from the request's sourceId of 4. The body below has
    // source_id 4, so only the id is taken from the edited record.
    const edited = Object.assign(new LrData(), { leaveReqId: 731, type: 'leave', requestTypeId: 1 });
    const event = submission(shown, edited);
    expect(event).toBeInstanceOf(PutLeaveFormDetailEvent);
    const body = (event as PutLeaveFormDetailEvent).leaveFormEditRequest;
    expect(body).toBeInstanceOf(LeaveFormEditRequest);
    expect(body.toJson()).toEqual({
      leave_request_id: 731,
      type: 'leave',
      source_id: 4,
      start_date: '2026-05-05',
      end_date: '2026-05-05',
      duration: 0.5,
      remarks: 'Bank appointment',
    });
  });
});
