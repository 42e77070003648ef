import { afterEach, describe, expect, it } from 'vitest';
import { Container, di } from './container';
import { Controller } from './controller';
import { Navigator, type PageModule } from './navigator';

class Service {
  static built = 0;
  readonly n = ++Service.built;
}

class PageController extends Controller {
  closeCount = 0;
  override onClose(): void {
    this.closeCount++;
  }
}

const View = () => null;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const page =
  (binding: PageModule['binding'] = null) =>
  () =>
    Promise.resolve({ view: View, binding });

function makeNavigator() {
  const nav = new Navigator();
  nav.setRoutes([
    { path: '/', page: page() },
    { path: '/home', page: page() },
    {
      path: '/detail',
      page: page({ dependencies: () => di.lazyPut(PageController, () => new PageController()) }),
    },
    { path: '/form', page: page() },
    { path: '/not-built', page: null },
  ]);
  return nav;
}

afterEach(() => di.reset());

describe('Container', () => {
  it('rebuilds a lazy, disposed service on the next find', () => {
    const c = new Container();
    c.lazyPut(Service, () => new Service());
    const first = c.find(Service);
    expect(c.find(Service)).toBe(first);
    expect(c.delete(Service)).toBe(true);
    const second = c.find(Service);
    expect(second).not.toBe(first);
    expect(second.n).toBe(first.n + 1);
  });

  it('keeps permanent entries unless forced, and fails loudly for unknown types', () => {
    const c = new Container();
    c.put(Service, new Service(), { permanent: true });
    expect(c.delete(Service)).toBe(false);
    expect(c.isRegistered(Service)).toBe(true);
    expect(c.delete(Service, { force: true })).toBe(true);
    expect(() => c.find(Service)).toThrow('Service is not registered');
  });

  it('releases only the registrations of the scope that leaves', () => {
    const c = new Container();
    c.withScope('page-1', () => c.put(PageController, new PageController()));
    c.put(Service, new Service());
    const controller = c.find(PageController);
    c.releaseScope('page-1');
    expect(c.isRegistered(PageController)).toBe(false);
    expect(controller.closeCount).toBe(1);
    expect(c.isRegistered(Service)).toBe(true);
  });

  it('findOrPut builds only when nothing is registered, and builds a lazy entry through its factory', () => {
    const c = new Container();
    let builds = 0;
    const build = () => (builds++, new Service());
    const first = c.findOrPut(Service, build);
    expect(c.findOrPut(Service, build)).toBe(first);
    expect(builds).toBe(1);
    c.lazyPut(PageController, () => new PageController());
    const fromFactory = c.find(PageController);
    c.delete(PageController);
    expect(c.findOrPut(PageController, () => fromFactory)).not.toBe(fromFactory);
  });

  it('put keeps, replace swaps; a fallback answers only while nothing is registered and is rebuilt after reset', () => {
    const c = new Container();
    c.fallback(PageController, () => new PageController());
    const fallback = c.find(PageController);
    expect(c.find(PageController)).toBe(fallback);
    expect(c.isRegistered(PageController)).toBe(false);
    const kept = c.put(PageController, new PageController());
    expect(c.put(PageController, new PageController())).toBe(kept);
    const registered = c.replace(PageController, new PageController());
    expect(kept.closeCount).toBe(1);
    expect(c.find(PageController)).toBe(registered);
    c.delete(PageController);
    expect(c.find(PageController)).toBe(fallback);
    c.reset();
    expect(fallback.closeCount).toBe(1);
    expect(c.find(PageController)).not.toBe(fallback);
  });
});

describe('Navigator', () => {
  it('delivers a popped result to the awaiting caller', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/home');
    const result = nav.toNamed<string>('/form');
    await tick();
    expect(nav.currentRoute).toBe('/form');
    nav.back('saved');
    await expect(result).resolves.toBe('saved');
    expect(nav.currentRoute).toBe('/home');
  });

  it('releases a route binding registrations when the route leaves the stack', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/home');
    void nav.toNamed('/detail');
    await tick();
    const controller = di.find(PageController);
    nav.back();
    expect(di.isRegistered(PageController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  it('replace-all leaves exactly one route; pop-until stops at "/home"', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/');
    void nav.toNamed('/home');
    void nav.toNamed('/form');
    void nav.toNamed('/detail');
    await tick();
    expect(nav.length).toBe(4);
    nav.untilNamed('/home');
    expect(nav.currentRoute).toBe('/home');
    expect(nav.length).toBe(2);
    void nav.offAllNamed('/form');
    await tick();
    expect(nav.entries().map((e) => e.path)).toEqual(['/form']);
  });

  it('a route replacing itself keeps a registered controller', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/detail');
    await tick();
    const first = di.find(PageController);
    void nav.offAllNamed('/detail');
    await tick();
    expect(first.isClosed).toBe(true);
    expect(di.find(PageController)).not.toBe(first);
  });

  it('a route pushed while an entry of it is on the stack gets its own controller', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/detail');
    await tick();
    const [firstEntry] = nav.entries();
    const first = di.find(PageController, firstEntry!.id);
    void nav.toNamed('/form');
    await tick();
    void nav.toNamed('/detail');
    await tick();
    const second = di.find(PageController, nav.entries().at(-1)!.id);
    expect(second).not.toBe(first);
    expect(di.find(PageController, firstEntry!.id)).toBe(first);
    expect(di.find(PageController)).toBe(second);

    nav.back();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(di.find(PageController)).toBe(first);
  });

  it('does not push the current route again', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/home');
    void nav.toNamed('/form');
    await tick();
    await expect(nav.toNamed('/form')).resolves.toBeUndefined();
    expect(nav.entries().map((e) => e.path)).toEqual(['/home', '/form']);
  });

  it('refuses unknown and unbuilt routes and never pops the last page', async () => {
    const nav = makeNavigator();
    await expect(nav.toNamed('/Home')).rejects.toThrow('Unknown route /Home');
    await expect(nav.toNamed('/not-built')).rejects.toThrow('has no page yet');
    void nav.offAllNamed('/home');
    await tick();
    nav.back();
    expect(nav.currentRoute).toBe('/home');
  });

  it('opens dialogs on the same stack; the system back leaves a non-dismissible one open', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/home');
    await tick();
    const answer = nav.openOverlay<boolean>('dialog', 'Yakin?', { name: 'confirm' });
    expect(nav.isOverlayOpen('confirm')).toBe(true);
    expect(nav.currentRoute).toBe('/home');
    nav.back(true);
    await expect(answer).resolves.toBe(true);
    const locked = nav.openOverlay('dialog', 'Wajib update', { dismissible: false });
    nav.systemBack();
    expect(nav.isOverlayOpen()).toBe(true);
    nav.back();
    await expect(locked).resolves.toBeUndefined();
    const loader = nav.openOverlay('dialog', 'Loading', { dismissible: false, closeOnBack: true });
    nav.systemBack();
    await expect(loader).resolves.toBeUndefined();
  });

  it('close: ends one entry and what lies above it, with its result, whatever the before-back hook says', async () => {
    const nav = makeNavigator();
    nav.beforeBack = () => true;
    void nav.offAllNamed('/home');
    await tick();
    const form = nav.toNamed('/form');
    await tick();
    const formId = nav.entries().at(-1)!.id;
    const sheet = nav.openOverlay('bottomSheet', 'Pilih');
    nav.back('ignored');
    expect(nav.entries().map((e) => e.path)).toEqual(['/home', '/form', 'bottomSheet']);
    expect(nav.close(formId, 'saved')).toBe(true);
    await expect(Promise.all([form, sheet])).resolves.toEqual(['saved', undefined]);
    expect(nav.entries().map((e) => e.path)).toEqual(['/home']);
    expect([nav.close(formId), nav.close(nav.entries()[0]!.id)]).toEqual([false, false]);
  });

  it('a second push of a route whose page is still loading does nothing', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/home');
    await tick();
    const first = nav.toNamed('/form');
    await expect(nav.toNamed('/form')).resolves.toBeUndefined();
    await tick();
    expect(nav.entries().map((e) => e.path)).toEqual(['/home', '/form']);
    nav.back(1);
    await expect(first).resolves.toBe(1);
  });

  it('reports each page once when it comes to the top, not again when overlays above it close', async () => {
    const nav = makeNavigator();
    const shown: string[] = [];
    nav.onPageShown = (path) => shown.push(path);
    void nav.offAllNamed('/home');
    await tick();
    const dialog = nav.openOverlay('dialog', 'Yakin?');
    const sheet = nav.openOverlay('bottomSheet', 'Pilih');
    const loader = nav.openOverlay('dialog', 'Loading', { dismissible: false });
    nav.remove(nav.entries().at(-1)!.id);
    nav.back();
    nav.back();
    await Promise.all([dialog, sheet, loader]);
    expect(shown).toEqual(['/home']);
    void nav.toNamed('/form');
    await tick();
    nav.back();
    void nav.offAllNamed('/home');
    await tick();
    expect(shown).toEqual(['/home', '/form', '/home', '/home']);
  });

  it('removes an entry below the top, and lets a before-back hook swallow one step', async () => {
    const nav = makeNavigator();
    void nav.offAllNamed('/home');
    await tick();
    const loader = nav.openOverlay('dialog', 'Loading', { dismissible: false });
    const loaderId = nav.entries().at(-1)!.id;
    void nav.toNamed('/form');
    await tick();
    expect(nav.remove(loaderId)).toBe(true);
    await expect(loader).resolves.toBeUndefined();
    expect(nav.entries().map((e) => e.path)).toEqual(['/home', '/form']);
    let snackBarShowing = true;
    nav.beforeBack = () => (snackBarShowing ? ((snackBarShowing = false), true) : false);
    nav.back();
    expect(nav.currentRoute).toBe('/form');
    nav.back();
    expect(nav.currentRoute).toBe('/home');
  });
});
