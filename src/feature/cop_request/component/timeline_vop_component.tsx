/*
 * Turns a status id into one of four timeline steps and draws them as an ordered list. The caller
 * converts the id with timelineStep and passes in the result, so the component itself knows
 * nothing of status ids.
 */
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { TimelineVOPRequest } from '../../../views/result/result_enums';

/**
 * The order counts: each index is compared with the numbers in reachedSteps. The label is also the
 * React key and has to stay unique.
 */
const labels = ['1. Request', '2. Approval', '3. PO & Admin', '4. Delivery'] as const;

const reachedSteps: Record<TimelineVOPRequest, number> = {
  [TimelineVOPRequest.REQUEST]: 1,
  [TimelineVOPRequest.APPROVAL]: 2,
  [TimelineVOPRequest.POADMIN]: 3,
  [TimelineVOPRequest.DELIVERY]: 4,
};

/** Where a request of the given status stands: 2 request, 3 approval, 4 PO and administration, else delivery. */
export function timelineStep(statusId: number | undefined): TimelineVOPRequest {
  if (statusId === undefined || statusId === 2) return TimelineVOPRequest.REQUEST;
  if (statusId === 3) return TimelineVOPRequest.APPROVAL;
  if (statusId === 4) return TimelineVOPRequest.POADMIN;
  // Ids such as 5 or 10 end here, as does one that is not listed above, such as 1.
  return TimelineVOPRequest.DELIVERY;
}

const textWhite = { ...AppStyle.extraMediumText, color: AppTheme.colorWhite };
const textGray = { ...AppStyle.extraMediumText, color: AppTheme.colorGray };

/** The four steps of a vehicle-programme request; the reached ones white, the others grey. */
export function TimelineVopComponent({ step }: { step: TimelineVOPRequest }) {
  const reached = reachedSteps[step];
  return (
    <ol className="zelo-vop-timeline" aria-label="Request status">
      {labels.map((label, i) => {
        // For APPROVAL reached is 2, so indexes 0 and 1 are white and index 1, the last one
        // reached, is marked as the current step.
        const on = i < reached;
        return (
          <li key={label} data-reached={on} aria-current={i === reached - 1 ? 'step' : undefined}>
            <span style={on ? textWhite : textGray}>{label}</span>
            <span
              className="zelo-vop-timeline-bar"
              style={{ background: on ? AppTheme.colorWhite : AppTheme.colorGray }}
            />
          </li>
        );
      })}
    </ol>
  );
}
