/*
 * Checks the two ways a page chunk gets loaded early: on a press, and when an entry comes into
 * view. The press cases send DOM events through a real document and record the paths asked for.
 * The view cases put a fake in place of the browser's observer and hold both the quiet moment and
 * each load as promises settled by hand, so the order of loads can be asserted step by step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreloadInView, preloadOnPress } from './entry_preload';

describe('preloadOnPress', () => {
  it.each([
    ['an entry', '<button data-opens="/kanvo-partner">Lihat</button>', 'button', ['/kanvo-partner']],
    [
      'a child of an entry',
      '<a data-opens="/cart-dazoded-compare"><span>Bandingkan</span></a>',
      'span',
      ['/cart-dazoded-compare'],
    ],
    ['anything else', '<button>Tutup</button>', 'button', []],
  ])('a press on %s loads the chunks it names', (_, html, pressed, loaded) => {
    document.body.innerHTML = html;
    const preloads: string[] = [];
    const stop = preloadOnPress(document, { preload: (path) => void preloads.push(path) });
    // The listener sits on the document, so it sees the press whichever element is hit; from the
    // span, `closest` climbs to the link that carries the path.
    document.querySelector(pressed)!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(preloads).toEqual(loaded);
    stop();
    document.querySelector(pressed)!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The list must stay as it was: a press after `stop()` adds nothing.
    expect(preloads).toEqual(loaded);
  });
});

describe('PreloadInView', () => {
  /** A stand-in for the browser's observer: `show` brings elements into view. */
  class FakeObserver {
    /**
     * Set by the constructor, and `PreloadInView` constructs its observer on the first `watch`, so
     * this is the current test's observer only after that call.
     */
    static last: FakeObserver | null = null;
    readonly watched = new Set<Element>();
    constructor(private readonly onChange: IntersectionObserverCallback) {
      FakeObserver.last = this;
    }
    observe(element: Element) {
      this.watched.add(element);
    }
    unobserve(element: Element) {
      this.watched.delete(element);
    }
    show(...elements: Element[]) {
      // Like the browser, reports only elements still observed. The entries are built before the
      // callback runs, because the callback unobserves elements while it loops over them.
      const entries = elements
        .filter((element) => this.watched.has(element))
        .map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
      this.onChange(entries, this as unknown as IntersectionObserver);
    }
  }

  const entry = (path: string) => {
    const element = document.createElement('div');
    element.setAttribute('data-opens', path);
    return element;
  };

  /** Settles the promise chains in flight. */
  const flushed = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  function setUp() {
    // Must come before the first `watch`, which looks up the global constructor then.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    let quiet!: () => void;
    // The executor runs at once, so `quiet` is assigned before `setUp` returns it.
    const quietMoment = new Promise<void>((resolve) => (quiet = resolve));
    const loads: { path: string; done: () => void }[] = [];
    const inView = new PreloadInView(
      {
        // A load stays pending until the test calls its `done`, which makes a second load started
        // too early visible.
        preload: (path) => new Promise<void>((done) => void loads.push({ path, done })),
      },
      () => quietMoment,
    );
    return { inView, loads, quiet, observer: () => FakeObserver.last! };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('loads an entry seen on screen once the app is quiet, each route once, one a time', async () => {
    const { inView, loads, quiet, observer } = setUp();
    const [cards, card, other, unseen] = [
      entry('/recommended-dazoded'),
      entry('/recommended-dazoded'),
      entry('/kanvo-partner'),
      entry('/kpr-finder'),
    ];
    for (const element of [cards, card, other, unseen]) inView.watch(element);
    // Two of the three share a route, so two loads are queued; the fourth element is watched but
    // not shown.
    observer().show(cards, card, other);
    await flushed();
    expect(loads).toEqual([]);
    quiet();
    await vi.waitFor(() => expect(loads.map((load) => load.path)).toEqual(['/recommended-dazoded']));
    // Gives the second route a chance to start; it must not, since its step is chained behind the
    // first load's promise.
    await flushed();
    expect(loads).toHaveLength(1);
    loads[0]!.done();
    await vi.waitFor(() =>
      expect(loads.map((load) => load.path)).toEqual(['/recommended-dazoded', '/kanvo-partner']),
    );
    loads[1]!.done();
    // The card was unobserved when first seen, so the fake passes on no entry for it.
    observer().show(card);
    await flushed();
    expect(loads).toHaveLength(2);
  });

  it('forgets an entry that leaves the page before it is seen', async () => {
    const { inView, loads, quiet, observer } = setUp();
    const card = entry('/recommended-dazoded');
    const release = inView.watch(card);
    release?.();
    observer().show(card);
    quiet();
    await flushed();
    expect(loads).toEqual([]);
  });
});
