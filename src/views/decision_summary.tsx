import type { ReactNode } from 'react';
import { AppStyle } from '../constant/app_style';
import { AppTheme } from '../constant/app_theme';
import { customButton, type ButtonAction } from './custom_button';
import { headerGlobal } from './header_global';
import { assetUrl } from './image_widget';
import { LoadingWidget } from './loading_widget';
import './decision_summary.css';

/** A heading with its value, as the summary cards of the decision screens show them. */
export function SummaryField({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <div className="zelo-decision-summary-field">
      <div style={AppStyle.mediumTextBold}>{heading}</div>
      <div className="zelo-decision-summary-value" style={AppStyle.smallText}>
        {children}
      </div>
    </div>
  );
}

export function SummaryRule() {
  return <hr className="zelo-decision-summary-rule" />;
}

export interface DecisionSummaryProps {
  title: string;
  onBack: () => void;
  /** A decision button's action; while a promise it returned is pending, its taps are ignored. */
  onDecline: ButtonAction;
  onApprove: ButtonAction;
  /** Lays the waiting card over the screen; the buttons then ignore taps. */
  loading: boolean;
  children: ReactNode;
  /** What follows the card, above the buttons. */
  below?: ReactNode;
}

/**
 * The frame of a decision screen: the header with its back arrow over the background picture, "Summary",
 * the white card and a row of "Decline" and "Approve".
 */
export function DecisionSummary({
  title,
  onBack,
  onDecline,
  onApprove,
  loading,
  children,
  below,
}: DecisionSummaryProps) {
  const button = (label: string, color: string, action: ButtonAction) =>
    customButton(50, label, action, { flatButton: false, color, width: 'fill', enabled: !loading });
  return (
    <div className="zelo-decision-summary" style={{ background: 'rgba(158, 158, 158, 0.2)' }}>
      <img className="zelo-decision-summary-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-decision-summary-body">
        {headerGlobal(title, { upperCase: true, onPressed: onBack })}
        <div className="zelo-decision-summary-scroll">
          <h2 className="zelo-decision-summary-title" style={{ ...AppStyle.largeText, color: AppTheme.colorWhite }}>
            Summary
          </h2>
          <section className="zelo-decision-summary-card" aria-label="Summary">
            {children}
          </section>
          {below}
          <div className="zelo-decision-summary-buttons zelo-button-row">
            {button('Decline', AppTheme.colorOrange, onDecline)}
            {button('Approve', AppTheme.colorGreen, onApprove)}
          </div>
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
