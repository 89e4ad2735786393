/*
 * Shows a warning that must be ticked before it can be accepted. The level picks the wording
 * through warningTexts; the notice strings are HTML and go through NoticeHtml, which sanitizes
 * them, while the checkbox label is rendered as ordinary text. The tick lives in the card's state,
 * so a newly opened dialog starts unticked.
 */
import { useState } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { settings } from '../../../constant/settings';
import { navigatorKey } from '../../../navigation/navigator_key';
import { assetUrl } from '../../../views/image_widget';
import { showToastWidget } from '../../../views/toast';
import { escapeHtml, NoticeHtml } from './notice_html';

/**
 * Joined directly after the bold sentence of each level, hence the leading space. It is HTML, so
 * its ampersands are written as entities; text added here has to follow the same rule.
 */
const warningTail =
  ' You need approval from N-1 of Division Head &amp; HRGA / Facility &amp; Services on an exception form, which must be submitted via email. Please be informed that we monitor the exception user data for further analysis for our continuous improvement. Thank you for supporting Velmaro Smart Spending program.';

/** The warning text, the checkbox label and whether the baggage note shows, for an airline level. */
export function warningTexts(level: number): { html: string; label: string; baggage: boolean } {
  // Levels 1 and 2 have their own wording and return early; whatever else comes in falls through
  // to the last return.
  if (level === 1) {
    return {
      html: `Warning : <b>Usage of Batik Air / Garuda Indonesia when Citilink available are exceptional bases.</b>${warningTail}`,
      label: 'I want another flight schedule beyond Citilink schedule above.',
      baggage: false,
    };
  }
  if (level === 2) {
    return {
      html: `Warning : <b>Usage of Other airlines when Garuda / Batik available are exceptional bases.</b>${warningTail}`,
      label: 'I want another flight schedule beyond Garuda / Batik schedule above.',
      baggage: false,
    };
  }
  // This wording is also the fallback for unexpected levels, but the baggage note belongs to level
  // 3 alone: level 3 gives baggage true, while 0 or 4 gives the same text with baggage false.
  return {
    html: `Warning : <b>Usage of All airlines when Other and Garuda / Batik available are exceptional bases.</b>${warningTail}`,
    label: 'I want another flight schedule beyond Other airlines schedule above.',
    baggage: level === 3,
  };
}

export function baggageNote(): string {
  // The address comes from settings and lands inside HTML, so it is escaped first: a&b is written
  // with an entity and reads as a&b again on screen. Unescaped, a value with angle brackets would
  // be parsed as markup.
  return `Purchase of non-preferred airline (e.g Lion Air / Wings Air) will not be equipped with baggage purchase, for baggage purchase please contact DEZA by mail to ${escapeHtml(settings.travelAgentBaggageEmail)} max D-24 hour upon your departure.`;
}

/**
 * Decline pops the dialog itself, whereas Accept only calls onAccept and leaves the card mounted.
 * A callback that does not close the dialog therefore leaves it open with the box still ticked,
 * and Accept can be pressed again.
 */
function WarningCard({ onAccept, level }: { onAccept: () => void; level: number }) {
  const [ticked, setTicked] = useState(false);
  const texts = warningTexts(level);
  return (
    <div className="zelo-flight-warning" data-testid="flight-warning">
      <div style={{ ...AppStyle.mediumTextBold }}>Warning</div>
      <div className="zelo-flight-warning-row">
        <img src={assetUrl('assets/images/img_warning.png')} width={40} height={40} alt="" />
        <div className="zelo-flight-warning-column">
          <label
            className="zelo-flight-warning-check"
            style={{ ...AppStyle.smallTextBold, color: AppTheme.colorBlack }}
          >
            <input type="checkbox" checked={ticked} onChange={() => setTicked((t) => !t)} />
            <span>{texts.label}</span>
          </label>
          <NoticeHtml html={texts.html} style={{ ...AppStyle.smallText, color: AppTheme.colorGray }} />
          {texts.baggage && (
            <NoticeHtml
              html={baggageNote()}
              className="zelo-flight-baggage"
              style={{ ...AppStyle.smallText, color: AppTheme.primaryColorDark }}
            />
          )}
        </div>
      </div>
      <div className="zelo-flight-warning-actions">
        <button
          type="button"
          className="zelo-tap-area"
          style={{ background: AppTheme.colorRed }}
          onClick={() => navigatorKey.current?.pop()}
        >
          Decline
        </button>
        <button
          type="button"
          className="zelo-tap-area"
          style={{ background: AppTheme.colorBlue }}
          onClick={() => (ticked ? onAccept() : showToastWidget('Please checked first to accept'))}
        >
          Accept
        </button>
      </div>
    </div>
  );
}

/**
 * The level warning before "See More" widens the search. Accept with the box ticked runs
 * `onAccept`, which closes the dialog when it moves the search on; a tap outside does nothing.
 */
export function showDialogWarning(onAccept: () => void, level: number): void {
  void navigatorKey.current?.showDialog(() => <WarningCard onAccept={onAccept} level={level} />, {
    barrierDismissible: false,
    label: 'Warning',
  });
}
