import type { Page } from 'playwright-core';

/** The families the app ships; anything else on a title is the platform's fallback. */
const APP_FONTS = /^\s*['"]?(Maven Pro|Open Sans)['"]?\s*(,|$)/;

/**
 * Looks for what spoils the look of the page on top once it has loaded: pictures that did not
 * load, a centred app-bar title off the bar's middle (more than 2 px) or not in the app's fonts,
 * and boxes running past the screen's sides (a side-scrolled row or a box clipped by its parent
 * is left alone). Throws naming each element.
 */
export async function checkLook(page: Page, where: string): Promise<void> {
  // Pictures on screen get time to arrive: a loaded machine with the app shell caching its files
  // in the background can hold one back for long. One still on its way is not judged.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('section.page:not([hidden]) img')].every(
          (image) => image.complete || image.getBoundingClientRect().top > window.innerHeight,
        ),
      undefined,
      { timeout: 30_000 },
    )
    .catch(() => undefined);
  const problems = await page.evaluate((fonts) => {
    const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
    const root = shown.at(-1);
    if (!root) return ['no page is shown'];
    const visible = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.visibility !== 'hidden' && Number(style.opacity) > 0 && element.getClientRects().length > 0
      );
    };
    const name = (element: Element) => {
      const text = (element.textContent ?? element.getAttribute('alt') ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);
      const cls = element.getAttribute('class')?.split(' ')[0];
      return `<${element.tagName.toLowerCase()}${cls ? `.${cls}` : ''}> "${text}"`;
    };
    const width = document.documentElement.clientWidth;
    const found: string[] = [];

    for (const image of root.querySelectorAll('img')) {
      if (!visible(image) || image.getBoundingClientRect().top > window.innerHeight) continue;
      if (image.complete && image.naturalWidth === 0) {
        found.push(`picture did not load: ${image.getAttribute('src')}`);
      }
    }

    for (const title of root.querySelectorAll<HTMLElement>(
      '.custom-app-bar__title--center > .custom-app-bar__title-text',
    )) {
      if (!visible(title) || !title.textContent?.trim()) continue;
      const bar = title.closest('.custom-app-bar__bar')!.getBoundingClientRect();
      // A title cut off with an ellipsis fills its box; a short one sits inside it.
      const range = document.createRange();
      range.selectNodeContents(title);
      const drawn =
        title.scrollWidth > title.clientWidth ? title.getBoundingClientRect() : range.getBoundingClientRect();
      const off = drawn.left + drawn.width / 2 - (bar.left + bar.width / 2);
      // A long title moves aside (as far as needed) rather than run under the back arrow or actions.
      const barOf = title.closest('.custom-app-bar__bar')!;
      const leading =
        barOf.querySelector('.custom-app-bar__leading')?.getBoundingClientRect().right ?? bar.left;
      const actions =
        barOf.querySelector('.custom-app-bar__actions')?.getBoundingClientRect().left ?? bar.right;
      const centredLeft = bar.left + (bar.width - drawn.width) / 2;
      const fits = centredLeft >= leading + 16 - 1 && centredLeft + drawn.width <= actions - 16 + 1;
      if (fits && Math.abs(off) > 2) {
        found.push(`title ${Math.round(off)} px off the bar's middle: ${name(title)}`);
      }
      const family = getComputedStyle(title).fontFamily;
      if (!new RegExp(fonts).test(family)) found.push(`title in the font "${family}": ${name(title)}`);
    }

    // Rows scrolled sideways on purpose (carousels, chips) and boxes their parent clips. A page
    // body that scrolls up and down scrolls sideways too once something is too wide: not a clip.
    const sideRow = (style: CSSStyleDeclaration) =>
      (style.display.includes('flex') && !style.flexDirection.startsWith('column')) ||
      style.display.includes('grid') ||
      style.scrollSnapType !== 'none';
    const frame = 'section.page, .page-screen, .page-body';
    const contained = (element: Element) => {
      for (let at = element.parentElement; at && at !== root.parentElement; at = at.parentElement) {
        // The page frame clips at the screen's edge: what runs past it still runs past the screen.
        if (at.matches(frame)) continue;
        const style = getComputedStyle(at);
        const clips =
          style.overflowX === 'hidden' ||
          style.overflowX === 'clip' ||
          style.clipPath !== 'none' ||
          (style.overflowX !== 'visible' && sideRow(style));
        if (clips) {
          const box = at.getBoundingClientRect();
          if (box.left >= -1 && box.right <= width + 1) return true;
        }
      }
      return false;
    };
    const outside: Element[] = [];
    for (const element of root.querySelectorAll('*')) {
      if (element.closest('svg') && element.tagName.toLowerCase() !== 'svg') continue;
      if (!visible(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      if (rect.right <= width + 1 && rect.left >= -1) continue;
      if (contained(element)) continue;
      // Only the outermost box that runs out is named.
      if (outside.some((parent) => parent.contains(element))) continue;
      outside.push(element);
      found.push(
        `runs past the screen's side (${Math.round(rect.left)}…${Math.round(rect.right)}): ${name(element)}`,
      );
    }
    return found;
  }, APP_FONTS.source);
  if (problems.length > 0) {
    throw new Error(`Look check of ${where} failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  }
}
