import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { useBrowser, type AppSession } from './harness';
import { rowsOfGroup } from './route_groups';
import { dazodedIntro, dazodedStep1, dazodedStep2, unitDetail } from './route_steps';

/** Opens the phase-2 hub of the seeded application. */
export const hub = (app: AppSession) => app.openPage('/kanvo-app-fase2', 'app-0001');

/** From the hub, through a group card's sheet, to one of its pages. */
const fromHub =
  (card: 'required-card' | 'optional-card', sheet: string, entry: string) =>
  async (app: AppSession, route: string): Promise<Locator> => {
    const shown = await hub(app);
    await shown.getByTestId(card).click();
    await app.page.getByTestId(sheet).getByRole('button', { name: entry }).click();
    return app.waitForRoute(route);
  };

const required = (entry: string) => fromHub('required-card', 'mandatory-phase2-sheet', entry);

/** From the home tool's take-over form to its current-loan detail. */
const takeOverDetail = (tool: string) => async (app: AppSession, route: string) => {
  await app.page.getByRole('button', { name: tool }).first().click();
  const form = await app.waitForRoute(tool === 'Take Over KPR' ? '/take-over-kpr' : '/take-over-refinance');
  await form.getByTestId('take-over-detail-card').click();
  return app.waitForRoute(route);
};
const optional = (entry: string) => fromHub('optional-card', 'optional-phase2-sheet', entry);

/** Opens the route itself with the payload its callers pass. */
const direct =
  (data?: unknown) =>
  (app: AppSession, route: string): Promise<Locator> =>
    app.openPage(route, data);

interface BottomActionRoute {
  route: string;
  /** The accessible name of the page's main button in its footer. */
  action: string;
  scenario?: string;
  open: (app: AppSession, route: string) => Promise<Locator>;
}

/** Every page with a bottom action on the page parts: add a row when a page moves onto them. */
const BOTTOM_ACTION_ROUTES: BottomActionRoute[] = [
  { route: '/kanvo-app-fase2', action: 'Kirim', open: hub },
  { route: '/data-diri', action: 'Simpan', open: required('Data Diri') },
  { route: '/mandatory-property-document', action: 'Simpan', open: required('Data Properti') },
  { route: '/additional-document-employment', action: 'Simpan', open: optional('Data Pekerjaan') },
  { route: '/additional-document-financial', action: 'Simpan', open: optional('Data Keuangan') },
  { route: '/data-pasangan', action: 'Simpan', open: direct({ uid: 'app-0001' }) },
  { route: '/kanvo-phase3', action: 'Kirim', open: direct('app-0001') },
  { route: '/change-password', action: 'Simpan', open: direct() },
  { route: '/delete-account', action: 'Hapus Akun Saya', open: direct() },
  { route: '/form-edit-email', action: 'Simpan', open: direct() },
  { route: '/register-phone', action: 'Daftar', open: direct() },
  { route: '/register-second', action: 'Buat Akun', open: direct({ phone: '081234567890' }) },
  { route: '/member-manual-success', action: 'Lanjutkan Pengajuan KPR', open: direct() },
  { route: '/unit-detail-primaty-kpr', action: 'Temukan Produk KPR', open: unitDetail },
  { route: '/onboarding-dazoded', action: 'BEGIN THE JOURNEY', open: dazodedIntro },
  { route: '/form-step1-dazoded', action: 'Selanjutnya', open: dazodedStep1 },
  { route: '/form-step2-dazoded', action: 'Lihat Rekomendasi', open: dazodedStep2 },
  {
    route: '/cart-dazoded-compare',
    action: 'Ajukan KPR',
    open: (app) => app.openPage('/cart-dazoded-compare', 'cart-0001'),
  },
  { route: '/take-over-detail', action: 'Simpan', open: takeOverDetail('Take Over KPR') },
  { route: '/take-over-refinance-detail', action: 'Simpan', open: takeOverDetail('Alihkan Multiguna') },
];

const HEIGHTS = [700, 844];

/** Where the frame's parts and the action lie, in CSS px of the viewport. */
function frameOf(section: Locator, action: string) {
  return section.evaluate((root, name) => {
    const body = root.querySelector<HTMLElement>('.page-body')!;
    const footer = root.querySelector<HTMLElement>('.page-footer')!;
    const button = [...footer.querySelectorAll<HTMLElement>('button')].find(
      (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
    );
    const box = (el: Element) => el.getBoundingClientRect().toJSON() as DOMRect;
    return {
      viewport: { width: window.innerWidth, height: window.innerHeight },
      documentScrolls: document.scrollingElement!.scrollHeight > window.innerHeight + 1,
      bodyOverflow: getComputedStyle(body).overflowY,
      body: box(body),
      footer: box(footer),
      button: button ? box(button) : null,
    };
  }, action);
}

/** The routes run in this many files (e2e/page_frame/01…), side by side. */
export const PAGE_FRAME_GROUPS = 2;

/** Checks the frame of the routes of group `group` (from 1) at each height. */
export function checkFrameGroup(group: number): void {
  const browser = useBrowser();
  describe('the page frame keeps the bottom action on screen', () => {
    describe.each(HEIGHTS)('at 390×%i', (height) => {
      it.each(rowsOfGroup(BOTTOM_ACTION_ROUTES, group, PAGE_FRAME_GROUPS))(
        '$route',
        async ({ route, action, scenario, open }) => {
          const app = await browser.openApp({ scenario: scenario ?? 'signedIn' });
          await app.page.setViewportSize({ width: 390, height });
          await app.waitForRoute('/home');
          const section = await open(app, route);
          await section.locator('.page-footer').getByRole('button', { name: action }).waitFor();

          const first = await frameOf(section, action);
          expect(first.button, `"${action}" in the footer`).not.toBeNull();
          const button = first.button!;
          expect(button.top).toBeGreaterThanOrEqual(0);
          expect(button.left).toBeGreaterThanOrEqual(0);
          expect(button.bottom).toBeLessThanOrEqual(first.viewport.height);
          expect(button.right).toBeLessThanOrEqual(first.viewport.width);
          expect(first.documentScrolls).toBe(false);
          expect(first.bodyOverflow).toBe('auto');
          // The body ends where the footer starts: nothing of it lies under the footer.
          expect(first.body.bottom).toBeLessThanOrEqual(first.footer.top + 0.5);

          // Scrolled to its end, the body's last content is above the footer and the button stays put.
          const body = section.locator('.page-body');
          const end = await body.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            const last = [...el.querySelectorAll('*')]
              .map((child) => child.getBoundingClientRect())
              .filter((rect) => rect.height > 0)
              .reduce((low, rect) => Math.max(low, rect.bottom), -Infinity);
            return { last, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
          });
          expect(end.atEnd).toBe(true);
          const after = await frameOf(section, action);
          expect(end.last).toBeLessThanOrEqual(after.footer.top + 0.5);
          expect(after.button!.bottom).toBeLessThanOrEqual(after.viewport.height);
        },
      );
    });
  });
}
