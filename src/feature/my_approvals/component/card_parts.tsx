import type { ReactNode } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { imageCircleWidget } from '../../../views/image_circle_widget';
import { AppImages } from '../../../views/image_widget';

/** The requester's round picture, or the placeholder when there is no usable address. */
export function Avatar({ url }: { url: string | undefined }) {
  return (
    <div className="zelo-approval-avatar">
      {imageCircleWidget(AppImages.placeholderProfile, { imageUrl: url, size: 20 })}
    </div>
  );
}

const remarkText = (lines: number) => ({
  ...AppStyle.smallText,
  color: AppTheme.colorOrangeThick,
  fontWeight: 400,
  WebkitLineClamp: lines,
});
/** The remark's text style by the lines it is cut after, made once. */
const remarkTexts = new Map([2, 3].map((lines) => [lines, remarkText(lines)]));

/** The speech-bubble box with the requester's remark, cut after `lines` lines. */
export function RemarkBox({ text, lines }: { text: string | undefined; lines: number }) {
  return (
    <div className="zelo-remark-box zelo-remarks-bubble zelo-remarks-bubble-text">
      <span className="zelo-remark-text" style={remarkTexts.get(lines) ?? remarkText(lines)}>
        {text ?? ''}
      </span>
    </div>
  );
}

/**
 * A white card that reacts to a tap as a whole. Its name is what it shows; `label` says what kind of
 * request it is, read after the name.
 */
export function ApprovalCard({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className="zelo-approval-card"
      role="button"
      tabIndex={0}
      aria-description={label}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}

export const styles = {
  name: AppStyle.labelSmallTextGray,
  small: AppStyle.smallText,
  gray: AppStyle.smallTextGray,
  bold: AppStyle.mediumTextBold,
  boldRight: { ...AppStyle.mediumTextBold, textAlign: 'right' },
} as const;
