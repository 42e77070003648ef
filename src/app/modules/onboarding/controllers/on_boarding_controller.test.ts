import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator, type PageModule } from '@/core/base/navigator';
import { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import { ContentResponse } from '@/app/data/models/content/content_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { illustrationOf, OnBoardingController } from './on_boarding_controller';
import type { PageViewport } from './page_controller';

/** A page view 360 wide whose scroll events the test fires. */
class FakeViewport implements PageViewport {
  clientWidth = 360;
  style = { scrollSnapType: 'x mandatory' };
  private listeners = new Set<() => void>();
  private left = 0;
  get scrollLeft(): number {
    return this.left;
  }
  set scrollLeft(value: number) {
    this.left = value;
    this.scroll();
  }
  addEventListener(_type: 'scroll', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'scroll', listener: () => void): void {
    this.listeners.delete(listener);
  }
  /** The user drags the view to a position. */
  swipeTo(page: number): void {
    this.scrollLeft = page * this.clientWidth;
  }
  private scroll(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const contents = (count: number | null) =>
  new ContentPaginationResponse({
    items:
      count === null
        ? null
        : Array.from(
            { length: count },
            (_, i) => new ContentResponse({ uid: `c-${i}`, title: `Judul ${i + 1}` }),
          ),
  });

function openOnboarding(payload: ContentPaginationResponse | null) {
  const controller = new OnBoardingController();
  controller.start();
  controller.getContent(new NavArgsModel({ origin: '/', data: payload }));
  const viewport = new FakeViewport();
  controller.pageController.attach(viewport, { onPageChanged: controller.onPageChanged });
  return { controller, viewport };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OnBoardingController pages', () => {
  it.each([
    ['null payload', null, 0],
    ['null items', contents(null), 0],
    ['five pages', contents(5), 5],
  ])('%s gives %i pages', (_label, payload, count) => {
    const { controller } = openOnboarding(payload);
    expect(controller.pages).toHaveLength(count);
    expect(controller.pageCount).toBe(count);
  });

  it('reads no pages from a payload of another kind', () => {
    const controller = new OnBoardingController();
    // @ts-expect-error the route takes the contents record only
    controller.getContent(new NavArgsModel({ data: 'Onboarding' }));
    expect(controller.pages).toEqual([]);
  });

  it.each([
    // pages, index → registration block and guest link shown
    [5, 0, false],
    [5, 3, false],
    [5, 4, true],
    [6, 4, true],
    [6, 5, false],
    [3, 1, false],
    [3, 2, true],
    [1, 0, true],
    [0, 0, true],
  ])('%i pages at index %i: registration page = %s', (count, index, expected) => {
    const { controller } = openOnboarding(contents(count));
    controller.currentIndex = index;
    expect(controller.isRegistrationPage).toBe(expected);
  });

  it.each([
    [0, 1],
    [4, 5],
    [5, 1],
    [9, 1],
  ])('page %i shows illustration %i', (index, scene) => {
    expect(illustrationOf(index)).toBe(scene);
  });
});

describe('OnBoardingController page view', () => {
  /** A view that counts how often its width is read (each read lays the page out). */
  const measuredViewport = () => {
    const view = new FakeViewport();
    let reads = 0;
    Object.defineProperty(view, 'clientWidth', { get: () => (reads++, 360) });
    return Object.assign(view, { reads: () => reads });
  };

  it('attached on the first page, reads no width (no layout inside the commit)', () => {
    const controller = new OnBoardingController();
    controller.getContent(new NavArgsModel({ data: contents(5) }));
    const viewport = measuredViewport();
    controller.pageController.attach(viewport, { onPageChanged: controller.onPageChanged });
    expect([viewport.reads(), viewport.scrollLeft]).toEqual([0, 0]);
  });

  it('attached again after the member reached a later page, shows that page at once', () => {
    const { controller, viewport } = openOnboarding(contents(5));
    viewport.swipeTo(2);
    const again = new FakeViewport();
    controller.pageController.attach(again, { onPageChanged: controller.onPageChanged });
    expect(again.scrollLeft).toBe(2 * 360);
    expect(controller.currentIndex).toBe(2);
  });
});

describe('OnBoardingController automatic advance', () => {
  it('advances 3 s after the view comes to rest and stops on the fifth page', async () => {
    const { controller, viewport } = openOnboarding(contents(5));
    for (let page = 1; page <= 4; page++) {
      await vi.advanceTimersByTimeAsync(2_999);
      expect(controller.currentIndex).toBe(page - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.currentIndex).toBe(page);
      // The 400 ms animation moves the view; the next 3 s count from its end.
      await vi.advanceTimersByTimeAsync(400);
      expect(viewport.scrollLeft).toBe(page * 360);
    }
    expect(controller.isRegistrationPage).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller.currentIndex).toBe(4);
    expect(viewport.style.scrollSnapType).toBe('x mandatory');
  });

  it('restarts the wait on every movement of the view', async () => {
    const { controller, viewport } = openOnboarding(contents(5));
    await vi.advanceTimersByTimeAsync(2_500);
    viewport.scrollLeft = 40;
    await vi.advanceTimersByTimeAsync(2_500);
    viewport.scrollLeft = 0;
    await vi.advanceTimersByTimeAsync(2_999);
    expect(controller.currentIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.currentIndex).toBe(1);
  });

  it('swiping back from the fifth page to the fourth brings "Lanjut" back', async () => {
    const { controller, viewport } = openOnboarding(contents(5));
    viewport.swipeTo(4);
    expect(controller.currentIndex).toBe(4);
    expect(controller.isRegistrationPage).toBe(true);
    viewport.swipeTo(3);
    expect(controller.currentIndex).toBe(3);
    expect(controller.isRegistrationPage).toBe(false);
  });

  it('runs no timer without pages', () => {
    openOnboarding(null);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not advance while the view is hidden under another page', async () => {
    const { controller, viewport } = openOnboarding(contents(5));
    viewport.clientWidth = 0;
    await vi.advanceTimersByTimeAsync(3_000);
    expect(controller.currentIndex).toBe(0);
  });

  it('"Lanjut" on the last of six pages does nothing', () => {
    const { controller, viewport } = openOnboarding(contents(6));
    viewport.swipeTo(5);
    controller.nextPage();
    expect(controller.currentIndex).toBe(5);
  });

  it('logs a page animation that cannot run and still moves on', async () => {
    const controller = new OnBoardingController();
    controller.getContent(new NavArgsModel({ data: contents(5) }));
    controller.nextPage();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.currentIndex).toBe(1);
    expect(devLog.lines.at(-1)).toBe('error animateToPage Error: no page view attached');
  });

  it('stops the timer when closed', () => {
    const { controller } = openOnboarding(contents(5));
    controller.onDelete();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OnBoardingController navigation', () => {
  const stub = async (): Promise<PageModule> => ({ view: () => null, binding: null });
  beforeEach(async () => {
    vi.useRealTimers();
    navigator.reset();
    di.reset();
    navigator.setRoutes(
      ['/onboarding', '/register', '/login', '/home'].map((path) => ({ path, page: stub })),
    );
    void navigator.offAllNamed('/onboarding');
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/onboarding'));
  });

  it.each([
    ['goRegister', '/register'],
    ['goLogin', '/login'],
  ] as const)('%s pushes %s over onboarding with mode "/onboarding"', async (method, route) => {
    new OnBoardingController()[method]();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(route));
    expect(navigator.length).toBe(2);
    expect(NavArgsModel.of(navigator.arguments).origin).toBe('/onboarding');
  });

  it('goHome replaces onboarding with "/home"', async () => {
    new OnBoardingController().goHome();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/home'));
    expect(navigator.length).toBe(1);
  });
});
