/*
 * Combines two independent choices into the trip result page: the timeline value selects title,
 * subtitle and number of checks, while requestState selects the texts posted on "Close". Both
 * lookups are complete Records, so a new enumeration value fails to compile until it has an entry.
 */
import { ResultPage, pendingSubtitle } from './result_page';
import { ResultTimeline } from './result_timeline';
import { TimelineTravelEnum, type StateTravelEnum } from './result_enums';
import { travelReloadTexts } from './reload_texts';

export const travelTimelineLabels = ['1. Request', '2. Confirm', '3. Approval', '4. Finish'] as const;

/** Title, subtitle and reached timeline steps (0: no timeline) of each trip outcome. */
const travelTexts: Record<
  TimelineTravelEnum,
  { title: string; subtitle: readonly string[]; reached: number }
> = {
  [TimelineTravelEnum.REQUEST]: { title: 'REQUEST SUBMITTED', subtitle: pendingSubtitle, reached: 1 },
  [TimelineTravelEnum.CONFIRM]: {
    title: 'REQUEST APPROVED',
    subtitle: ['This request has been approved'],
    reached: 2,
  },
  [TimelineTravelEnum.APPROVAL]: {
    title: 'REQUEST APPROVED',
    subtitle: ['This request has been approved'],
    reached: 3,
  },
  [TimelineTravelEnum.FINISH]: {
    title: 'REQUEST DELIVERED',
    subtitle: ['This request has been delivered'],
    reached: 4,
  },
  [TimelineTravelEnum.EDIT]: {
    title: 'REQUEST EDITED',
    subtitle: ['This request has been edited'],
    reached: 0,
  },
  [TimelineTravelEnum.SUBMIT_FLIGHT]: {
    title: 'REQUEST SUBMITTED',
    subtitle: ['This request has been submitted'],
    reached: 0,
  },
};

/**
 * Nothing ties the two values together, so the caller must pass a fitting pair. CONFIRM with
 * APPROVE, for example, shows two checks and posts reload-main, then reload-my-approval.
 */
export interface RequestFullDialogTravelProps {
  timeline: TimelineTravelEnum;
  requestState: StateTravelEnum;
}

/**
 * The trip result page. Push it as a transparent page:
 * `navigator.pushTransparent(() => <RequestFullDialogTravel timeline={...} requestState={...} />)`.
 */
export function RequestFullDialogTravel({ timeline, requestState }: RequestFullDialogTravelProps) {
  const { title, subtitle, reached } = travelTexts[timeline];
  // The comparison yields false for EDIT and SUBMIT_FLIGHT, which React draws as nothing; a bare 0
  // would appear as text.
  return (
    <ResultPage title={title} subtitle={subtitle} reloadTexts={travelReloadTexts[requestState]}>
      {reached > 0 && <ResultTimeline reached={reached} labels={travelTimelineLabels} />}
    </ResultPage>
  );
}
