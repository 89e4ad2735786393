import { useMemo, type CSSProperties } from 'react';
import DOMPurify from 'dompurify';
import './views.css';

/** Sanitised HTML: markup for text only; scripts, handlers, forms and frames are removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}

/** Shows formatted text (terms, policies) from HTML, always sanitised first. */
export function HtmlView({
  html,
  style,
  className,
}: {
  html: string;
  style?: CSSProperties;
  className?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={['zelo-html-view', className].filter(Boolean).join(' ')}
      style={style}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/** A text from the server, escaped so that it joins HTML as plain text. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
