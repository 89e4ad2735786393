/*
 * Draws the bottom strip of the home screen from its two props and keeps no state: the caller
 * supplies the version, whatever it is at that moment, and handles the tap. The icon is hidden
 * from assistive technology, so the button's label is what names it there.
 */
import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { argb } from '../../../constant/app_theme';
import { imageWidget } from '../../../views/image_widget';

/** The home footer: the ZELO mark, the installed version and the disclaimer's information icon. */
export function HomeFooter({ version, onInfo }: { version: string; onInfo: () => void }) {
  return (
    <footer className="zelo-home-footer">
      {imageWidget('assets/images/ic_zelo_dashboard.png', { width: 70 })}
      <span className="zelo-home-version" style={AppStyle.smallTextGray}>
        {`Live Version ${version} - 11 August 2021`}
      </span>
      <button
        type="button"
        className="zelo-home-info zelo-tap-area"
        aria-label="Live version information"
        onClick={onInfo}
      >
        <IonIcon
          icon={informationCircle}
          aria-hidden="true"
          style={{ fontSize: 20, color: argb(0xff3e3e3e) }}
        />
      </button>
    </footer>
  );
}
