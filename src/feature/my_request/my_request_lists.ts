import type { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import type { LeaveMyRequest, LrData } from '../../data/models/leave_myrequest_model';
import type { DataVOPMyRequest } from '../../data/models/myrequest_vop_data';
import type { MyRequestEvent } from './bloc/myrequest_event';
import { PagedList } from './paged_list';

/** The three lists, by tab: 0 travel, 1 vehicle programmes, 2 leave. */
export type ListKind = 'travel' | 'vop' | 'leave';
export const tabKinds: readonly ListKind[] = ['travel', 'vop', 'leave'];

/** What an event sent to the controller was about: a list's read, or anything else. */
type Sent = ListKind | 'other';

/**
 * The screen's lists and the reads they wait for. The controller answers its events one at a time, in
 * order, with one outcome each, so the outcome in front belongs to the oldest event sent.
 */
export class MyRequestLists {
  readonly travel = new PagedList<DataMyTripRequest>();
  readonly vop = new PagedList<DataVOPMyRequest>();
  readonly leave = new PagedList<LrData>();
  /** The last leave page, whose balance the leave list hands on. */
  lastLeavePage?: LeaveMyRequest;
  private readonly sent: Sent[] = [];

  constructor(private readonly add: (event: MyRequestEvent) => void) {}

  list(kind: ListKind): PagedList<unknown> {
    return this[kind] as PagedList<unknown>;
  }

  /** Sends an event and notes what its outcome will be about. */
  send(about: Sent, event: MyRequestEvent): void {
    this.sent.push(about);
    this.add(event);
  }

  /** Notes that a read of page 1 of `kind` was sent before the lists existed (the page's first event). */
  sentBefore(kind: ListKind): void {
    this.list(kind).reload();
    this.sent.push(kind);
  }

  /** What the outcome that just arrived was about. */
  outcome(): Sent | undefined {
    return this.sent.shift();
  }
}
