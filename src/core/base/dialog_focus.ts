import { useEffect, useState, type RefObject } from 'react';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

/** Whether the element is drawn (where the engine can tell; a test DOM draws nothing). */
const shown = (element: HTMLElement): boolean =>
  typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });

/** The elements of `root` that Tab reaches, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => shown(element) && !element.closest('[inert], [hidden]'),
  );
}

let nextId = 1;
const idOf = (element: Element): string => (element.id ||= `dialog-part-${nextId++}`);

/**
 * Names a dialog after its first heading (or its first paragraph when it has none) and
 * describes it by that paragraph; kept up to date as the content changes.
 */
function nameDialog(dialog: HTMLElement): void {
  const heading = dialog.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  const text = [...dialog.querySelectorAll('p')].find((p) => p.textContent?.trim());
  const label = heading ?? text;
  const description = text && text !== label ? text : undefined;
  setReference(dialog, 'aria-labelledby', label);
  setReference(dialog, 'aria-describedby', description);
}

function setReference(dialog: HTMLElement, attribute: string, target: Element | undefined): void {
  const id = target ? idOf(target) : null;
  if (id === null) dialog.removeAttribute(attribute);
  else if (dialog.getAttribute(attribute) !== id) dialog.setAttribute(attribute, id);
}

const reachable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  !element.closest('[inert], [hidden]') &&
  shown(element);

/** Moves a lost focus (on the body, or on what is no longer shown) to `target`. */
function recover(target: HTMLElement | null | undefined): void {
  if (reachable(document.activeElement) || !target || target.closest('[inert]')) return;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** The level-1 heading of the page on top. */
const shownPageHeading = (): HTMLElement | null =>
  [...document.querySelectorAll<HTMLElement>('section.page:not([hidden])')].at(-1)?.querySelector('h1') ??
  null;

/** After the page on top changed: a focus left on the page that went goes to the new page's heading. */
export function focusShownPage(): void {
  recover(shownPageHeading());
}

/**
 * Runs `then` in a task of its own once the browser has drawn the next frame, when the page's style
 * and layout are done; returns what cancels it.
 */
export function afterNextFrame(then: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * Where the focus goes once a dialog has closed: back to its opener while that is still there,
 * else into the dialog now on top, else to the shown page's level-1 heading (never the body).
 */
function returnFocus(opener: Element | null): void {
  if (reachable(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')];
  recover(dialogs.filter(reachable).at(-1) ?? shownPageHeading());
}

/**
 * Focus of a modal dialog or sheet: it takes the focus when it opens, keeps Tab and Shift+Tab
 * inside while it is on top (`active`), closes through `onEscape` on the Escape key, and hands the
 * focus back to what had it before it opened (see `returnFocus`).
 */
export function useDialogFocus(
  ref: RefObject<HTMLElement | null>,
  { active, onEscape }: { active: boolean; onEscape: (() => void) | null },
): void {
  // Read while rendering: once the dialog is shown the page below is inert and has lost the focus.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    nameDialog(dialog);
    const observer = new MutationObserver(() => nameDialog(dialog));
    observer.observe(dialog, { childList: true, subtree: true, characterData: true });
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    return () => {
      observer.disconnect();
      returnFocus(opener);
    };
  }, [ref, opener]);

  useEffect(() => {
    const dialog = ref.current;
    if (!active || !dialog) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (event.key === 'Escape' && onEscape) {
        event.preventDefault();
        onEscape();
      } else if (event.key === 'Tab') {
        const stops = tabStops(dialog);
        const current = document.activeElement;
        const inside = current instanceof HTMLElement && dialog.contains(current) && current !== dialog;
        const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
        if (inside && current !== edge) return;
        event.preventDefault();
        (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [ref, active, onEscape]);
}
