import { useMemo, type CSSProperties } from 'react';
import DOMPurify from 'dompurify';
import './html_view.css';

const purifier = DOMPurify(window);

// Pictures only from the web; links keep their text and lose their target, so a tap goes nowhere. A
// picture sent without words for it is left out by a screen reader rather than read as its address.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG') {
    if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    const src = node.getAttribute('src') ?? '';
    if (!/^https?:\/\//i.test(src)) node.removeAttribute('src');
    node.removeAttribute('srcset');
  }
  if (node.tagName === 'A') {
    node.removeAttribute('href');
    node.removeAttribute('target');
    node.removeAttribute('ping');
  }
});

/** Server HTML made safe to show: no scripts, handlers, frames, objects or forms; http(s) pictures only; inert links. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'frame',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOW_DATA_ATTR: false,
  });
}

/** Renders server HTML (terms, policies, answers) through the sanitiser, with the given default text style. */
export function HtmlView({
  html,
  style,
  className,
}: {
  html: string | null | undefined;
  style?: CSSProperties;
  className?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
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
