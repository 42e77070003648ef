/*
 * Checks that the browser's back button drives the navigation stack, by sending `popstate` to one
 * navigator attached to the window. The navigator, its stack and the session history are shared by
 * the tests, so each test starts by replacing the stack with the home page. Pushes are left
 * unawaited, since their promises settle only when the entry leaves the stack; a timer tick lets
 * the page load instead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Navigator, type PageModule } from './navigator';

const page = (): (() => Promise<PageModule>) => () => Promise.resolve({ view: () => null, binding: null });
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only the event: the session history does not move. The navigator's handler runs inside the
 * dispatch, so the stack can be checked on the next line.
 */
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { kanvo: 'base' } }));

const nav = new Navigator();
beforeAll(() => {
  nav.setRoutes([
    { path: '/home', page: page() },
    { path: '/detail', page: page() },
  ]);
  nav.attachHistory(window);
});

describe('browser back button', () => {
  it('pops the top page, delivering no result, and keeps the address on the shown route', async () => {
    void nav.offAllNamed('/home');
    await tick();
    const result = nav.toNamed('/detail');
    await tick();
    expect(window.location.hash).toBe('#/detail');
    browserBack();
    await expect(result).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe('/home');
    expect(window.location.hash).toBe('#/home');
    // The guard entry is pushed again, so the next back press reaches the app too.
    expect(window.history.state).toEqual({ kanvo: 'top' });
  });

  it('never leaves the last page, and leaves a dialog that ignores back open', async () => {
    void nav.offAllNamed('/home');
    await tick();
    browserBack();
    expect(nav.entries().map((e) => e.path)).toEqual(['/home']);
    const dialog = nav.openOverlay('dialog', null, { name: 'sticky', closeOnBack: false });
    await tick();
    browserBack();
    expect(nav.isOverlayOpen('sticky')).toBe(true);
    nav.closeOverlay('done');
    await expect(dialog).resolves.toBe('done');
  });

  it('a back that closes nothing keeps the address on the shown route', async () => {
    void nav.offAllNamed('/home');
    await tick();
    // The entry under the guard entry keeps an older address (as the launch address stays on it).
    window.history.replaceState({ kanvo: 'base' }, '', '#/launch');
    window.history.pushState({ kanvo: 'top' }, '', '#/home');
    // Added after the navigator's own listener, so it resolves once that handler has run;
    // `history.back()` itself only starts the move to `#/launch`.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    await tick();
    expect(nav.entries().map((e) => e.path)).toEqual(['/home']);
    expect(window.location.hash).toBe('#/home');
    expect(window.history.state).toEqual({ kanvo: 'top' });
  });
});
