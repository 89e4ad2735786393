import { useMemo, type CSSProperties } from 'react';
import DOMPurify from 'dompurify';

const purifier = DOMPurify(window);

/** A setting value placed inside one of the flight notices: shown as text, never as markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The flight notices' markup, kept to bold and line breaks. */
export function sanitizeNotice(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS: ['b', 'br'], ALLOWED_ATTR: [] });
}

export function NoticeHtml({
  html,
  style,
  className,
}: {
  html: string;
  style?: CSSProperties;
  className?: string;
}) {
  const clean = useMemo(() => sanitizeNotice(html), [html]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
