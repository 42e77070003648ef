import type { Page } from 'playwright-core';

/**
 * Looks for text that cannot be read on what is shown (the top page, or the top dialog above
 * it): text running past the screen's right edge, buttons and headings cutting their text off,
 * and texts of different elements drawn over each other. Throws naming each element.
 */
export async function checkLayout(page: Page, where: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const visible = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.visibility !== 'hidden' && Number(style.opacity) > 0 && element.getClientRects().length > 0
      );
    };
    const name = (element: Element) => {
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const cls = element.getAttribute('class')?.split(' ')[0];
      return `<${element.tagName.toLowerCase()}${cls ? `.${cls}` : ''}> "${text}"`;
    };
    // Scrolled sideways on purpose: carousels, chip rows.
    const inSideScroller = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(at).overflowX)) return true;
      }
      return false;
    };
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(visible);
    const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
    const root = dialogs.at(-1) ?? shown.at(-1) ?? document.body;
    /**
     * The part of `rect` left by the element's clipping boxes (itself and its ancestors inside what
     * is shown). A box as wide as the screen clips at the screen's edge, as the app's frame does:
     * what runs past it still counts as running past the edge.
     */
    const unclipped = (element: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      for (let at: Element | null = element; at && at !== root.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible' && style.clipPath === 'none')
          continue;
        const box = at.getBoundingClientRect();
        const screenWide = box.left <= 0.5 && box.right >= width - 0.5;
        if ((style.overflowX !== 'visible' && !screenWide) || style.clipPath !== 'none')
          [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (style.overflowY !== 'visible' || style.clipPath !== 'none')
          [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
      }
      return right - left >= 1 && bottom - top >= 1
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };
    const width = document.documentElement.clientWidth;
    const found: string[] = [];

    const texts: { element: Element; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || !visible(element)) continue;
      if (element.closest('[aria-hidden="true"], iframe, svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const drawn of range.getClientRects()) {
        if (drawn.width < 1 || drawn.height < 1) continue;
        if (drawn.right > width + 1 && !inSideScroller(element)) {
          const rect = unclipped(element, drawn);
          // Text cut off by a box of its own (not the screen's edge) is the clipping check's part.
          if (rect && rect.right > width + 1) {
            found.push(`runs past the screen edge (${Math.round(rect.right)} > ${width}): ${name(element)}`);
          }
        }
        const rect = unclipped(element, drawn);
        if (rect) texts.push({ element, rect });
      }
    }

    for (const element of root.querySelectorAll('button, a, h1, h2, h3, h4, label, [role="tab"]')) {
      // A heading kept for screen readers alone is clipped to nothing on purpose.
      if (!visible(element) || inSideScroller(element) || element.closest('.visually-hidden')) continue;
      const style = getComputedStyle(element);
      const clipsX = style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1;
      const clipsY = style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1;
      if (clipsX || clipsY) found.push(`cuts its text off: ${name(element)}`);
    }

    // Text boxes are taller than a tight line height, so neighbouring lines may touch a little.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.3 * Math.min(a.height, b.height);
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i]!, texts[j]!];
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element))
          continue;
        if (overlap(a.rect, b.rect)) found.push(`overlaps ${name(b.element)}: ${name(a.element)}`);
      }
    }
    return [...new Set(found)];
  });
  if (problems.length > 0) {
    throw new Error(`Layout check of ${where} failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  }
}
