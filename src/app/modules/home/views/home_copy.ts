import { cleanCopy, type HomeCopy } from '@/core/boot/kept_home_copy';

/**
 * The home page's screen as it is drawn now, with the home tab shown, cleaned of the page's state
 * (ids, test ids, focus, live regions): the document draws it on the member's next start. Null
 * when the home tab is not the one drawn.
 */
export function captureHomeCopy(doc: Document): HomeCopy | null {
  const screen = doc.querySelector('section.page[data-route="/home"] > .page-screen');
  if (screen === null || screen.querySelector('[data-testid="home-tab"]') === null) return null;
  const holder = doc.createElement('template');
  holder.content.append(screen.cloneNode(true));
  cleanCopy(holder.content, doc.location.origin);
  const styles = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
    .map((link) => link.getAttribute('href'))
    .filter((href): href is string => href !== null);
  const frame = doc.querySelector('#root > .app-frame')?.getAttribute('class') ?? '';
  return { markup: holder.innerHTML, styles, frame };
}

/** The copy once the home's last change is drawn (the next task); none outside a browser. */
export const homeCopyOfPage = (): Promise<HomeCopy | null> =>
  typeof document === 'undefined'
    ? Promise.resolve(null)
    : new Promise((resolve) => setTimeout(() => resolve(captureHomeCopy(document)), 0));
