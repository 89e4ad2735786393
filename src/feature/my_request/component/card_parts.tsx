import type { ReactNode } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { hasApproveWidget, hasRejectWidget } from '../../../views/approve_marks';
import { imageCircleWidget } from '../../../views/image_circle_widget';
import { AppImages } from '../../../views/image_widget';

/** A request card: white, tappable as a whole, with the edit button at its top right when given. */
export function RequestCard({
  children,
  onEdit,
  label,
}: {
  children: ReactNode;
  onEdit?: () => void;
  label: string;
}) {
  return (
    <article className="zelo-request-card" aria-label={label}>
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
      {children}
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
