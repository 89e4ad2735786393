/*
 * Draws one content item as a card from its props alone, keeping no state. Missing values never
 * remove a text line: an absent description or date becomes an empty line with a minimum height.
 * Only the type icon is left out altogether.
 */
import { AppStyle } from '../constant/app_style';
import { getTimeFormat } from '../util/time_helper';
import { AppImages, imageWidget } from './image_widget';
import './views.css';

export interface GeneralContainerProps {
  title: string;
  description?: string | null;
  date?: Date | null;
  /**
   * Only true counts as read; null, undefined and false all give the red "Unread" mark.
   */
  isRead?: boolean | null;
  /** "pdf", "image" or "video" show their icon; any other type none. */
  type?: string | null;
  /** Card fill; white when left out. */
  color?: string | null;
}

const typeIcons: Readonly<Record<string, string>> = {
  pdf: AppImages.pdfView,
  image: AppImages.imageView,
  video: AppImages.videoView,
};

/** The card of one content item: read mark, title, description, date and content-type icon. */
export function GeneralContainer({ title, description, date, isRead, type, color }: GeneralContainerProps) {
  // The own-key test keeps inherited names out: a type of "constructor" would otherwise find a
  // function on the object's prototype. Matching is case-sensitive, so "PDF" shows no icon.
  const icon = type != null && Object.hasOwn(typeIcons, type) ? typeIcons[type] : undefined;
  return (
    <div className="zelo-card" style={{ padding: 15, background: color ?? '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span
          className="zelo-read-mark"
          data-testid="read-mark"
          aria-label={isRead === true ? 'Read' : 'Unread'}
          style={{ background: isRead === true ? '#9E9E9E' : '#F44336' }}
        />
        <div style={{ width: 10, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <div style={AppStyle.mediumTextBold}>{title}</div>
          <div style={{ ...AppStyle.smallText, minHeight: '1.2em' }}>{description ?? ''}</div>
          <div style={{ ...AppStyle.smallText, minHeight: '1.2em' }}>
            {date ? getTimeFormat(date, 'yyyy-MM-dd') : ''}
          </div>
        </div>
        {icon && imageWidget(icon, { width: 50, height: 50 })}
      </div>
    </div>
  );
}
