import { afterEach, describe, expect, inject, it } from 'vitest';
import { engineInstalled, openEngine, type Engine, type EngineTab } from './engines/engine_tab';

// The main road in the other engines members use. The page functions below run in the page: they
// use nothing from this file.

/**
 * The first shown, enabled element matching `css` named `name` (its aria-label(ledby), label, placeholder
 * or text; a name ending in "*" is a beginning), or the first shown one when `name` is left out.
 */
function named(css: string, name?: string): Element | null {
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !(element as HTMLButtonElement).disabled;
  };
  const names = (element: Element) =>
    [
      element.getAttribute('aria-label'),
      ...(element.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent),
      ...[...((element as HTMLInputElement).labels ?? [])].map((label) => label.textContent),
      (element as HTMLInputElement).placeholder,
      element.textContent,
    ].map((text) => text?.trim() ?? '');
  const fits = (text: string) =>
    !name || (name.endsWith('*') ? text.startsWith(name.slice(0, -1)) : text === name);
  return [...document.querySelectorAll(css)].find((e) => shown(e) && names(e).some(fits)) ?? null;
}

/** The value of the shown input named `name`. */
const valueOf = (name: string) => (named('input, textarea', name) as HTMLInputElement | null)?.value ?? null;

/** Whether no animation that ends (a sheet sliding in, a page's transition) is running. */
const atRest = () =>
  !document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' &&
        Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? 0)),
    );

/** The page on top, once start-up is done. */
const topRoute = () =>
  document.body.dataset.started === 'true' ? (window.__kanvoDemo?.currentRoute() ?? null) : null;

/**
 * The next file chooser waits for the driver's file instead of opening the system's dialog, which a
 * browser under automation closes at once (as the harness's file chooser event does in Chromium).
 */
function holdFileChooser(): void {
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    if (this.type !== 'file') return click.call(this);
    HTMLInputElement.prototype.click = click;
  };
}

/** A page function with its JSON arguments as an expression, the page helpers above in its reach. */
const call = (fn: (...args: never[]) => unknown, ...args: unknown[]) =>
  `(() => { const named = ${named.toString()}; const valueOf = ${valueOf.toString()}; const topRoute = ${topRoute.toString()}; const atRest = ${atRest.toString()}; return (${fn.toString()})(...${JSON.stringify(args)}); })()`;

/** Polls `test` in the page, frame by frame, until it gives a truthy value, which it resolves to. */
function pollInPage(test: () => unknown, timeout: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () =>
      Promise.resolve()
        .then(test)
        .then((value) => {
          if (value) resolve(value);
          else if (performance.now() - started > timeout)
            reject(new Error(`not so after ${timeout} ms: ${test}`));
          else requestAnimationFrame(check);
        }, reject);
    void check();
  });
}

/** Waits until the page function gives a truthy value (a loaded machine draws fewer frames: it waits longer). */
const until = (tab: EngineTab, fn: (...args: never[]) => unknown, ...args: unknown[]) =>
  tab.evaluate(`(${pollInPage.toString()})(() => ${call(fn, ...args)}, 30000)`);

const onRoute = (tab: EngineTab, path: string) => until(tab, (p: string) => topRoute() === p, path);

/** Taps the shown element matching `css` named `name`, once it is there and enabled, and nothing moves. */
async function tapNamed(tab: EngineTab, css: string, name?: string): Promise<void> {
  await until(tab, (c: string, n?: string) => named(c, n) && atRest(), css, name);
  await tab.tap(call((c: string, n?: string) => named(c, n), css, name));
}

/** Types `text` into the shown input matching `css` named `name`. */
async function typeNamed(tab: EngineTab, css: string, name: string | undefined, text: string): Promise<void> {
  await until(tab, (c: string, n?: string) => named(c, n), css, name);
  await tab.type(
    call((c: string, n?: string) => named(c, n), css, name),
    text,
  );
}

const fixture = (name: string) => new URL(`../src/test/fixtures/documents/${name}`, import.meta.url).pathname;

/** The demo hook's way to a page, as a tap elsewhere would open it (see the harness's `openPage`). */
const openRoute = (tab: EngineTab, path: string, data?: unknown) =>
  tab
    .evaluate(call((p: string, d: unknown) => window.__kanvoDemo!.openRoute(p, d), path, data))
    .then(() => onRoute(tab, path));

/** From the phase-2 hub of the demo application, through its sheet, to the personal data form. */
const ENGINES: Engine[] = ['WebKit', 'Firefox'];

describe.each(ENGINES)('the main road in %s', (engine) => {
  let tab: EngineTab | null = null;
  afterEach(async () => {
    await tab?.close();
    tab = null;
  });

  it('signs in, gets the pushes, fills a loan form and keeps it over a reload, compares recommendations and uploads', async () => {
    // .ci/run installs the engines (as root); a machine without them fails here, never passes over the road.
    expect(engineInstalled(engine), `${engine} is installed (see .ci/run)`).toBe(true);
    tab = await openEngine(engine, inject('appUrl'));
    // A first start shows the onboarding; the second one opens sign-in.
    await tab.open('/');
    await onRoute(tab, '/onboarding');
    await tab.reload();
    await onRoute(tab, '/login');
    await typeNamed(tab, 'input', 'Masukkan No. Handphone', '081234567890');
    await typeNamed(tab, 'input', 'Password Akun Kanvo', 'Rahasia123!');
    await tapNamed(tab, '[data-testid="login-submit"]');
    await onRoute(tab, '/home');
    await until(tab, () => named('[role="tab"]', 'Beranda')?.getAttribute('aria-selected') === 'true');

    // The service's messages to the member who signed in reach the notification centre.
    await until(tab, async () => (await window.__kanvoDemo!.push.unreadCount()) === 5);
    await tapNamed(tab, 'button', 'Notifikasi*');
    await onRoute(tab, '/notification-page');
    await until(tab, () => named('[data-testid="notification-item"]'));
    await tab.evaluate(call(() => window.__kanvoDemo!.back()));
    await onRoute(tab, '/home');

    // A loan form: the project's price, then both questionnaire steps, to the recommendations.
    await openRoute(tab, '/unit-detail-primaty-kpr', 'prop-griya-lestari-residence');
    await tapNamed(tab, 'button', 'Temukan Produk KPR');
    await typeNamed(tab, '[data-testid="input-property-price-sheet"] input', undefined, '1000000000');
    await tapNamed(tab, '[data-testid="input-property-price-sheet"] button', 'Selanjutnya');
    await onRoute(tab, '/onboarding-dazoded');
    await tapNamed(tab, 'button', 'BEGIN THE JOURNEY');
    await onRoute(tab, '/form-step1-dazoded');
    await tapNamed(tab, 'button', 'Menikah');
    await tapNamed(tab, 'button', 'Selanjutnya');
    await onRoute(tab, '/form-step2-dazoded');
    await typeNamed(tab, 'input', 'Persentase DP', '20');
    await until(tab, () => valueOf('Nominal DP') === '200.000.000');

    // A reload in the form brings the member back to it with what was typed.
    await until(tab, async () => (await window.__kanvoDemo!.readSecure('formDrafts')) !== null);
    await tab.reload();
    await onRoute(tab, '/form-step2-dazoded');
    await until(tab, () => valueOf('Persentase DP') === '20' && valueOf('Nominal DP') === '200.000.000');
    await tapNamed(tab, 'button', 'Lihat Rekomendasi');

    // Two products into the comparison cart, then the comparison.
    await onRoute(tab, '/recommended-dazoded');
    for (let added = 1; added <= 2; added++) {
      await tapNamed(tab, 'button', 'Pilih');
      await until(tab, (n: number) => named('[data-testid="cart-bar"] *', `Kuota Pengajuan ${n}/3`), added);
    }
    await tapNamed(tab, '[data-testid="cart-bar"] button', 'Bandingkan');
    await onRoute(tab, '/cart-dazoded-compare');

    // An upload: a picture of the identity card for the payout account.
    await openRoute(tab, '/bank-account-doc', { bankUID: 'ml-member-banks-2', accountNo: '777' });
    await tapNamed(tab, '[data-testid="upload-content-item"] button', 'Unggah');
    await tab.evaluate(call(holdFileChooser));
    await tapNamed(tab, 'button', 'Upload Dokumen');
    await until(tab, () => document.querySelector('[data-testid="file-picker-input"]'));
    await tab.upload('document.querySelector(\'[data-testid="file-picker-input"]\')', fixture('photo.jpg'));
    await tapNamed(tab, '[data-testid="dialog-double-action"] button', 'Ya');
    await until(tab, () => named('[data-testid="upload-content-item"] button', 'Hapus'));
  }, 240_000);
});
