/*
 * What the result pages report. Values compare by identity; each value's text is the enumeration's
 * name, a dot and the value's name ("TimelineVOPRequest.POADMIN").
 */

/** What the trip result page says and which timeline step it marks. */
export const TimelineTravelEnum = {
  REQUEST: 'TimelineTravelEnum.REQUEST',
  EDIT: 'TimelineTravelEnum.EDIT',
  CONFIRM: 'TimelineTravelEnum.CONFIRM',
  APPROVAL: 'TimelineTravelEnum.APPROVAL',
  SUBMIT_FLIGHT: 'TimelineTravelEnum.SUBMIT_FLIGHT',
  FINISH: 'TimelineTravelEnum.FINISH',
} as const;
export type TimelineTravelEnum = (typeof TimelineTravelEnum)[keyof typeof TimelineTravelEnum];

/** Which reload texts the trip result page posts on "Close". */
export const StateTravelEnum = {
  CREATE: 'StateTravelEnum.CREATE',
  UPDATE: 'StateTravelEnum.UPDATE',
  APPROVE: 'StateTravelEnum.APPROVE',
  DONE: 'StateTravelEnum.DONE',
} as const;
export type StateTravelEnum = (typeof StateTravelEnum)[keyof typeof StateTravelEnum];

/** What the leave result page says and which reload texts it posts. */
export const LeaveEnum = {
  REQUEST: 'LeaveEnum.REQUEST',
  EDIT: 'LeaveEnum.EDIT',
  APPROVE: 'LeaveEnum.APPROVE',
} as const;
export type LeaveEnum = (typeof LeaveEnum)[keyof typeof LeaveEnum];

/** What the vehicle-programme result page says and which timeline step it marks; also the status timeline's steps. */
export const TimelineVOPRequest = {
  REQUEST: 'TimelineVOPRequest.REQUEST',
  APPROVAL: 'TimelineVOPRequest.APPROVAL',
  POADMIN: 'TimelineVOPRequest.POADMIN',
  DELIVERY: 'TimelineVOPRequest.DELIVERY',
} as const;
export type TimelineVOPRequest = (typeof TimelineVOPRequest)[keyof typeof TimelineVOPRequest];

/** Which reload texts the vehicle-programme result page posts on "Close". */
export const StateVOPEnum = {
  CREATE: 'StateVOPEnum.CREATE',
  UPDATE: 'StateVOPEnum.UPDATE',
  APPROVE: 'StateVOPEnum.APPROVE',
} as const;
export type StateVOPEnum = (typeof StateVOPEnum)[keyof typeof StateVOPEnum];
