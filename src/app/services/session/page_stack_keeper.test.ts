import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/base/navigator';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { SecondaryFormRequest } from '@/app/data/models/loan_journey/secondary_form_request';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { PageStackKeeper } from './page_stack_keeper';
import type { UserService } from './user_service';

const PATHS = [
  '/', '/home', '/login', '/onboarding-dazoded', '/form-step1-dazoded', '/form-step2-dazoded', '/otp-page',
  '/kanvo-app-fase2', '/data-diri', '/faq-page-group',
]; // prettier-ignore

/** The browser tab's own storage, kept across the loads of one test. */
function tabStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
  };
}

/** The device: its sealed storage, kept across tabs and loads. */
const device = () => new SecureStorage(new MemoryVault());

/** One load of the app: a navigator with empty pages, watched by a keeper, `member` signed in (or nobody). */
function load(tab: ReturnType<typeof tabStorage>, storage: SecureStorage, member: string | null) {
  const pages = new Navigator();
  pages.setRoutes(PATHS.map((path) => ({ path, page: async () => ({ view: () => null, binding: null }) })));
  const users = {
    isLoggedIn: member !== null,
    member: member === null ? null : { uid: member },
  } as UserService;
  const keeper = new PageStackKeeper(tab, pages, storage, users);
  keeper.watch();
  const open = async (path: string, args?: NavArgsModel<unknown>) => {
    void pages.toNamed(path, args);
    await vi.waitFor(() => expect(pages.currentRoute).toBe(path));
  };
  /** Start-up as after a reload: the splash, home, then what the tab kept. */
  const startUp = async () => {
    await open('/');
    void pages.offAllNamed('/home');
    await vi.waitFor(() => expect(pages.currentRoute).toBe('/home'));
    return keeper.resume();
  };
  const stack = () => pages.entries().map((entry) => entry.path);
  const dataOf = (path: string) => NavArgsModel.of(pages.entries().find((e) => e.path === path)!.args).data;
  /** Lets the keeper's sealed write of `count` pages land. */
  const written = (count: number) =>
    vi.waitFor(async () => expect((await storage.getData('pageStack'))?.['pages']).toHaveLength(count));
  return { pages, open, startUp, stack, dataOf, written };
}

function journey(): PropertyCategoryRequest {
  const request = Object.assign(new PropertyCategoryRequest(), {
    propertyCategory: 'Secondary',
    dpPer: 20,
    secondaryForm: new SecondaryFormRequest({ propertyPrice: 1_200_000_000 }),
  });
  request.property = PropertyResponse.fromJson({ uid: 'prop-harmoni', name: 'Harmoni Residence' });
  request.property.price = 1_100_000_000;
  return request;
}

/** The demo member at the journey's step 2, a step 1 below sharing its journey. */
async function atStep2(app: ReturnType<typeof load>) {
  await app.startUp();
  const shared = journey();
  await app.open('/onboarding-dazoded', new NavArgsModel({ data: shared }));
  await app.open('/form-step1-dazoded', new NavArgsModel({ origin: '/onboarding-dazoded', data: shared }));
  await app.open('/form-step2-dazoded', new NavArgsModel({ data: shared, params: { step: 2 } }));
  await app.written(3);
}

describe('PageStackKeeper', () => {
  it('reopens the pages above home after a reload of the tab, in order, one journey shared by its pages', async () => {
    const tab = tabStorage();
    const storage = device();
    await atStep2(load(tab, storage, 'member-0001'));

    const again = load(tab, storage, 'member-0001');
    expect(await again.startUp()).toBe(true);
    expect(again.stack()).toEqual([
      '/home',
      '/onboarding-dazoded',
      '/form-step1-dazoded',
      '/form-step2-dazoded',
    ]);
    const step2 = again.dataOf('/form-step2-dazoded') as PropertyCategoryRequest;
    expect(step2).toBeInstanceOf(PropertyCategoryRequest);
    expect(again.dataOf('/form-step1-dazoded')).toBe(step2);
    expect([step2.dpPer, step2.secondaryForm?.propertyPrice, step2.property?.name]).toEqual([
      20,
      1_200_000_000,
      'Harmoni Residence',
    ]);
    // The unit price lives only in memory in its record; it comes back all the same.
    expect(step2.property?.price).toBe(1_100_000_000);
    expect(NavArgsModel.of(again.pages.arguments).params).toEqual({ step: 2 });
    expect(NavArgsModel.of(again.pages.entries()[2]!.args).origin).toBe('/onboarding-dazoded');
  });

  it('keeps the pages up to the first that is not reopened, and a record payload as its record', async () => {
    const tab = tabStorage();
    const storage = device();
    const app = load(tab, storage, 'member-0001');
    await app.startUp();
    const application = ApplicationResponse.fromJson({ uid: 'app-0001' });
    await app.open('/kanvo-app-fase2', new NavArgsModel({ data: 'app-0001' }));
    await app.open('/data-diri', new NavArgsModel({ data: application }));
    await app.open('/otp-page', new NavArgsModel({ origin: 'kprApplication' }));
    await app.open('/faq-page-group', new NavArgsModel({ data: 'KPR' }));
    await app.written(2);

    const again = load(tab, storage, 'member-0001');
    await again.startUp();
    expect(again.stack()).toEqual(['/home', '/kanvo-app-fase2', '/data-diri']);
    expect(again.dataOf('/kanvo-app-fase2')).toBe('app-0001');
    expect((again.dataOf('/data-diri') as ApplicationResponse).uid).toBe('app-0001');
  });

  it.each([
    ['a new tab', () => tabStorage(), 'member-0001'],
    ['another member', null, 'member-0002'],
    ['nobody signed in', null, null],
  ])('reopens nothing for %s', async (_case, newTab, member) => {
    const tab = tabStorage();
    const storage = device();
    await atStep2(load(tab, storage, 'member-0001'));

    const again = load(newTab?.() ?? tab, storage, member);
    expect(await again.startUp()).toBe(false);
    expect(again.stack()).toEqual(['/home']);
  });

  it('forgets the pages once the member has left them for home, or signed out', async () => {
    const tab = tabStorage();
    const storage = device();
    const app = load(tab, storage, 'member-0001');
    await atStep2(app);
    app.pages.untilNamed('/home');
    await vi.waitFor(async () => expect(await storage.getData('pageStack')).toBeNull());

    await atStep2(load(tab, storage, 'member-0001'));
    const out = load(tab, storage, null);
    await out.open('/login');
    await vi.waitFor(async () => expect(await storage.getData('pageStack')).toBeNull());
  });
});
