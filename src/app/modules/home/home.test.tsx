/*
 * Renders the home tab and the home shell against controllers in a known state and checks the DOM
 * that results. Each test registers its controller in the container `di`, and the views are
 * rendered without props, so registration and state must come before `render`. Loading is stubbed
 * out on the controllers, which leaves the fields set by the test as the source of what is drawn.
 * The navigator is shared by the whole module, so tests that open overlays reset it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { BannerResponse } from '@/app/data/models/banner/banner_response';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { HomeTabController } from '@/app/modules/home/controllers/home_tab_controller';
import type { HomeTabs } from './tab_types';
import { HomeView } from '@/app/modules/home/views/home_view';
import { HomeTabView } from '@/app/modules/home/widgets/home_tab_view';

/**
 * An empty object in place of each repository. Any repository method called on it would throw, so
 * the loads have to be replaced before a view starts them.
 */
const none = {} as never;

/** A home tab whose loads do nothing; the test sets its state. */
function homeTab(isLoggedIn: boolean): HomeTabController {
  const controller = new HomeTabController(
    none as CartRepository,
    none as CommonRepository,
    none as ApplicationRepository,
    none as AuthenticationRepository,
    {
      // Overrides just this service; the constructor spreads it over the defaults. The
      // controller's tap decisions read `isLoggedIn` from here, not from its own field.
      users: () => ({ isLoggedIn, member: null, refreshUserData: async () => {} }),
    },
  );
  // The first load calls `this.init()`, so this own property shadows the class method. It must be
  // in place before the view is rendered.
  controller.init = async () => {};
  // `getUserData` normally copies this field from the user service, but the stubbed `init` never
  // runs it. The field starts as true, so a guest needs it set by hand.
  controller.isLoggedIn = isLoggedIn;
  di.put(HomeTabController, controller);
  return controller;
}

const card = (uid: string | null, status: string) =>
  new PreDraftInProcessingResponse({ uid, status, propertyCategoryDisplay: 'Primary KPR' });

// The reset comes first, as it would otherwise discard the platform registered after it.
beforeEach(() => {
  di.reset();
  di.put(PlatformServices, createFakePlatform());
});
afterEach(() => di.reset());

describe('HomeTabView', () => {
  it('greets a member by the first word, shows counts in full and one card without dots', () => {
    const controller = homeTab(true);
    controller.memberName = 'Budi Santoso';
    controller.cartCount = 120;
    controller.notificationCount = 0;
    controller.preDrafts = [card('p-1', 'pending')];
    render(<HomeTabView />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Halo Budi!');
    // One exact list covers both counts: 120 is shown uncapped, and the zero notification count
    // gets no badge.
    expect(screen.getAllByTestId('badge').map((b) => b.textContent)).toEqual(['120']);
    const cards = screen.getByTestId('predraft-cards');
    expect(within(cards).getByText('Primary KPR').className).toBe('predraft-item__piece--bold');
    expect(within(cards).getByRole('button', { name: 'Lanjut' })).toBeTruthy();
    expect(cards.querySelector('.carousel-dots')).toBeNull();
  });

  it('two cards get two dots, the first current; a card without uid shows nothing', () => {
    const controller = homeTab(true);
    controller.preDrafts = [card('p-1', 'done'), card(null, 'pending')];
    // `getPreDraftInfo` would pick the first card as current. Without it, `currentPreDraft` stays
    // the blank card made with the controller, which is not in the list.
    controller.currentPreDraft = controller.preDrafts[0]!;
    render(<HomeTabView />);
    const dots = screen.getByTestId('predraft-cards').querySelectorAll('.carousel-dots__dot');
    expect([...dots].map((d) => d.getAttribute('data-current'))).toEqual(['true', null]);
    // Dots follow the list's length and items the cards with a uid: two cards give two dots but
    // one item.
    expect(screen.getAllByTestId('predraft-item')).toHaveLength(1);
  });

  it('a guest sees the guest greeting, no badges and no cards; one banner has no dots', () => {
    const controller = homeTab(false);
    controller.banners = [
      new BannerResponse({ uid: 'b-1', imagePath: 'https://img.kanvo.demo/b-1.png', title: 'Promo' }),
    ];
    render(<HomeTabView />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Halo Kawan Kanvo');
    expect(screen.queryAllByTestId('badge')).toEqual([]);
    expect(screen.queryByTestId('predraft-cards')).toBeNull();
    const promo = screen.getByTestId('promo-carousel');
    expect(promo.querySelectorAll('.snap-carousel__page')).toHaveLength(1);
    expect(promo.parentElement!.querySelector('.carousel-dots')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Learning center' })).toBeNull();
  });

  // Both clicks are recorded through one stub, so the final `['calculator']` also proves that the
  // see-all tile never reached `onTapKprTools`.
  it('the see-all tile opens the tool sheet and never the tool routing', async () => {
    const controller = homeTab(true);
    const tapped: string[] = [];
    controller.onTapKprTools = async (type) => void tapped.push(type);
    const { navigator } = await import('@/core/base/navigator');
    navigator.reset();
    render(<HomeTabView />);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(navigator.isOverlayOpen('kpr-tools')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'KPR Calculator' }));
    expect(tapped).toEqual(['calculator']);
    navigator.reset();
  });

  it('the tool sheet closes on its close button, and stays open under what a chosen tool opens', async () => {
    const controller = homeTab(true);
    const { navigator } = await import('@/core/base/navigator');
    const sheetOpen: boolean[] = [];
    // Samples the sheet at the moment the tool is chosen. The later check of `[true, [true]]` then
    // shows it open both during the call and after it, with a single call made.
    controller.onTapKprTools = async () => void sheetOpen.push(navigator.isOverlayOpen('kpr-tools'));
    const openSheet = await renderWithHost();
    await userEvent.click((await openSheet()).getByRole('button', { name: 'Tutup' }));
    expect(navigator.isOverlayOpen('kpr-tools')).toBe(false);
    await userEvent.click((await openSheet()).getByRole('button', { name: /^KPR Calculator/ }));
    expect([navigator.isOverlayOpen('kpr-tools'), sheetOpen]).toEqual([true, [true]]);
    navigator.reset();
  });

  it("a guest's tool in the sheet opens the registration dialog over the sheet", async () => {
    homeTab(false);
    const { navigator } = await import('@/core/base/navigator');
    const openSheet = await renderWithHost();
    // `onTapKprTools` is not stubbed here: a guest choosing the calculator, whose sign-up code is
    // 'CALCULATOR', is sent to `dialogGoToRegisterPage`. That imports the dialog's code on demand,
    // hence the waiting `findByRole`.
    await userEvent.click((await openSheet()).getByRole('button', { name: /^KPR Calculator/ }));
    const register = await screen.findByRole('dialog', { name: /Anda perlu mendafter sebagai member/ });
    expect(within(register).getByRole('button', { name: 'Daftar Akun' })).toBeTruthy();
    // `hidden: true` keeps the covered sheet in the result even if it has left the accessibility
    // tree. Results come in document order, so the sheet precedes the dialog above it.
    const [sheet, top] = screen.getAllByRole('dialog', { hidden: true });
    expect(top).toBe(register);
    expect(within(sheet!).getByRole('heading', { name: 'Lihat Semua', hidden: true })).toBeTruthy();
    expect(sheet!.closest('[inert]')).not.toBeNull();
    navigator.reset();
  });
});

/** The home tab with the navigator's host; gives the opener of the tool sheet. */
async function renderWithHost() {
  const { navigator } = await import('@/core/base/navigator');
  const { NavigatorHost } = await import('@/core/base/navigator_host');
  navigator.reset();
  render(
    <>
      <HomeTabView />
      <NavigatorHost />
    </>,
  );
  // Can be called repeatedly after one render, provided the sheet was closed in between. Queries
  // are scoped to the sheet because the tab beneath has tiles for the same tools.
  return async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    return within(await screen.findByRole('dialog', { name: 'Lihat Semua' }));
  };
}

describe('HomeView', () => {
  const tab = (name: string) => ({ view: () => <p>{name} body</p>, register: () => {} });

  it('shows only the tabs that exist, in layout order, and switches the body on a tap', async () => {
    const tabs: HomeTabs = { home: tab('home'), help: tab('help') };
    const controller = new HomeController(none as AuthenticationRepository, tabs, {
      users: () => ({ isLoggedIn: true, member: null, refreshUserData: async () => {} }),
      clearPreferences: async () => true,
      logEvent: () => {},
    });
    // Replaced before rendering, like the home tab's `init`, since the repository behind it is the
    // empty object.
    controller.startUp = async () => {};
    di.put(HomeController, controller);
    render(<HomeView />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Beranda', 'Bantuan']);
    await userEvent.click(screen.getByRole('tab', { name: 'Bantuan' }));
    expect(screen.getByText('help body')).toBeTruthy();
    // The index is the tab's place in the full layout, not among the tabs shown: Bantuan is drawn
    // second, which would be 1, yet its index is 2.
    expect(controller.selectedIndex).toBe(2);
    expect(screen.queryByRole('button', { name: 'Bayar' })).toBeNull();
    // The controller is called directly rather than through a user event, so `act` is needed to
    // flush the re-render before the next check.
    await act(async () => controller.goHomePage());
    expect(screen.getByText('home body')).toBeTruthy();
  });
});
