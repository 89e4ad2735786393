/*
 * Draws a header of four labelled steps for the trip screens from one flag. Label style and
 * underline colour both follow the same marked value, so they change together.
 */
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import './result.css';

/**
 * The position decides which steps can be marked, and the text doubles as the React key, so labels
 * must stay in order and distinct.
 */
const labels = ['1. Request', '2. Confirm', '3. Approval', '4. Finish'];

/** The trip screens' step header: step 1 always marked, step 2 when `isConfirm` is set, steps 3 and 4 never. */
export function TimelineTravelWidget({ isConfirm }: { isConfirm: boolean }) {
  return (
    <div className="zelo-timeline-travel" data-testid="timeline-travel">
      {labels.map((label, index) => {
        const marked = index === 0 || (index === 1 && isConfirm);
        return (
          <div key={label} className="zelo-timeline-travel-step" data-marked={marked}>
            <span style={marked ? AppStyle.smallTextWhite : AppStyle.smallTextWhiteTransparent}>{label}</span>
            <span
              className="zelo-timeline-travel-underline"
              style={{ background: marked ? AppTheme.colorWhite : 'transparent' }}
            />
          </div>
        );
      })}
    </div>
  );
}
