import { AppStyle } from '../../../constant/app_style';

export interface TabbarOwnershipProps {
  label: string;
  backgroundColor: string;
  textColor: string;
  /** None for the selected tab. */
  onTap?: () => void;
}

/** One brand tab of the car programme form. */
export function TabbarOwnershipComponent({ label, backgroundColor, textColor, onTap }: TabbarOwnershipProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={onTap === undefined}
      className="zelo-cop-tab zelo-tap-area"
      style={{ ...AppStyle.smallTextBold, background: backgroundColor, color: textColor }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
