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

const levelOf = (heading: Element): number => Number(heading.tagName.slice(1));

/**
 * The HTML with its headings under a page's title: the highest level the text uses becomes `top`,
 * the next one `top + 1` and so on, and no heading goes down more than one level from the one
 * before it. Parsed in an inert template, so nothing loads or runs.
 */
export function levelHeadings(html: string, top = 2): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const headings = [...template.content.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  if (headings.length === 0) return html;
  const levels = [...new Set(headings.map(levelOf))].sort();
  let previous = top - 1;
  for (const heading of headings) {
    const level = Math.min(top + levels.indexOf(levelOf(heading)), previous + 1, 6);
    previous = level;
    if (level === levelOf(heading)) continue;
    const renamed = document.createElement(`h${level}`);
    for (const attribute of [...heading.attributes]) renamed.setAttribute(attribute.name, attribute.value);
    renamed.append(...heading.childNodes);
    heading.replaceWith(renamed);
  }
  return template.innerHTML;
}

export interface SafeHtmlProps {
  /** Server HTML; sanitised before it is shown. */
  html: string;
  /** Called with a tapped link's address as written in the HTML; the browser never follows it. */
  onLinkTap: (href: string) => void;
  className?: string;
  testId?: string;
  /** The level of the text's highest headings: 2 right under the page's title. */
  headingLevel?: number;
}

/**
 * Renders server HTML as a column of blocks. The HTML is sanitised first (this is the app's only
 * way to show server HTML), its headings levelled under the page's title from `headingLevel`
 * (default 2); a tapped link is handed to `onLinkTap` instead of being followed.
 */
export function SafeHtml({ html, onLinkTap, className, testId, headingLevel = 2 }: SafeHtmlProps) {
  const clean = useMemo(() => levelHeadings(sanitizeHtml(html), headingLevel), [html, headingLevel]);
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
