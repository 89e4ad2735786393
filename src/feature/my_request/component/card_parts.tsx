import type { ReactNode } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { hasApproveWidget, hasRejectWidget } from '../../../views/approve_marks';
import { imageCircleWidget } from '../../../views/image_circle_widget';
import { AppImages } from '../../../views/image_widget';

/** The texts of the request cards, made once rather than on every drawing of a card. */
export const cardText = {
  kind: { ...AppStyle.mediumTextBold, color: '#333333' },
  legKind: { ...AppStyle.smallTextBold, color: '#333333' },
  route: { ...AppStyle.extraMediumText, color: '#333333' },
  detail: { ...AppStyle.extraMediumText, color: '#555555' },
  sharing: { ...AppStyle.smallText, color: '#555555' },
} as const;

/**
 * A request card: white, with the edit button at its top right when given. With `onTap` the whole card
 * is one control that opens the request's next screen; a card whose request leads nowhere is not one.
 */
export function RequestCard({
  children,
  onEdit,
  onTap,
  label,
}: {
  children: ReactNode;
  onEdit?: () => void;
  onTap?: () => void;
  label: string;
}) {
  return (
    <article className="zelo-request-card" aria-label={label}>
      {onTap ? (
        <div
          className="zelo-request-card-body zelo-request-card-tap"
          role="button"
          tabIndex={0}
          onClick={onTap}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            onTap();
          }}
        >
          {children}
        </div>
      ) : (
        <div className="zelo-request-card-body">{children}</div>
      )}
      {onEdit && (
        <button
          type="button"
          className="zelo-request-edit zelo-tap-area"
          aria-label="Edit request"
          onClick={(e) => {
            e.stopPropagation();
            onEdit();
          }}
        >
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zm17.7-10.2a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
            />
          </svg>
        </button>
      )}
    </article>
  );
}

/** "Status:" above the status name in the status colour. */
export function StatusBlock({ name, color }: { name: string; color: string }) {
  return (
    <div className="zelo-request-status">
      <span style={AppStyle.smallTextGray}>Status:</span>
      <span className="zelo-request-status-name" style={{ color }}>
        {name}
      </span>
    </div>
  );
}

export interface ApproverMark {
  /** The mark shows the tick only when this is true; false and missing show the cross. */
  approved?: boolean;
  pictureUrl?: string;
  name?: string;
}

/** A strip of approvers, each a mark above the round picture. */
export function ApproverStrip({ approvers }: { approvers: readonly ApproverMark[] }) {
  return (
    <div className="zelo-request-approvers" role="list" aria-label="Approvers">
      {approvers.map((approver, index) => (
        <div
          key={index}
          className="zelo-request-approver"
          role="listitem"
          aria-label={approver.name}
          data-approved={approver.approved === true}
        >
          {approver.approved === true ? hasApproveWidget() : hasRejectWidget()}
          {imageCircleWidget(AppImages.placeholderProfile, { imageUrl: approver.pictureUrl, size: 10 })}
        </div>
      ))}
    </div>
  );
}

/** Told when a request that an approver has already dated is to be edited. */
export const approvedNoEditMessage =
  "You can't edit this request, because one of your approver has been approved.";

/** Whether any approver has dated a decision: the request can no longer be edited. */
export const anyApprovalDate = (dates: readonly (string | undefined)[]) =>
  dates.some((date) => date !== undefined && date !== '');
