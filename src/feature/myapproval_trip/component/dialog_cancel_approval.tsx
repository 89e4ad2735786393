/*
 * Offers two ways to decline a trip request and returns the note typed under the chosen one. Each
 * option has its own text controller; choosing an option empties the other's, so at most one note
 * holds text. Both buttons close the sheet, but only "Decline" calls the callback. The sheet is
 * pushed on the app-wide navigator, so it can be opened from outside a component.
 */
import { useEffect, useState } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { useRoute } from '../../../navigation/navigator';
import { navigatorKey } from '../../../navigation/navigator_key';
import { BottomSheet } from '../../../views/bottom_sheet';
import { customButton } from '../../../views/custom_button';
import { imageWidget } from '../../../views/image_widget';
import { inputFormAuth } from '../../../views/input_form_auth';
import { TextEditingController } from '../../../views/text_editing_controller';
import '../myapproval_trip.css';

/**
 * The order counts: the entry at index 0 is option 1 and uses notes[0], the entry at index 1 is
 * option 2 and uses notes[1].
 */
export const declineOptions = [
  { title: 'Decline Travel Request', subtitle: 'Travel request will be cancelled immediately' },
  { title: 'Revise Schedule', subtitle: 'Applicant is required to purpose another date and time' },
] as const;

/**
 * The reasons for declining a trip request, each with a note under it once chosen. "Decline" closes the
 * sheet and hands over the note of the chosen option only (of the second when none is chosen).
 */
/** Runs with the typed note; while a promise it returned is pending, "Decline" ignores taps. */
type OnNote = (note: string) => void | Promise<unknown>;

export function DeclineSheet({ onNote }: { onNote: OnNote }) {
  const { navigator } = useRoute();
  // 0 means that nothing is chosen yet; no tap leads back to it.
  const [chosen, setChosen] = useState<0 | 1 | 2>(0);
  // Created once by the initializer, so typed text survives the renders that follow a choice.
  const [notes] = useState(() => [new TextEditingController(), new TextEditingController()] as const);
  // Releases both controllers when the sheet is unmounted.
  useEffect(() => () => notes.forEach((n) => n.dispose()), [notes]);

  // The chosen option's own note is left alone, so tapping the same option twice loses nothing.
  // Going from 1 to 2 and back to 1 does lose it: choosing 2 clears notes[0], and option 1 then
  // shows an empty field.
  const choose = (option: 1 | 2) => {
    // Choosing one option empties the other's note.
    notes[option === 1 ? 1 : 0].clear();
    setChosen(option);
  };
  const decline = () => {
    // With nothing chosen this reads notes[1], which is still empty because its field appears only
    // once option 2 is chosen, so the callback gets "". The text is taken before the pop, as
    // closing the sheet disposes the controllers.
    const note = (chosen === 1 ? notes[0] : notes[1]).text;
    navigator.pop();
    // Returned so that the button sees the callback's promise and can ignore taps while it is
    // pending.
    return onNote(note);
  };

  return (
    <BottomSheet label="Reason" fixed>
      <div className="zelo-trip-sheet-band" style={{ background: AppTheme.primaryColorDark }}>
        <h2 style={{ ...AppStyle.largeText, color: AppTheme.colorWhite }}>Reason</h2>
      </div>
      <div className="zelo-trip-sheet-body">
        {declineOptions.map((option, i) => {
          // Turns the zero-based index into the option number used by `chosen`: index 1 becomes
          // option 2. The note field below still uses the index itself.
          const number = (i + 1) as 1 | 2;
          const selected = chosen === number;
          return (
            <div key={option.title} className="zelo-trip-option">
              <button
                type="button"
                className="zelo-trip-option-head"
                aria-pressed={selected}
                onClick={() => choose(number)}
              >
                {imageWidget(
                  selected ? 'assets/images/ic_checklist.png' : 'assets/images/circle_uncheck.png',
                  {
                    width: 20,
                    height: 20,
                  },
                )}
                <span className="zelo-trip-option-texts">
                  <span style={AppStyle.mediumTextBold}>{option.title}</span>
                  <span style={{ ...AppStyle.smallText, fontStyle: 'italic', color: AppTheme.colorGray }}>
                    {option.subtitle}
                  </span>
                </span>
              </button>
              {selected && (
                <>
                  <hr className="zelo-trip-rule" />
                  <div className="zelo-trip-note">
                    {imageWidget('assets/images/ic_calendar.png', { width: 20, height: 20 })}
                    <div className="zelo-trip-note-field">
                      {inputFormAuth(notes[i], { hintText: 'Add Note', fontSize: 12 })}
                    </div>
                  </div>
                </>
              )}
            </div>
          );
        })}
      </div>
      <div className="zelo-trip-sheet-buttons zelo-button-row">
        {customButton(50, 'Cancel', () => navigator.pop(), {
          flatButton: false,
          color: AppTheme.colorOrange,
          width: 'fill',
        })}
        {customButton(50, 'Decline', decline, {
          flatButton: false,
          color: AppTheme.colorGreen,
          width: 'fill',
        })}
      </div>
    </BottomSheet>
  );
}

/** Opens the decline sheet; `onNote` runs with the typed note after "Decline" has closed it. */
export function showModalCancelApproval(onNote: OnNote): void {
  // Does nothing when no navigator is mounted. The route's result is dropped, since the note
  // travels through `onNote`.
  void navigatorKey.current?.pushTransparent(() => <DeclineSheet onNote={onNote} />);
}
