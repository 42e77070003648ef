import createDOMPurify, { type DOMPurify } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import './safe_html.css';

/** Tags that never reach the screen: scripts, styles, embedded documents and forms. */
const FORBID_TAGS = [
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
  'base',
  'meta',
  'link',
];
// Links open through the app's own handler, so nothing may aim them elsewhere.
const FORBID_ATTR = ['style', 'target', 'ping', 'srcset', 'formaction'];

let purifier: DOMPurify | null = null;

/** The sanitiser of this window, configured once. */
function sanitiser(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  // An image the server gave no text is taken as decoration, so screen readers skip its file name.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  return purifier;
}

/**
 * Server HTML made safe to insert: scripts, event handlers, `javascript:` and other active URLs,
 * styles, frames and forms are removed. SVG and MathML are not allowed. Images without a text
 * get an empty one.
 */
export function sanitizeHtml(html: string): string {
  return sanitiser().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
  });
}

export interface SafeHtmlProps {
  /** Server HTML; sanitised before it is shown. */
  html: string;
  /** Called with a tapped link's address as written in the HTML; the browser never follows it. */
  onLinkTap: (href: string) => void;
  className?: string;
  testId?: string;
}

/**
 * Renders server HTML as a column of blocks. The HTML is sanitised first (this is the app's only
 * way to show server HTML); a tapped link is handed to `onLinkTap` instead of being followed.
 */
export function SafeHtml({ html, onLinkTap, className, testId }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    const href = target.getAttribute('href')?.trim() ?? '';
    if (href !== '') onLinkTap(href);
  };
  return (
    <div
      className={`safe-html${className ? ` ${className}` : ''}`}
      data-testid={testId ?? 'safe-html'}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
