import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';

/** The label of a required field: its name, bold when asked, and a red star. */
export function TextMandatoryComponent({ text, isBold }: { text: string; isBold: boolean }) {
  return (
    <span className="zelo-text-mandatory">
      <span style={{ ...AppStyle.mediumTextGray, fontWeight: isBold ? 700 : 400 }}>{text}</span>
      <span style={{ ...AppStyle.mediumTextGray, color: AppTheme.colorRed }} aria-hidden="true">
        *
      </span>
    </span>
  );
}
