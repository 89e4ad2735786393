/*
 * Shows a small card with the live version and its disclaimer over the current screen. The card is
 * pushed as a transparent route on the shared navigator, so it draws the layer around itself, and
 * each way of closing it pops that route. Nothing is reported back to the caller.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { navigatorKey } from '../../navigation/navigator_key';
import { usePopScope } from '../../navigation/navigator';
import { useEscapeKey } from '../../views/escape_key';
import './home_prompts.css';

function BubbleCase({ version }: { version: string }) {
  // Keeps the back key from closing the card; the explicit `pop` in `closeIt` still does.
  usePopScope(true);
  const closeIt = () => navigatorKey.current?.pop();
  // A keyboard closes it as a tap outside does; the back key does not.
  useEscapeKey(closeIt);
  // The layer closes on a click and the card stops clicks from reaching it. Without that stop, a
  // click on the text would close the card, and the close icon would pop twice, the second time
  // taking away the screen below.
  return (
    <div className="zelo-bubble-layer" data-testid="disclaimer-barrier" onClick={closeIt}>
      <div
        className="zelo-bubble-card"
        role="dialog"
        aria-label="Live version"
        style={{ background: AppTheme.primaryColorDark }}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="zelo-bubble-head">
          <span style={{ ...AppStyle.largeText, color: AppTheme.colorWhite }}>
            {`Zelo Live Version ${version}`.toUpperCase()}
          </span>
          <button
            type="button"
            className="zelo-bubble-close zelo-tap-area"
            aria-label="Close"
            onClick={closeIt}
          >
            <IonIcon icon={close} aria-hidden="true" style={{ color: AppTheme.colorWhite, fontSize: 22 }} />
          </button>
        </div>
        <p style={{ ...AppStyle.extraMediumText, color: AppTheme.colorWhite, margin: '8px 0 0' }}>
          Disclaimer : This is the live version of ZELO. All approved requests will be considered valid and
          have cost implications where applicable.
        </p>
      </div>
    </div>
  );
}

/** The live-version disclaimer near the bottom of the screen; a tap outside it or its close icon closes it. */
export function showDialogBubbleCase(version: string): void {
  void navigatorKey.current?.pushTransparent(() => <BubbleCase version={version} />);
}
