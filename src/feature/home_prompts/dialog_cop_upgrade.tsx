/*
 * Holds two prompts about a running vehicle programme: one offers settlement or an allowance after
 * a promotion, the other asks to confirm a settlement. Both open as dialogs on the shared
 * navigator that a tap outside does not close. A button pops its own dialog first and then, unless
 * it is "NO", runs the callback it was given. The prompts do not open each other; any link between
 * them is up to the callbacks.
 */
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { navigatorKey } from '../../navigation/navigator_key';
import { usePopScope } from '../../navigation/navigator';
import { imageWidget } from '../../views/image_widget';
import { PromptColors } from './prompt_colors';
import './home_prompts.css';

/**
 * Shared by the three paragraphs of the promotion card. `as const` keeps `textAlign` the literal
 * 'center', since a plain string does not fit React's style type.
 */
const bodyText = {
  ...AppStyle.mediumText,
  color: AppTheme.colorGray,
  textAlign: 'center',
  margin: '10px 0 0',
} as const;

function CopUpgradeCard({
  onAllowance,
  onSettlement,
  feature,
}: {
  onAllowance: () => void;
  onSettlement: () => void;
  feature: string | undefined;
}) {
  // The back key must not close this card, so the user has to pick one of the two buttons.
  usePopScope(true);
  // Picks the wording alone; the callbacks do not depend on it. With 'mop_request' the first
  // option speaks of the motorcycle payment and a new MOP; with undefined it speaks of the car
  // payment and a new COP.
  const motorcycle = feature === 'mop_request';
  const programme = motorcycle ? 'MOP' : 'COP';
  const vehicle = motorcycle ? 'motorcycle' : 'car';
  // Builds a click handler instead of running anything, so `close(onSettlement)` in the markup is
  // harmless during render. The pop comes before the callback: if the callback opens another
  // dialog or page, a later pop would remove that one and leave this card standing.
  const close = (then: () => void) => () => {
    navigatorKey.current?.pop();
    then();
  };

  return (
    <div className="zelo-prompt-card">
      <div className="zelo-prompt-picture">{imageWidget('assets/images/im_congrats.png', { width: 70 })}</div>
      <h2
        className="zelo-prompt-title"
        style={{
          ...AppStyle.largeText,
          color: PromptColors.red,
          fontWeight: 700,
          textTransform: 'uppercase',
        }}
      >
        Congratulations on your promotion
      </h2>
      <p style={bodyText}>{`Since you have an ongoing ${programme} request, you will have two options :`}</p>
      <p style={bodyText}>
        {`1. Settle : Settle the ${vehicle} payment. Once it is done, you can request for new ${programme} with your upgraded eligibility.`}
      </p>
      <p style={bodyText}>
        {`2. Continue : Continue your current ${programme} and obtain monthly allowance (based on the difference between your previous and new eligibility), paid along with your monthly payroll.`}
      </p>
      <div className="zelo-prompt-buttons">
        <button
          type="button"
          className="zelo-prompt-pill"
          style={{ ...AppStyle.extraMediumText, background: PromptColors.orange }}
          onClick={close(onSettlement)}
        >
          SETTLEMENT
        </button>
        <button
          type="button"
          className="zelo-prompt-pill"
          style={{ ...AppStyle.extraMediumText, background: PromptColors.green }}
          onClick={close(onAllowance)}
        >
          ALLOWANCE
        </button>
      </div>
    </div>
  );
}

/**
 * The promotion prompt for an ongoing car ("cop_request" or anything else) or motorcycle ("mop_request")
 * programme request. "SETTLEMENT" and "ALLOWANCE" close it and run their callbacks.
 */
export function showDialogCopUpgrade(
  onAllowance: () => void,
  onSettlement: () => void,
  feature: string | undefined,
): void {
  void navigatorKey.current?.showDialog(
    () => <CopUpgradeCard onAllowance={onAllowance} onSettlement={onSettlement} feature={feature} />,
    { barrierDismissible: false, label: 'Congratulations on your promotion' },
  );
}

/**
 * Unlike the promotion card, this one sets no pop scope, which is why the back key can close it
 * just as "NO" does.
 */
function SureCopPromotedCard({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className="zelo-prompt-card zelo-sure-card">
      <p style={{ ...AppStyle.largeText, color: AppTheme.colorBlack, margin: 0 }}>
        Are you sure you would like to settle this COP ?
      </p>
      <div className="zelo-sure-actions">
        <button
          type="button"
          className="zelo-text-button zelo-tap-area"
          style={{ ...AppStyle.mediumText, color: AppTheme.colorGray }}
          onClick={() => navigatorKey.current?.pop()}
        >
          NO
        </button>
        <button
          type="button"
          className="zelo-text-button zelo-tap-area"
          style={{ ...AppStyle.mediumTextBold, color: AppTheme.primaryColorDark }}
          onClick={() => {
            // Closes this card before the callback runs, so that the pop cannot hit something the
            // callback has opened.
            navigatorKey.current?.pop();
            onConfirm();
          }}
        >
          YES
        </button>
      </div>
    </div>
  );
}

/** Asks to confirm the settlement; "YES" runs `onConfirm`, "NO" and the back key close it without sending. */
export function showDialogSureCopPromoted(onConfirm: () => void): void {
  void navigatorKey.current?.showDialog(() => <SureCopPromotedCard onConfirm={onConfirm} />, {
    barrierDismissible: false,
    label: 'Are you sure you would like to settle this COP ?',
  });
}
