/*
 * Computes a four-step progress display from the single number reached, with no state of its own.
 * Every connector is drawn as two halves by neighbouring steps, and both halves apply the same
 * test, so they agree in colour.
 */
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { imageWidget } from '../image_widget';

/**
 * Four equal steps, each a check between two connector halves; `reached` steps (1 to 4) show the
 * check. A connector is green when the later of its two steps is reached.
 */
export function ResultTimeline({ reached, labels }: { reached: number; labels: readonly string[] }) {
  // The number of steps is fixed here, while the labels come from the caller and are not counted;
  // a caller has to supply four for them to line up.
  const steps = [1, 2, 3, 4];
  const half = (color: string) => <span className="zelo-result-line" style={{ background: color }} />;
  return (
    <div className="zelo-result-timeline" data-testid="result-timeline" data-reached={reached}>
      <div className="zelo-result-steps">
        {steps.map((step) => {
          // Step 1 has no predecessor, so its left half is painted in the page colour: it blends
          // in yet still balances the right half.
          const left =
            step === 1
              ? AppTheme.primaryColorDark
              : step <= reached
                ? AppTheme.colorGreenSmooth
                : AppTheme.colorWhite;
          // Looks one step ahead. With reached 2, step 2 tests 3 <= 2 and gets white, the same
          // answer step 3 finds for its left half.
          const right =
            step === 4
              ? AppTheme.primaryColorDark
              : step + 1 <= reached
                ? AppTheme.colorGreenSmooth
                : AppTheme.colorWhite;
          return (
            <div key={step} className="zelo-result-step" data-step={step} data-done={step <= reached}>
              {half(left)}
              {imageWidget(
                step <= reached ? 'assets/images/im_checklist.png' : 'assets/images/circle_uncheck.png',
                {
                  width: 28,
                  height: 28,
                },
              )}
              {half(right)}
            </div>
          );
        })}
      </div>
      <div className="zelo-result-labels">
        {labels.map((label) => (
          <span key={label} style={{ ...AppStyle.mediumText, color: AppTheme.colorWhite }}>
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}
