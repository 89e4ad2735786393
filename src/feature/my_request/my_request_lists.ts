import type { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import type { LeaveMyRequest, LrData } from '../../data/models/leave_myrequest_model';
import type { DataVOPMyRequest } from '../../data/models/myrequest_vop_data';
import { pagedList, started, type PagedList, type PageRead } from '../../util/paged_list';
import {
  FetchMyLeaveRequestEvent,
  FetchMyRequestVOPEvent,
  FetchMyTravelRequestEvent,
  type MyRequestEvent,
} from './bloc/myrequest_event';

/** The three lists, by tab: 0 travel, 1 vehicle programmes, 2 leave. */
export type ListKind = 'travel' | 'vop' | 'leave';
export const tabKinds: readonly ListKind[] = ['travel', 'vop', 'leave'];

/** The screen's three lists; each read names its list, and its answer is filed there. */
export interface MyRequestLists {
  travel: PagedList<DataMyTripRequest>;
  vop: PagedList<DataVOPMyRequest>;
  leave: PagedList<LrData>;
  /** The last leave page, whose balance the leave list hands on. */
  lastLeavePage?: LeaveMyRequest;
}

/** The lists as the page leaves them: it has already asked for the first travel page. */
export function startLists(): MyRequestLists {
  return {
    travel: started<DataMyTripRequest>('travel').list,
    vop: pagedList('vop'),
    leave: pagedList('leave'),
  };
}

/** The page's first event: the first travel page. */
export function firstEvent(): MyRequestEvent {
  return fetchEvent(started('travel').read);
}

/** The event reading one page of a list. */
export function fetchEvent(read: PageRead): MyRequestEvent {
  if (read.list === 'vop') return new FetchMyRequestVOPEvent(read.page, read);
  if (read.list === 'leave') return new FetchMyLeaveRequestEvent(read.page, read);
  return new FetchMyTravelRequestEvent(read.page, read);
}

/** The kind a read's list names. */
export function kindOf(read: PageRead): ListKind | undefined {
  return tabKinds.find((kind) => kind === read.list);
}
