/*
 * Lets an employee pick one of several long-leave options and hands the chosen one to the caller.
 * The card keeps the index of the checked radio button as its state, and submitting looks the
 * option up by that index, closes the dialog and then calls back. Neither the back key nor a tap
 * outside closes it.
 */
import { useState } from 'react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { navigatorKey } from '../../navigation/navigator_key';
import { usePopScope } from '../../navigation/navigator';
import { imageWidget } from '../../views/image_widget';
import type { LeaveBalanceArgument } from './leave_balance_argument';
import { PromptColors } from './prompt_colors';
import './home_prompts.css';

function LeaveBonusCard({
  options,
  onSubmit,
}: {
  options: readonly LeaveBalanceArgument[];
  onSubmit: (leaveBonus: LeaveBalanceArgument) => void;
}) {
  usePopScope(true);
  // An index and not the option itself, so two options with the same leave-day count can still be
  // told apart. 0 means the first option is checked from the start.
  const [selected, setSelected] = useState(0);

  const submit = () => {
    // With an empty list `options[0]` is undefined: the dialog still closes, but `onSubmit` is not
    // called. With two options and the second checked, `selected` is 1 and `options[1]` is sent.
    const chosen = options[selected];
    navigatorKey.current?.pop();
    if (chosen) onSubmit(chosen);
  };

  // The option keys join index and value, so two options of 12 days get "0-12" and "1-12" and do
  // not clash.
  return (
    <div className="zelo-prompt-card">
      <div className="zelo-prompt-picture">{imageWidget('assets/images/im_congrats.png', { width: 70 })}</div>
      <p
        style={{
          ...AppStyle.mediumText,
          color: AppTheme.primaryColorDark,
          textAlign: 'center',
          margin: '12px 0 0',
        }}
      >
        Congratulations!
        <br />
        You are now eligible for long leave due to your years of service. Please choose one of the following:
      </p>
      <div className="zelo-leave-options" role="radiogroup" aria-label="Long leave options">
        {options.map((option, index) => (
          <label key={`${index}-${option.value}`} className="zelo-leave-option">
            <input
              type="radio"
              name="long-leave"
              checked={index === selected}
              onChange={() => setSelected(index)}
              style={{ accentColor: AppTheme.primaryColorDark }}
            />
            <span style={{ ...AppStyle.extraMediumText, fontWeight: 700 }}>{option.label}</span>
          </label>
        ))}
      </div>
      <div className="zelo-prompt-center">
        <button
          type="button"
          className="zelo-prompt-pill"
          style={{ ...AppStyle.largeText, width: 160, height: 50, background: PromptColors.green }}
          onClick={submit}
        >
          SUBMIT
        </button>
      </div>
    </div>
  );
}

/** Offers the long-leave options, the first chosen at first; "SUBMIT" is the only way out. */
export function showDialogLeaveBonus(
  options: readonly LeaveBalanceArgument[],
  onSubmit: (leaveBonus: LeaveBalanceArgument) => void,
): void {
  void navigatorKey.current?.showDialog(() => <LeaveBonusCard options={options} onSubmit={onSubmit} />, {
    barrierDismissible: false,
    label: 'Congratulations!',
  });
}
