import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type * as Axe from 'axe-core';
import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface DesignException {
  rule: string;
  /** Only this foreground/background pair (lower-case #rrggbb) of a colour-contrast finding. */
  colours?: readonly [string, string];
  reason: string;
}

/** A text colour on a background, both fixed by the product's palette, below the 4.5:1 contrast. */
const palettePair = (foreground: string, background: string, reason: string): DesignException => ({
  rule: 'color-contrast',
  colours: [foreground, background],
  reason: `fixed palette: ${reason}`,
});

/**
 * Findings that the product's fixed design makes on purpose, listed once with the reason; every
 * other serious or critical finding, and every finding of `strictRules`, fails the test.
 */
export const designExceptions: readonly DesignException[] = [
  palettePair('#2fc4ae', '#ffffff', 'brand teal labels of text and outlined buttons, selected chips'),
  palettePair('#ffffff', '#2fc4ae', 'white labels of filled buttons in brand teal'),
  palettePair('#2fc4ae', '#f9f9fa', 'brand teal labels on the light surface'),
  palettePair('#7a7a89', '#ffffff', 'secondary text: descriptions, captions, hints'),
  palettePair('#7a7a89', '#f9f9fa', 'secondary text on the light surface of unselected chips'),
  palettePair('#7a7a89', '#ededfe', 'onboarding descriptions on the onboarding lilac'),
  palettePair('#806fc9', '#ededfe', 'accent purple sign-in link on the onboarding lilac'),
  palettePair('#f95268', '#fce9ec', 'error red warning text on its pink fill'),
  palettePair('#f95268', '#ffffff', 'error red messages on white, such as the missing-document line'),
  palettePair('#a4a4af', '#ffffff', 'tertiary text'),
  palettePair('#806fc9', '#ffffff', 'accent purple texts and dialog actions'),
  palettePair('#ffffff', '#806fc9', 'white labels of call-to-action buttons in accent purple'),
  palettePair('#ffffff', '#f95268', 'white text on error red (badges, error snack bars)'),
  palettePair('#ffffff', '#fea624', 'white labels of the orange status buttons'),
  palettePair('#ffffff', '#69f0ae', 'white text of the success snack bar on its green accent'),
  palettePair('#2aa593', '#ffffff', 'dark teal of the "Primary" loan category'),
  palettePair('#1992c9', '#ffffff', 'blue of the take-over loan categories and status labels'),
  palettePair('#7f8184', '#ffffff', 'grey of unselected inner tabs and disabled rows'),
  palettePair('#7f8184', '#f9f9fa', 'grey of waiting bank rows on the light surface'),
  palettePair('#ffffff', '#3b76fe', 'white texts of the Zuq landing header on its blue'),
  palettePair('#2fc4ae', '#f2f1fa', 'brand teal copy link on the light purple referral-code box'),
  palettePair('#7a7a89', '#e3f9f6', 'grey stage label of a reached milestone on mint'),
  palettePair('#7a7a89', '#d8dadd', 'grey stage label of a pending milestone'),
  palettePair('#fea624', '#ffffff', 'orange of the refinance loan category'),
  palettePair('#7f8184', '#e3f9f6', 'grey texts of an approved activity row on mint'),
];

const failingImpacts = new Set(['serious', 'critical']);

/**
 * Rules whose every finding fails, whatever its impact: WCAG 2.2 target size, and the heading and
 * landmark rules of a page (its one `<main>`, the bottom bar's `<nav>`, named regions; dialogs and
 * sheets count as their own landmarks for `region`; headings go down one level at a time). Hidden
 * pages of the stack are `hidden`, so axe reads the shown one only.
 */
export const strictRules = [
  'target-size',
  'page-has-heading-one',
  'empty-heading',
  'heading-order',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
  'region',
] as const;

/** The page-wide rules: they read the whole document, so a dialog's check leaves them out. */
const pageRules: readonly string[] = [
  'page-has-heading-one',
  'landmark-one-main',
  'landmark-no-duplicate-main',
];

const strict = new Set<string>(strictRules);

const options: RunOptions = {
  resultTypes: ['violations'],
  // Frames hold other origins' pages (the pay page, the web view); their title is still checked.
  iframes: false,
  rules: { 'target-size': { enabled: true } },
};

const without = (rules: readonly string[]): RunOptions => ({
  ...options,
  rules: { ...options.rules, ...Object.fromEntries(rules.map((rule) => [rule, { enabled: false }])) },
});

const overlayOptions = without(pageRules);
/** A page that is no route (the kit gallery shows sample bars beside its landmarks). */
const galleryOptions = without([...pageRules, 'region']);

/** Marks what has been checked, so that each dialog is checked once. */
const checkedMark = 'data-axe-checked';
export const uncheckedOverlays = `[role="dialog"]:not([${checkedMark}]), [role="alertdialog"]:not([${checkedMark}])`;

/**
 * Runs axe in the page over `scope` (a CSS selector; the whole document when absent) once its
 * entrance animations have ended, and throws naming each failing rule and element. A page (no
 * `scope`) must also have exactly one named level-1 heading; `route: false` is for a page that is
 * no route of the app, which owes neither that nor the landmark rules.
 */
export async function checkAccessibility(
  page: Page,
  where: string,
  scope?: string,
  { route = true }: { route?: boolean } = {},
): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  await page.evaluate((mark) => {
    // Finish entrance fades and slides so colours are read as they end up (endless ones stay).
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
    }
    document.querySelectorAll('[role="dialog"], [role="alertdialog"]').forEach((dialog) => {
      dialog.setAttribute(mark, '');
    });
  }, checkedMark);
  const results = await page.evaluate(
    ([selector, runOptions]) => {
      const axe = (window as unknown as { axe: typeof Axe }).axe;
      const context = selector ? [...document.querySelectorAll(selector)] : document;
      return axe.run(context, runOptions) as Promise<AxeResults>;
    },
    [scope ?? null, scope ? overlayOptions : route ? options : galleryOptions] as const,
  );
  const failures = results.violations.flatMap((rule) => failingNodes(rule));
  if (!scope && route) failures.push(...(await headingFindings(page)));
  if (failures.length > 0) {
    throw new Error(`Accessibility check of ${where} failed:\n${failures.join('\n')}`);
  }
}

/** axe asks for at least one level-1 heading; a page owes exactly one, with a name. */
async function headingFindings(page: Page): Promise<string[]> {
  const headings = await page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden).at(-1);
    return [...(shown?.querySelectorAll('h1, [role="heading"][aria-level="1"]') ?? [])].map(
      (heading) => heading.textContent?.trim() ?? '',
    );
  });
  if (headings.length === 1 && headings[0] !== '') return [];
  return [
    `- one-heading-one: the shown page has ${headings.length} level-1 headings ${JSON.stringify(headings)}`,
  ];
}

function failingNodes(rule: Result): string[] {
  const fails = (impact: string | null | undefined) =>
    strict.has(rule.id) || failingImpacts.has(impact ?? '');
  if (!fails(rule.impact)) return [];
  return rule.nodes
    .filter((node) => fails(node.impact ?? rule.impact) && !excused(rule.id, node))
    .map((node) => `- ${rule.id} (${node.impact ?? rule.impact}): ${rule.help}\n    ${describe(node)}`);
}

function excused(rule: string, node: NodeResult): boolean {
  const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return designExceptions.some(
    (exception) =>
      exception.rule === rule &&
      (!exception.colours ||
        (exception.colours[0] === contrast?.fgColor && exception.colours[1] === contrast?.bgColor)),
  );
}

function describe(node: NodeResult): string {
  const html = node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html;
  const why = node.failureSummary?.replace(/\s+/g, ' ').trim() ?? '';
  return `${node.target.join(' ')}  ${html}\n    ${why}`;
}
