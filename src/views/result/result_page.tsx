/*
 * Supplies the shell that the leave, trip and vehicle-programme result pages fill through props.
 * It keeps no state: the caller decides the wording, the timeline passed as children and the
 * reload texts, which are held until "Close" is clicked.
 */
import type { ReactNode } from 'react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { usePopScope, useRoute, withName } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { assetUrl, imageWidget } from '../image_widget';
import { postReloadTexts, type ReloadText } from './reload_texts';
import './result.css';

/**
 * The full-screen frame of the result pages: "Close", the sent icon, the title and subtitle, and an
 * optional timeline. The back key leaves it open; "Close" posts the reload texts and returns to "/main".
 */
export function ResultPage({
  title,
  subtitle,
  reloadTexts,
  children,
}: {
  title: string;
  /**
   * One entry per displayed line. The lines also serve as React keys, so they must differ from
   * each other.
   */
  subtitle: readonly string[];
  reloadTexts: readonly ReloadText[];
  children?: ReactNode;
}) {
  usePopScope(true);
  const { navigator } = useRoute();
  const close = () => {
    // Posting comes first: a subject delivers to its current subscribers synchronously, so they
    // have the texts before popUntil takes away this page and the flow screens beneath it.
    postReloadTexts(reloadTexts);
    navigator.popUntil(withName(Routes.main));
  };
  return (
    <div
      className="zelo-result"
      style={{
        backgroundColor: AppTheme.primaryColorDark,
        backgroundImage: `url("${assetUrl('assets/images/im_background_forget_password.png')}")`,
      }}
    >
      <div className="zelo-result-top">
        <button
          type="button"
          className="zelo-result-close zelo-tap-area"
          style={{ ...AppStyle.mediumText, color: AppTheme.colorWhite }}
          onClick={close}
        >
          Close
        </button>
      </div>
      <div className="zelo-result-body">
        <div className="zelo-result-icon">
          {imageWidget('assets/images/icn_travel_sent.png', { width: 132 })}
        </div>
        <h1 className="zelo-result-title" style={{ ...AppStyle.largeText, color: AppTheme.colorWhite }}>
          {title}
        </h1>
        <p className="zelo-result-subtitle" style={{ ...AppStyle.mediumText, color: AppTheme.colorWhite }}>
          {subtitle.map((line, i) => (
            <span key={line}>
              {i > 0 && <br />}
              {line}
            </span>
          ))}
        </p>
        {children}
      </div>
    </div>
  );
}

/**
 * Two entries make two lines with a break between them. The break adds no space to the text
 * content, which therefore reads "approvalshave".
 */
export const pendingSubtitle = ['Your request will be proceddes once all approvals', 'have been obtained'];
