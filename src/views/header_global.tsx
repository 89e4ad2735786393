import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { AppStyle } from '../constant/app_style';
import { AppTheme } from '../constant/app_theme';
import { platformKind } from '../platform/runtime';
import './views.css';

export interface HeaderGlobalOptions {
  /** Blue bar when true, transparent otherwise. */
  isBackgroundColor?: boolean;
  /** Shows the back button, which runs this. */
  onPressed?: () => void;
  /** A second, smaller line under the title when not empty. */
  subLabel?: string;
  upperCase?: boolean;
}

/** The back arrow in the platform's own form. */
export function backIcon(): string {
  return platformKind() === 'android' ? arrowBack : chevronBack;
}

/** The page header bar: back button, centred title and optional sub-label. */
export function headerGlobal(title: string, options: HeaderGlobalOptions = {}): ReactElement {
  const { isBackgroundColor = false, onPressed, subLabel = '', upperCase = false } = options;
  return (
    // A plain bar, not a landmark: pages draw it inside their scrolling content.
    <div
      className="zelo-header-global"
      style={{ background: isBackgroundColor ? AppTheme.colorBlue : 'transparent' }}
    >
      {onPressed && (
        <button
          type="button"
          className="zelo-header-back zelo-tap-area"
          aria-label="Back"
          onClick={onPressed}
        >
          <IonIcon icon={backIcon()} aria-hidden="true" />
        </button>
      )}
      <div className="zelo-header-titles">
        <div className="zelo-ellipsis" style={AppStyle.appbarText} role="heading" aria-level={1}>
          {upperCase ? title.toUpperCase() : title}
        </div>
        {subLabel !== '' && (
          <div className="zelo-ellipsis" style={{ ...AppStyle.extraMediumText, color: AppTheme.colorWhite }}>
            {subLabel}
          </div>
        )}
      </div>
      <div style={{ width: 10, flexShrink: 0 }} />
    </div>
  );
}
