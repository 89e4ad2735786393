import { useState } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { useRoute } from '../../../navigation/navigator';
import { BottomSheet } from '../../../views/bottom_sheet';
import { customButton, type ButtonAction } from '../../../views/custom_button';
import { assetUrl } from '../../../views/image_widget';
import { inputFormAuth } from '../../../views/input_form_auth';
import { TextEditingController, useControllerText } from '../../../views/text_editing_controller';
import '../myapproval_leave.css';

/** The reason text the decline carries: the typed note for the last reason when there is one. */
export function declineReasonText(
  reasons: readonly string[],
  chosen: number | undefined,
  note: string,
): string {
  if (chosen === undefined) return '';
  if (chosen === reasons.length - 1 && note.trim() !== '') return note;
  return reasons[chosen] ?? '';
}

function ReasonSheet({
  reasons,
  onDecline,
}: {
  reasons: readonly string[];
  onDecline: (reason: string) => void | Promise<unknown>;
}) {
  const { navigator } = useRoute();
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [note] = useState(() => new TextEditingController());
  const noteText = useControllerText(note);
  const last = reasons.length - 1;

  const choose = (index: number) => {
    if (index === chosen) {
      setChosen(undefined);
      return;
    }
    note.clear();
    setChosen(index);
  };

  return (
    <BottomSheet label="Reason" fixed>
      <div className="zelo-reason-title" style={{ ...AppStyle.largeText, color: AppTheme.colorWhite }}>
        Reason
      </div>
      <div className="zelo-reason-list" role="radiogroup" aria-label="Reason">
        {reasons.map((reason, index) => (
          <div key={reason} className="zelo-reason-card">
            <button
              type="button"
              role="radio"
              aria-checked={index === chosen}
              className="zelo-reason-choice"
              onClick={() => choose(index)}
            >
              <img
                src={assetUrl(
                  index === chosen ? 'assets/images/ic_checklist.png' : 'assets/images/circle_uncheck.png',
                )}
                alt=""
                width={20}
                height={20}
              />
              <span style={{ ...AppStyle.largeText, color: AppTheme.colorGrayText }}>{reason}</span>
            </button>
            {index === last && chosen === last && (
              <div className="zelo-reason-note">
                {inputFormAuth(note, { hintText: 'Type Reason Note', fontSize: 12, withUnderline: false })}
              </div>
            )}
          </div>
        ))}
      </div>
      <div className="zelo-reason-buttons zelo-button-row">
        {customButton(50, 'Cancel', () => navigator.pop(), {
          flatButton: false,
          color: AppTheme.colorOrange,
          width: 'fill',
        })}
        {customButton(
          50,
          'Decline',
          (() => onDecline(declineReasonText(reasons, chosen, noteText))) as ButtonAction,
          {
            flatButton: false,
            color: AppTheme.colorGreen,
            width: 'fill',
          },
        )}
      </div>
    </BottomSheet>
  );
}

/**
 * The reason sheet of a leave decline. "Decline" hands the chosen reason's text to `onDecline` and keeps
 * the sheet open; the return to the main screen closes it. While the promise `onDecline` returns is
 * pending, further taps on "Decline" are ignored.
 */
export function showModalCancelApprovalLeave(
  reasons: readonly string[],
  onDecline: (reason: string) => void | Promise<unknown>,
): Promise<unknown> | undefined {
  // Ends when the sheet closes, so a second tap on the screen's "Decline" opens no second sheet.
  return navigatorKey.current?.pushTransparent(() => <ReasonSheet reasons={reasons} onDecline={onDecline} />);
}
