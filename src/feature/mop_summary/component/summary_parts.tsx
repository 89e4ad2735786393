/*
 * Building blocks for a programme summary page. SummaryFrame supplies the fixed surroundings and
 * places its children inside the card, while the small text, title and line components fill that
 * card in the order the caller writes them. None of them keeps state: loading, submission and
 * content come in as props, and navigation goes through the shared navigatorKey.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { Routes } from '../../../navigation/routes';
import { customButton, type ButtonAction } from '../../../views/custom_button';
import { headerGlobal } from '../../../views/header_global';
import { assetUrl } from '../../../views/image_widget';
import { LoadingWidget } from '../../../views/loading_widget';
import './summary_parts.css';

/** The request date as both summaries show it ("yMMMd" in en_US: "Dec 21, 2026"), whatever the app's language. */
export function summaryDate(date: Date): string {
  // The fixed locale keeps the month name English. date-fns formats in the device's time zone and
  // throws a RangeError for an invalid Date, so the caller must pass a real one.
  return format(date, 'MMM d, yyyy', { locale: enUS });
}

/** The page of a programme summary: background, header with back arrow, the card, and the submit button. */
export function SummaryFrame({
  title,
  isLoading,
  onSubmit,
  children,
}: {
  /**
   * Used twice: in the header, which is asked for upper case, and unchanged as the card's
   * accessible name.
   */
  title: string;
  /**
   * While true, the loading widget is added after the page body. The body stays mounted, so the
   * state of the children survives a request.
   */
  isLoading: boolean;
  onSubmit: ButtonAction;
  children: ReactNode;
}) {
  return (
    <div className="zelo-safe-page">
      <div className="zelo-summary" style={{ background: 'rgba(158, 158, 158, 0.2)' }}>
        <img className="zelo-summary-background" src={assetUrl('assets/images/im_background.png')} alt="" />
        <div className="zelo-summary-body">
          {headerGlobal(title, { upperCase: true, onPressed: () => navigatorKey.current?.pop() })}
          <div className="zelo-summary-scroll">
            <section className="zelo-summary-card" aria-label={title}>
              {children}
            </section>
            <div className="zelo-summary-submit">
              {customButton(10, 'SUBMIT FOR APPROVAL', onSubmit, {
                flatButton: false,
                color: AppTheme.colorGreen,
                width: 320,
                textStyle: { ...AppStyle.largeText, color: AppTheme.colorWhite },
              })}
            </div>
          </div>
        </div>
        {isLoading && <LoadingWidget />}
      </div>
    </div>
  );
}

export function SummaryTitle({ children }: { children: ReactNode }) {
  return (
    <div className="zelo-summary-title" style={AppStyle.mediumTextBold}>
      {children}
    </div>
  );
}

export function SummaryText({ children }: { children: ReactNode }) {
  return (
    <div className="zelo-summary-text" style={AppStyle.smallText}>
      {children}
    </div>
  );
}

export function SummarySeparator() {
  return <hr className="zelo-summary-separator" />;
}

/** A two-column line: the label at the left, the value right-aligned. */
export function SummaryLine({ label, value }: { label: ReactNode; value: ReactNode }) {
  // Both cells are rendered even when the value is empty or undefined, so the row and its label
  // stay in place.
  return (
    <div className="zelo-summary-line" style={AppStyle.smallText}>
      <span className="zelo-summary-label">{label}</span>
      <span className="zelo-summary-value">{value}</span>
    </div>
  );
}

/** The policy notice; a tap opens the company policies. */
export function PolicyNotice({ text }: { text: string }) {
  // Without a mounted navigator the optional call does nothing. The result is discarded with void
  // because nothing here waits for the policy page to close. Click and Enter share this function,
  // since a div with a link role gets no keyboard activation from the browser.
  const open = () => void navigatorKey.current?.pushNamed(Routes.policy);
  return (
    <div
      className="zelo-summary-policy"
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => (e.key === 'Enter' ? open() : undefined)}
    >
      <div style={AppStyle.smallText}>{text}</div>
      <div style={{ ...AppStyle.smallTextBold, marginTop: 6 }}>Click this box to review the policy.</div>
    </div>
  );
}
