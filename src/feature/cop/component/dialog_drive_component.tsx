import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { hasScheme, urlLauncher } from '../../../platform/url_launcher';
import { imageWidget } from '../../../views/image_widget';
import { telUrl } from '../../../views/support_container';
import './dialog_drive.css';

/** The schemes a vendor's chat link may have; anything else (javascript:, intent:, file: …) opens nothing. */
const chatSchemes = ['https:', 'http:', 'whatsapp:'];

/** Opens the vendor's chat link when the launcher can; fails with "Could not launch " and the link otherwise. */
export async function launchWhatsApp(text: string | undefined): Promise<void> {
  const url = text ?? '';
  if (hasScheme(url, chatSchemes) && (await urlLauncher.canOpen(url))) {
    await urlLauncher.open(url);
    return;
  }
  throw new Error(`Could not launch ${url}`);
}

/** Dials the vendor's telephone text: its digits and "+" only, nothing when there are none. */
async function dialVendor(phone: string | undefined): Promise<void> {
  const url = telUrl(phone ?? '');
  if (url) await urlLauncher.open(url);
}

/**
 * The test-drive dialog: "Phone" dials the vendor's number, "WhatsApp" opens its chat link. Neither
 * closes the dialog; a tap outside does. A link that cannot be opened ends silently.
 */
export function showDialogDrive(whatsapp: string | undefined, phone: string | undefined): Promise<unknown> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve();
  return navigator.showDialog(
    () => (
      <div className="zelo-drive-dialog" role="document" aria-label="CHOOSE ONE">
        <div
          className="zelo-drive-title"
          style={{ ...AppStyle.largeText, fontWeight: 700, color: AppTheme.colorGreen }}
        >
          CHOOSE ONE
        </div>
        <div className="zelo-drive-choices">
          <button
            type="button"
            className="zelo-drive-choice"
            onClick={() => void dialVendor(phone).catch(() => undefined)}
          >
            {imageWidget('assets/images/im_phone.png', { width: 64, height: 64 })}
            <span style={AppStyle.mediumText}>Phone</span>
          </button>
          <button
            type="button"
            className="zelo-drive-choice"
            onClick={() => void launchWhatsApp(whatsapp).catch(() => undefined)}
          >
            {imageWidget('assets/images/im_whatsapp.png', { width: 64, height: 64 })}
            <span style={AppStyle.mediumText}>WhatsApp</span>
          </button>
        </div>
      </div>
    ),
    { label: 'CHOOSE ONE' },
  );
}
