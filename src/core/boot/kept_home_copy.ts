import type { KeyValueVault } from '@/core/storage/key_value_vault';

/**
 * A copy of the member's kept home as the app drew it, kept beside the snapshot so that the document
 * can draw it on the next start before the app's code has run.
 */
export interface HomeCopy {
  /** The markup of the home page's screen, cleaned by `cleanCopy`. */
  markup: string;
  /** The app's style sheets the markup was drawn with (same-origin addresses). */
  styles: string[];
  /** The class of the app's frame (its theme). */
  frame: string;
}

/** Elements a copy may hold; any other is dropped with what it holds. */
const ELEMENTS = new Set(
  [
    'a b br div em footer h1 h2 h3 h4 h5 h6 header hr i img li main nav ol p section small span strong ul',
    'article aside figure figcaption button label picture source',
    'svg g path circle ellipse line polyline polygon rect defs lineargradient radialgradient stop',
  ].flatMap((names) => names.split(' ')),
);

/** Attributes a copy may keep, besides data-* (the test ids apart) and the URL attributes. */
const ATTRIBUTES = new Set(
  [
    'class alt width height role dir lang hidden disabled type loading decoding sizes title',
    'aria-hidden aria-label aria-selected aria-disabled aria-expanded aria-current aria-pressed aria-checked',
    'viewbox d fill stroke stroke-width stroke-linecap stroke-linejoin fill-rule clip-rule opacity',
    'cx cy r rx ry x y x1 y1 x2 y2 points transform offset stop-color stop-opacity xmlns',
    'preserveaspectratio gradientunits',
  ].flatMap((names) => names.split(' ')),
);

/** Roles that announce changes: a still picture has none. */
const LIVE_ROLES = new Set(['alert', 'status', 'log', 'marquee', 'timer', 'progressbar']);

/** The app's own pictures drawn from data (a raster image only). */
const IMAGE_DATA = /^data:image\/(?:png|jpeg|gif|webp);base64,[a-z0-9+/=\s]*$/i;

/** Whether a picture address may stay: the app's origin, https elsewhere, or raster image data. */
export function allowedUrl(value: string, origin: string): boolean {
  const text = value.trim();
  if (text.toLowerCase().startsWith('data:')) return IMAGE_DATA.test(text);
  let url: URL;
  try {
    url = new URL(text, origin);
  } catch {
    return false;
  }
  return url.origin === origin ? /^https?:$/.test(url.protocol) : url.protocol === 'https:';
}

/** A style attribute stays when every address in it may stay and it holds nothing that hides one. */
function allowedStyle(style: string, origin: string): boolean {
  if (/\\|@import|expression\s*\(/i.test(style)) return false;
  const urls = [...style.matchAll(/url\(\s*(["']?)([^"'()\s]+)\1\s*\)/gi)];
  // Every url( must be one of those read: none hides its address from the check.
  if (urls.length !== (style.match(/url\s*\(/gi) ?? []).length) return false;
  return urls.every(([, , url]) => allowedUrl(url!, origin));
}

function allowedSrcset(srcset: string, origin: string): boolean {
  return srcset.split(',').every((candidate) => allowedUrl(candidate.trim().split(/\s+/)[0] ?? '', origin));
}

/** Whether one attribute may stay on a copy's element. */
function keepsAttribute(name: string, value: string, origin: string): boolean {
  if (name === 'src') return allowedUrl(value, origin);
  if (name === 'srcset') return allowedSrcset(value, origin);
  if (name === 'style') return allowedStyle(value, origin);
  if (name === 'role') return !LIVE_ROLES.has(value.trim().toLowerCase());
  if (name === 'data-testid') return false;
  if (name.startsWith('data-')) return true;
  return ATTRIBUTES.has(name);
}

/**
 * Leaves in `root` only what a still picture needs: elements and attributes of the allowlists
 * (no script, style sheet, frame, object or form, no event handler, no address but the app's own,
 * https and raster image data), and none of the page's state (ids, test ids, focus, live regions,
 * busy marks).
 */
export function cleanCopy(root: ParentNode, origin: string): void {
  for (const element of [...root.querySelectorAll('*')]) {
    // Inside an element dropped already.
    if (!root.contains(element)) continue;
    if (!ELEMENTS.has(element.localName.toLowerCase())) {
      element.remove();
      continue;
    }
    for (const { name, value } of [...element.attributes]) {
      if (!keepsAttribute(name.toLowerCase(), value, origin)) element.removeAttribute(name);
    }
  }
  // Comments and processing instructions carry nothing to draw.
  const walker = (root.ownerDocument ?? (root as Document)).createTreeWalker(
    root as Node,
    NodeFilter.SHOW_COMMENT | NodeFilter.SHOW_PROCESSING_INSTRUCTION,
  );
  const dropped: Node[] = [];
  while (walker.nextNode()) dropped.push(walker.currentNode);
  for (const node of dropped) node.parentNode?.removeChild(node);
}

/** The copy's markup parsed inertly (nothing in it runs or loads while parsed) and cleaned. */
export function parseCopy(markup: string, doc: Document, origin: string): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = markup;
  cleanCopy(template.content, origin);
  return template.content;
}

/** The drawn copy's frame classes: the frame's own with the kept ones (class names only). */
const frameClass = (frame: string): string =>
  [
    ...new Set(['app-frame', 'boot-home', ...frame.split(/\s+/).filter((name) => /^[\w-]+$/.test(name))]),
  ].join(' ');

/** The marker of the drawn copy. */
export const COPY_ATTRIBUTE = 'data-boot-home';

/**
 * The splash's mark while it leaves the kept home to the copy, or waits for its own picture of it: the
 * copy stays over it (its dialogs open above the copy).
 */
export const AWAITS_PICTURE_ATTRIBUTE = 'data-awaits-picture';

/** Whether the app shows a page of its own yet (but a splash that leaves the kept home to the copy). */
function appShows(root: Element): boolean {
  return [...root.querySelectorAll('section.page:not([hidden])')].some(
    (page) => page.querySelector(`[${AWAITS_PICTURE_ATTRIBUTE}]`) === null,
  );
}

/** Whether the document's copy of the kept home is drawn now. */
export const bootCopyShown = (doc: Document | undefined = globalThis.document): boolean =>
  doc?.querySelector(`[${COPY_ATTRIBUTE}]`) != null;

/** The member's uid in the stored member record; null without one. */
function storedUid(text: string | null): string | null {
  if (text === null) return null;
  const member: unknown = JSON.parse(text);
  const uid = (member as { uid?: unknown } | null)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/** The kept copy when it is `uid`'s and well formed; null otherwise. */
function copyOf(text: string | null, uid: string): HomeCopy | null {
  if (text === null) return null;
  const kept = JSON.parse(text) as Partial<HomeCopy> & { uid?: unknown };
  if (kept === null || kept.uid !== uid || typeof kept.markup !== 'string') return null;
  const styles = Array.isArray(kept.styles) ? kept.styles.filter((s) => typeof s === 'string') : [];
  return { markup: kept.markup, styles, frame: typeof kept.frame === 'string' ? kept.frame : '' };
}

/** Adds the copy's style sheets the document lacks; resolves once all have loaded, rejects if one fails. */
async function loadStyles(doc: Document, styles: string[], origin: string): Promise<void> {
  const present = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href),
  );
  const loads: Promise<void>[] = [];
  for (const style of styles) {
    const url = new URL(style, origin);
    if (url.origin !== origin || !url.pathname.endsWith('.css') || present.has(url.href)) continue;
    present.add(url.href);
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = url.href;
    loads.push(
      new Promise((resolve, reject) => {
        link.onload = () => resolve();
        link.onerror = () => {
          link.remove();
          reject(new Error(`style sheet not loaded: ${url.pathname}`));
        };
      }),
    );
    doc.head.append(link);
  }
  await Promise.all(loads);
}

/** Where the kept home is read from and drawn. */
export interface CopyPlace {
  vault: KeyValueVault;
  doc: Document;
  origin: string;
}

/**
 * Draws the stored member's kept home over the boot frame, at the phone frame's place, as a still
 * picture (inert, hidden from assistive technology); only when a member is stored and the copy is
 * theirs. It stays over a splash that leaves the kept home to it (under the splash's dialogs) and goes
 * in the same frame as the app shows another page. Resolves to whether it was drawn; any failure
 * draws nothing.
 */
export async function drawKeptHome({ vault, doc, origin }: CopyPlace): Promise<boolean> {
  // Both are read side by side; with no copy kept, the member's record is not waited for.
  const member = vault.read('auth');
  member.catch(() => {});
  const kept = await vault.read('homePicture');
  if (kept === null) return false;
  const uid = storedUid(await member);
  const copy = uid === null ? null : copyOf(kept, uid);
  if (copy === null) return false;
  const root = doc.getElementById('root');
  if (root === null || appShows(root)) return false;
  // The style sheets load while the markup is parsed.
  const styled = loadStyles(doc, copy.styles, origin);
  styled.catch(() => {});
  const picture = parseCopy(copy.markup, doc, origin);
  // A picture that cannot be loaded now (offline) leaves its place empty, not broken.
  for (const image of picture.querySelectorAll('img'))
    image.addEventListener('error', () => image.remove(), { once: true });
  await styled;
  if (appShows(root)) return false;
  const host = doc.createElement('div');
  host.className = frameClass(copy.frame);
  host.setAttribute(COPY_ATTRIBUTE, '');
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  const screen = host.appendChild(doc.createElement('div'));
  screen.className = 'app-frame__screen';
  const page = screen.appendChild(doc.createElement('div'));
  page.className = 'page';
  // As the splash holds its own picture of the kept home, so that one replaces the other in place.
  const holder = page.appendChild(doc.createElement('div'));
  holder.className = 'splashscreen-home';
  holder.append(picture);
  const watch = new MutationObserver(() => {
    if (!appShows(root)) return;
    watch.disconnect();
    host.remove();
  });
  watch.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: [AWAITS_PICTURE_ATTRIBUTE, 'hidden'],
  });
  doc.body.append(host);
  return true;
}
