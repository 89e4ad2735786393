/*
 * Maps a vehicle-programme outcome to its result page. The timeline value decides what is shown
 * and requestState decides what is posted on "Close"; neither is checked against the other.
 */
import { ResultPage, pendingSubtitle } from './result_page';
import { ResultTimeline } from './result_timeline';
import { TimelineVOPRequest, type StateVOPEnum } from './result_enums';
import { vopReloadTexts } from './reload_texts';

/**
 * In step order, since ResultTimeline matches labels to checks by position alone.
 */
export const vopTimelineLabels = ['1. Request', '2. Approval', '3. PO & Admin', '4. Finish'] as const;

/**
 * APPROVAL and POADMIN share their wording and differ in the number of checks, 2 against 3. Each
 * outcome here reaches at least step 1, which is why the timeline is drawn without a condition.
 */
const vopTexts: Record<TimelineVOPRequest, { title: string; subtitle: readonly string[]; reached: number }> =
  {
    [TimelineVOPRequest.REQUEST]: { title: 'REQUEST SUBMITTED', subtitle: pendingSubtitle, reached: 1 },
    [TimelineVOPRequest.APPROVAL]: {
      title: 'REQUEST APPROVED',
      subtitle: ['This request has been approved'],
      reached: 2,
    },
    [TimelineVOPRequest.POADMIN]: {
      title: 'REQUEST APPROVED',
      subtitle: ['This request has been approved'],
      reached: 3,
    },
    [TimelineVOPRequest.DELIVERY]: {
      title: 'REQUEST DELIVERED',
      subtitle: ['This request has been delivered'],
      reached: 4,
    },
  };

export interface RequestFullDialogVOPProps {
  timeline: TimelineVOPRequest;
  requestState: StateVOPEnum;
}

/** The vehicle-programme result page, always with its timeline; pushed as a transparent page. */
export function RequestFullDialogVOP({ timeline, requestState }: RequestFullDialogVOPProps) {
  const { title, subtitle, reached } = vopTexts[timeline];
  return (
    <ResultPage title={title} subtitle={subtitle} reloadTexts={vopReloadTexts[requestState]}>
      <ResultTimeline reached={reached} labels={vopTimelineLabels} />
    </ResultPage>
  );
}
