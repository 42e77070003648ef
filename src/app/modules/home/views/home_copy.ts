import { cleanCopy, type HomeCopy } from '@/core/boot/kept_home_copy';

/**
 * The home page's first screen as it is drawn now, with the home tab shown, cleaned of the page's
 * state (ids, test ids, focus, live regions): the document draws it on the member's next start.
 * Null when the home tab is not the one drawn.
 */
export function captureHomeCopy(doc: Document): HomeCopy | null {
  const screen = doc.querySelector('section.page[data-route="/home"] > .page-screen');
  if (screen === null || screen.querySelector('[data-testid="home-tab"]') === null) return null;
  const holder = doc.createElement('template');
  const copy = screen.cloneNode(true) as Element;
  holder.content.append(copy);
  dropBelowFirstScreen(screen, copy);
  cleanCopy(holder.content, doc.location.origin);
  const styles = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
    .filter((link) => link.sheet === null || sheetDrawsIn(link.sheet, holder.content))
    .map((link) => link.getAttribute('href'))
    .filter((href): href is string => href !== null);
  const frame = doc.querySelector('#root > .app-frame')?.getAttribute('class') ?? '';
  return { markup: holder.innerHTML, styles, frame };
}

/**
 * Leaves out of `copy` (a clone of `screen`) what lies below the screen's first view: the next start
 * shows only that, at the top. Nothing is left out of a screen that is not laid out (a page hidden).
 */
function dropBelowFirstScreen(screen: Element, copy: Element): void {
  const bottom = screen.getBoundingClientRect().bottom;
  if (bottom <= 0) return;
  const drawn = [...screen.querySelectorAll('*')];
  const cloned = [...copy.querySelectorAll('*')];
  const below = drawn.flatMap((element, index) =>
    element.getBoundingClientRect().top >= bottom ? [cloned[index]!] : [],
  );
  for (const element of below) element.remove();
}

/** Pseudo-elements and states no element of a still picture matches by a query: left out of the test. */
const PSEUDO =
  /::?(?:before|after|marker|placeholder|selection|backdrop|first-line|first-letter|hover|focus(?:-visible|-within)?|active|visited|-webkit-[a-z-]+|-moz-[a-z-]+)/g;

/**
 * Whether a rule of the style sheet (in any group) styles an element of `copy`, or it declares a font;
 * a sheet or rule that cannot be read counts.
 */
export function sheetDrawsIn(sheet: CSSStyleSheet | CSSGroupingRule, copy: DocumentFragment): boolean {
  let rules: CSSRuleList;
  try {
    rules = sheet.cssRules;
  } catch {
    return true;
  }
  for (const rule of rules) {
    // The app's fonts come with the sheet that declares them.
    if (rule instanceof CSSFontFaceRule) return true;
    if (rule instanceof CSSStyleRule) {
      try {
        if (copy.querySelector(rule.selectorText.replace(PSEUDO, '') || '*') !== null) return true;
      } catch {
        return true;
      }
    }
    if (rule instanceof CSSGroupingRule && sheetDrawsIn(rule, copy)) return true;
  }
  return false;
}

/**
 * The copy once the home's last change is drawn (the next task); none outside a browser, or when it
 * cannot be taken (the snapshot is kept without it).
 */
export const homeCopyOfPage = (doc: Document | undefined = globalThis.document): Promise<HomeCopy | null> =>
  doc === undefined
    ? Promise.resolve(null)
    : new Promise((resolve) =>
        setTimeout(() => {
          try {
            resolve(captureHomeCopy(doc));
          } catch {
            resolve(null);
          }
        }, 0),
      );
