import { useRef } from 'react';
import type { NavigationDecision } from '@/app/modules/web_view/controllers/web_view_page_controller';

export interface WebFrameViewProps {
  url: string;
  /** Where the frame loads `url` from. */
  src: string;
  onPageStarted: () => void;
  onPageFinished: () => void;
  /** A navigation of the frame, at the address it loads from. */
  onNavigationRequest: (loaded: string) => NavigationDecision;
}

/** The document of a same-origin frame; null for a cross-origin one, which cannot be reached. */
function reachableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Hides the page's first footer (a page without one is left alone). */
export function hideFirstFooter(doc: Document): void {
  const footer = doc.getElementsByTagName('footer')[0];
  if (footer) footer.style.display = 'none';
}

/**
 * The web view: an iframe on the page. Pages of this app's own origin are also scripted (their
 * first footer hidden, their link taps and page changes checked, at the addresses they load from);
 * other origins cannot be.
 */
export function WebFrameView({
  url,
  src,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
}: WebFrameViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);

  const onLoad = () => {
    onPageFinished();
    const frame = frameRef.current;
    const doc = frame ? reachableDocument(frame) : null;
    const win = frame?.contentWindow;
    if (!doc || !win) return;
    const href = win.location.href;
    if (href !== 'about:blank' && href !== src && onNavigationRequest(href) === 'prevent') return;
    hideFirstFooter(doc);
    doc.addEventListener('click', (event) => {
      // Elements of the frame belong to its own window, so they are not instances of ours.
      const target = event.target as Element | null;
      const link =
        typeof target?.closest === 'function'
          ? (target.closest('a[href]') as HTMLAnchorElement | null)
          : null;
      if (link && onNavigationRequest(link.href) === 'prevent') event.preventDefault();
    });
    win.addEventListener('pagehide', () => onPageStarted());
  };

  return (
    <iframe
      key={url}
      ref={frameRef}
      src={src}
      title={url}
      data-testid="web-view-frame"
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads"
      referrerPolicy="strict-origin-when-cross-origin"
      className="web-view-page__frame"
    />
  );
}
