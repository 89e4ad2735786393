/*
 * Renders the approver card of a trip from the approvers in its request. Each row pairs a small
 * round picture and a name with an icon showing the approval, and the icon's label says the same
 * for screen readers. The card keeps no state, so a changed approval shows once new data is passed
 * in.
 */
import { IonIcon } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import type { Approvers } from '../../../data/models/my_trip_request_model';
import { imageCircleWidget } from '../../../views/image_circle_widget';
import { AppImages } from '../../../views/image_widget';

/** The trip's approvers in their order, each with a ticked green box once they have approved. */
export function CardApprover({ approvers }: { approvers?: Approvers[] }) {
  // Without approvers the card still appears, with its heading and an empty list.
  return (
    <section className="zelo-detail-card zelo-approver-card" aria-label="Approver">
      <h2 className="zelo-approver-title" style={AppStyle.mediumTextBold}>
        Approver
      </h2>
      <ul className="zelo-approver-list">
        {(approvers ?? []).map((approver, index) => {
          // Only an explicit true counts as approved; a missing or null value shows the empty box,
          // just as false does.
          const approved = approver.hasApproved === true;
          return (
            <li key={index} className="zelo-approver-row">
              {imageCircleWidget(AppImages.placeholderProfile, {
                imageUrl: approver.profilePicture?.url,
                size: 15,
              })}
              <span className="zelo-approver-name" style={AppStyle.smallText}>
                {approver.employeeName ?? ''}
              </span>
              <IonIcon
                icon={approved ? checkbox : squareOutline}
                role="img"
                aria-label={approved ? 'Approved' : 'Not approved yet'}
                style={{ color: approved ? AppTheme.colorGreenSmooth : AppTheme.colorGray, fontSize: 22 }}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
