/*
 * Turns one leave outcome into a result page. The same requestState picks both the wording and the
 * texts posted on "Close", so the two stay matched.
 */
import { ResultPage } from './result_page';
import { LeaveEnum } from './result_enums';
import { leaveReloadTexts } from './reload_texts';

const leaveTexts: Record<LeaveEnum, { title: string; subtitle: string }> = {
  [LeaveEnum.REQUEST]: { title: 'REQUEST SUBMITTED', subtitle: 'This request has been submitted' },
  [LeaveEnum.EDIT]: { title: 'REQUEST EDITED', subtitle: 'This request has been edited' },
  [LeaveEnum.APPROVE]: { title: 'REQUEST APPROVED', subtitle: 'This request has been approved' },
};

export interface RequestFullDialogLeaveProps {
  requestState: LeaveEnum;
}

/** The leave result page, without a timeline; pushed as a transparent page. */
export function RequestFullDialogLeave({ requestState }: RequestFullDialogLeaveProps) {
  const { title, subtitle } = leaveTexts[requestState];
  // ResultPage takes its subtitle as a list of lines, hence the array around the single string.
  return <ResultPage title={title} subtitle={[subtitle]} reloadTexts={leaveReloadTexts[requestState]} />;
}
