/*
 * Checks the partner directory and the two detail pages through their controllers rather than
 * their views. The helpers put the routes on the navigator first, then build the controller by
 * hand with the container's repository and call markReady to start its load. The shared world
 * records requests, events, screens and the page stack, which the cases read back. Assertions made
 * before settle see the loading state, those after it the finished one.
 */
import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { givenPages, settle } from '@/test/worlds/page_world';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { BankPartnerDetailController } from '@/app/modules/kanvo_partner/bank_partner_detail/controllers/bank_partner_detail_controller';
import { DeveloperPartnerDetailController } from '@/app/modules/kanvo_partner/developer_partner_detail/controllers/developer_partner_detail_controller';
import { tr } from '@/localization';
import { KanvoPartnerController } from './kanvo_partner_controller';

/** A detail page with the partner name it shows. */
const shownName = <T extends BankPartnerDetailController | DeveloperPartnerDetailController>(
  page: T,
  name: (page: T) => string | null,
) => ({ page, name: () => name(page) });

const world = givenPages(['/home', '/kanvo-partner', '/detail-bank-partner', '/detail-developer-partner']);

/**
 * Puts the directory over the home page and returns its controller right after markReady: the load
 * has started but not finished, so callers settle before they read the lists.
 */
async function openDirectory(args = new NavArgsModel<boolean>()) {
  void navigator.toNamed('/home');
  void navigator.toNamed('/kanvo-partner', args);
  await settle();
  // The same args object goes to the route and to the controller, so the tab choice sees what the
  // route was opened with.
  const controller = new KanvoPartnerController(di.find(ProductRepository), args);
  controller.markReady();
  return controller;
}

describe('KanvoPartnerController', () => {
  // The tab follows origin and payload together: false from "/notification-page" gives the
  // developer tab, true the bank tab, and no arguments the bank tab. The controller tests for data
  // !== true, so a notification with a null payload would count as one for developers too.
  it.each([
    ['no arguments', new NavArgsModel<boolean>(), 'bank', 'Partner_LS_BankPartner_Btn_A'],
    [
      'a notification for developers',
      new NavArgsModel<boolean>({ origin: '/notification-page', data: false }),
      'developer',
      'Partner_LS_DevPartner_Btn_A',
    ],
    [
      'a notification for banks',
      new NavArgsModel<boolean>({ origin: '/notification-page', data: true }),
      'bank',
      'Partner_LS_BankPartner_Btn_A',
    ],
  ])('%s: the %s tab, chosen once both lists have loaded', async (_, args, tab, event) => {
    const controller = await openDirectory(args);
    // No event yet: the tab setters log it, and init calls one of them only after getData has
    // finished.
    expect([controller.isLoading, world.events()]).toEqual([true, []]);
    await settle(6);
    expect(controller.isDeveloperSelected).toBe(tab === 'developer');
    expect(controller.isBankSelected).toBe(tab === 'bank');
    // Exactly one event shows that the tab is picked once; the starting value isBankSelected =
    // true logs nothing by itself.
    expect(world.events()).toEqual([event]);
    expect(controller.banks.map((bank) => bank.uid)).toContain('bank-nusantara');
    expect(controller.developers.length).toBeGreaterThan(0);
    expect(controller.isLoading).toBe(false);
    expect(world.platform.analytics.screens).toContain('SN - KANVO Partner');
  });

  it('a list that fails is told on its tab with a retry; the other loads; the retry shows the list', async () => {
    // The 500 is served once, so the first read of the banks fails and the one made by the retry
    // succeeds.
    world.mock.state.failWith('GET /banks/v2', { status: 500, times: 1 });
    const controller = await openDirectory();
    await settle(6);
    // The bank tab is selected, so loadError reads banksFailed; the failed read leaves banks at
    // its starting empty list.
    expect([controller.banks, controller.loadError]).toEqual([[], tr('loadFailedMessage')]);
    controller.setDeveloperSelected();
    // loadError follows the selected tab, so the failure of the banks is out of sight here but not
    // cleared.
    expect(controller.loadError).toBeNull();
    expect(controller.developers.length).toBeGreaterThan(0);
    controller.setBankSelected();
    // Runs getData again, which reads both lists and not just the failed one.
    await controller.retry();
    expect(controller.loadError).toBeNull();
    expect(controller.banks.map((bank) => bank.uid)).toContain('bank-nusantara');
  });

  it('a card opens its detail page with the uid; switching tabs asks for nothing', async () => {
    const controller = await openDirectory();
    await settle(6);
    // Counted after the load, so only a request caused by the tab switches could change the
    // number.
    const before = world.requests().length;
    controller.setDeveloperSelected();
    controller.setBankSelected();
    expect(world.requests()).toHaveLength(before);
    controller.goDetailDeveloper('dev-griya-lestari');
    await settle();
    expect(world.stack().at(-1)).toBe('/detail-developer-partner');
    expect(world.args().data).toBe('dev-griya-lestari');
    expect(world.events().at(-1)).toBe('Partner_LS_Card_DTL_Dev_S');
  });
});

describe('partner detail pages', () => {
  // Opens a detail page with the given id and waits for its load. The route is pushed before the
  // controller is built, because onInit looks up the id of the top page of that route, and a page
  // without a uid closes itself by that id.
  async function openDetail<T extends BankPartnerDetailController | DeveloperPartnerDetailController>(
    path: '/detail-bank-partner' | '/detail-developer-partner',
    make: (args: NavArgsModel<string>) => T,
    id: string | null,
  ) {
    const args = new NavArgsModel<string>({ data: id });
    void navigator.toNamed('/home');
    void navigator.toNamed(path, args);
    await settle();
    const controller = make(args);
    controller.markReady();
    await settle(6);
    return controller;
  }
  const bankPage = (id: string | null) =>
    openDetail(
      '/detail-bank-partner',
      (a) => new BankPartnerDetailController(di.find(ProductRepository), a),
      id,
    );
  const developerPage = (id: string | null) =>
    openDetail(
      '/detail-developer-partner',
      (a) => new DeveloperPartnerDetailController(di.find(ProductRepository), a),
      id,
    );

  // An empty string and null are both refused in onReady before load is reached, so the page
  // leaves the stack and "/home" remains.
  it.each([
    ['bank', () => bankPage('')],
    ['bank', () => bankPage(null)],
    ['developer', () => developerPage('')],
  ])('a %s page without an id closes at once and asks for nothing', async (_, openPage) => {
    await openPage();
    expect(world.stack()).toEqual(['/home']);
    // Filtered to the bank and developer addresses, so a request of another kind would not fail
    // this case.
    expect(world.requests().filter((r) => r.includes('/banks/') || r.includes('/developers/'))).toEqual([]);
  });

  it('the bank page picks its bank from the partner list; an unknown id shows the empty record', async () => {
    const shown = await bankPage('bank-samudra');
    expect([shown.bank.name, shown.isLoading]).toEqual(['Bank Samudra', false]);
    expect(world.platform.analytics.screens).toContain('SN - KANVO Bank Partner Detail');
    // An unknown id still leaves a bank record to read, with null in its fields.
    const unknown = await bankPage('bank-none');
    expect([unknown.bank.name, unknown.bank.productCount]).toEqual([null, null]);
  });

  it('the developer page shows the developer and its projects', async () => {
    const shown = await developerPage('dev-griya-lestari');
    expect(shown.developer.name).toBe('PT Griya Lestari Properti');
    // The count comes with the developer's record and must agree with the projects held by the
    // controller.
    expect(shown.projects.length).toBe(shown.developer.propertyCount);
    expect(shown.projects.every((project) => project.address?.regency)).toBe(true);
    expect(shown.loadError).toBeNull();
  });

  // The failing request differs by kind: the bank page finds its bank in the whole list, while the
  // developer page asks for one developer by uid.
  it.each([
    ['bank', 'GET /banks/v2', async () => shownName(await bankPage('bank-samudra'), (c) => c.bank.name)],
    [
      'developer',
      'GET /developers/dev-cahaya-bumi',
      async () => shownName(await developerPage('dev-cahaya-bumi'), (c) => c.developer.name),
    ],
  ])('a %s page that fails to load tells it; the retry shows the partner', async (_, key, openPage) => {
    world.mock.state.failWith(key, { status: 500, times: 1 });
    const { page, name } = await openPage();
    expect([page.loadError, page.isLoading]).toEqual([tr('loadFailedMessage'), false]);
    await page.retry();
    expect(page.loadError).toBeNull();
    // name is a function, so it reads the record as it stands after the retry; a plain value would
    // still be the one from the failed load.
    expect(name()).toBeTruthy();
  });
});
