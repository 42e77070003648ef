/*
 * Drives `MasterListHandler` with a queued fake source and an in-memory vault, so the requests
 * sent and the raw stored text can both be compared. Before each test the vault, the source, the
 * snack bar log and the handler are built anew, and the container is reset afterwards. A test
 * queues answers, calls the handler, lets pending promises run, then looks at the fetches, the
 * vault and the snack bars. The groups follow a list's life: the launch burst and its retries,
 * fetches that are joined, waits for a stored copy, and getters that fetch for themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { Navigator } from '@/core/base/navigator';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { UserService, MemberStoredListener } from '@/app/services/session/user_service';
import {
  MASTER_LISTS,
  MasterListHandler,
  reloadSearchConfiguration,
  type MasterListSource,
} from './master_list_handler';

interface Fetch {
  pageSize: number;
  listName: string;
  sort: string | undefined;
}

/** Answers each fetch from a queue (null once it runs dry, as when offline). */
class FakeSource implements MasterListSource {
  readonly fetches: Fetch[] = [];
  answers: (string | null | Error)[] = [];

  async getMasterListJson(
    pageSize: number,
    listName: string,
    options?: { sort?: string },
  ): Promise<string | null> {
    // Recorded before the answer is chosen, so fetches that fail or throw are counted too.
    this.fetches.push({ pageSize, listName, sort: options?.sort });
    const answer = this.answers.shift() ?? null;
    // A thrown error takes the handler's catch path, while a null takes its failed-request path;
    // both must end as a fetch that stored nothing.
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * The uid marks which fetch a page came from, so an old copy can be told from a new one. The list
 * name stays "Age" whichever list is asked for, as the handler does not compare it.
 */
const page = (uid: string) =>
  `{"items":[{"uid":"${uid}","listName":"Age","listVal1":"21 - 30"}],"page":1,"pageSize":10,"totalCount":1}`;
/**
 * `page` already gives text, so this quotes and escapes it; the vault's raw value would not equal
 * `page(uid)` itself.
 */
const stored = (uid: string) => JSON.stringify(page(uid));
const OFFLINE_TEXT =
  'Beberapa data yang tidak berhasil didapatkan. Pastikan internet yang digunakan stabil, kemudian tolong untuk membuka aplikasi kembali';

let vault: MemoryVault;
let source: FakeSource;
let snacks: string[];
let handler: MasterListHandler;

beforeEach(() => {
  vault = new MemoryVault();
  // The handler finds its storage in the container at each read and write, so it must be
  // registered before a test calls it; `vault` stays at hand to seed and inspect raw values.
  di.replace(SecureStorage, new SecureStorage(vault));
  source = new FakeSource();
  snacks = [];
  // The handler calls `source` on its first fetch and keeps the result, so a test changes the
  // queue of this source rather than assigning another one.
  handler = new MasterListHandler({ source: () => source, snackBar: { error: (m) => snacks.push(m) } });
});

afterEach(() => di.reset());

/**
 * A zero timer fires after the promise steps already queued, so chains of awaits with no timer of
 * their own get to run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MasterListHandler.init', () => {
  it('asks for every list once, in order, with its page size and sort, and stores each answer under its key', async () => {
    // Each answer's `totalCount` is its place in the queue: the third list, "Cart Rule", must end
    // up with 2.
    source.answers = Array.from(
      { length: 33 },
      (_, i) => `{"items":[],"page":1,"pageSize":10,"totalCount":${i}}`,
    );
    handler.init();
    await settle();
    // Name, page size, sort and storage key, in table order. A null sort in the table sends no
    // options, which the fake records as undefined.
    const expected: [string, number, string | undefined, string][] = [
      ['EMI Interest Rate Range', 10, undefined, 'masterlistEmi'],
      ['Age', 10, 'sortOrder:asc', 'masterlistAge'],
      ['Cart Rule', 10, undefined, 'masterlistCartRule'],
      ['Education', 10, undefined, 'masterlistEducation'],
      ['Property Type', 100, undefined, 'masterlistPropertyType'],
      ['Default Floating Rate', 10, undefined, 'masterlistDefaultFloatingRate'],
      ['Referral Configuration', 10, undefined, 'masterListReferralConfiguration'],
      ['Reward Configuration', 10, undefined, 'masterListRewardConfiguration'],
      ['WA Contact', 10, undefined, 'masterListWAContactMessage'],
      ['Refinance Property Price', 20, 'sortOrder:asc', 'masterListRefinancePropertyPrice'],
      ['Refinance Reason', 20, 'sortOrder:asc', 'masterListRefinanceReason'],
      ['Property Category', 10, undefined, 'masterListPropertyCategory'],
      ['Refinance Blocked Installment', 10, undefined, 'masterListRefinanceBlockedInstallment'],
      ['FAQ Group', 100, 'sortOrder:asc', 'masterListFaqGroup'],
      ['Income Level', 10, 'sortOrder:asc', 'masterListIncomeLevel'],
      ['Business', 100, 'sortOrder:asc', 'masterListBusiness'],
      ['Product Features', 100, 'sortOrder:asc', 'masterListProductFeature'],
      ['Liveness Third Party Call', 10, 'sortOrder:asc', 'masterListLiveness'],
      ['KPR Rate Range', 100, 'sortOrder:asc', 'kprRateRange'],
      ['Marital Status', 10, 'sortOrder:asc', 'masterListMaritalStatus'],
      ['Job Type', 10, 'sortOrder:asc', 'masterListJobType'],
      ['Takeover Existing Loan Max Tenor', 10, undefined, 'masterListTakeOverExistingLoanMaxTenor'],
      ['Takeover Min Topup Amount', 10, undefined, 'masterListTakeoverMinTopupAmount'],
      ['TakeOver Fees configuration', 10, undefined, 'masterListTakeOverFeesConfiguration'],
      [
        'Takeover Refinance Existing Loan Max Tenor',
        10,
        undefined,
        'masterListTakeOverRefinanceExistingLoanMaxTenor',
      ],
      ['Takeover Refinance Min Topup Amount', 10, undefined, 'masterListTakeoverRefinanceMinTopupAmount'],
      [
        'TakeOver Refinance Fees configuration',
        10,
        undefined,
        'masterListTakeOverRefinanceFeesConfiguration',
      ],
      ['Algolia Configuration', 10, undefined, 'masterListAlgoliaConfiguration'],
      ['Pay Reason', 100, undefined, 'payReason'],
      ['Pay Method Type', 100, undefined, 'payMethodType'],
      ['Pay Transaction Amount Range', 10, undefined, 'PayTransactionAmountRange'],
      ['Enable Kanvo Pay', 10, undefined, 'kanvoPay'],
      ['Preq Validation', 1000, 'sortOrder:asc', 'masterListPreqValidation'],
    ];
    expect(source.fetches).toEqual(
      expected.map(([listName, pageSize, sort]) => ({ listName, pageSize, sort })),
    );
    // Each value is the page's JSON text, JSON-encoded once more by the storage.
    expect([...vault.values.keys()].sort()).toEqual(expected.map(([, , , key]) => key).sort());
    // As the answers are numbered, this also shows that no list's page landed under another list's
    // key.
    expected.forEach(([, , , key], i) =>
      expect(vault.values.get(key)).toBe(
        JSON.stringify(`{"items":[],"page":1,"pageSize":10,"totalCount":${i}}`),
      ),
    );
  });

  it('keeps the stored copy of a list whose fetch fails, and survives a source that throws', async () => {
    vault.values.set('masterlistEmi', stored('old'));
    // The first list takes the null, "Age" the error, and the rest the null of an empty queue, so
    // nothing can be written.
    source.answers = [null, new Error('boom')];
    handler.init();
    await settle();
    expect(vault.values.get('masterlistEmi')).toBe(stored('old'));
    expect(vault.values.has('masterlistAge')).toBe(false);
  });
});

describe('MasterListHandler.initAfter', () => {
  it('starts the burst once the moment has come and a page the member opened meanwhile has loaded', async () => {
    let pageLoaded!: () => void;
    const pageCode = new Promise<void>((resolve) => (pageLoaded = resolve));
    // The handler is given no reference to this navigator: `initAfter` waits on `foregroundWork`,
    // which has to know of the page being loaded.
    const pages = new Navigator();
    pages.setRoutes([
      { path: '/next', page: () => pageCode.then(() => ({ view: () => null, binding: null })) },
    ]);
    void pages.toNamed('/next');
    // The moment has already come, so the race ends at once and the 60-second limit is cleared;
    // only the loading page still holds the burst back.
    const started = handler.initAfter(Promise.resolve(), 60_000);
    await settle();
    await settle();
    expect(source.fetches).toEqual([]);
    pageLoaded();
    await started;
    // No settling is needed: `init` runs up to the first request before `initAfter` completes.
    expect(source.fetches[0]?.listName).toBe('EMI Interest Rate Range');
  });
});

describe('MasterListHandler.refill', () => {
  it('asks the lists that failed again once the error page is closed, three times at most', async () => {
    const closings: number[] = [];
    handler = new MasterListHandler({
      source: () => source,
      snackBar: { error: (m) => snacks.push(m) },
      // Notes how many fetches had gone out at each wait, which shows where between the tries the
      // wait falls.
      errorPageClosed: async () => void closings.push(source.fetches.length),
    });
    // The first burst fails every list but the first; the second fails only "Age"; the third answers.
    source.answers = [
      page('emi'),
      ...Array(32).fill(null),
      null,
      ...Array(31).fill(page('later')),
      page('age'),
    ];
    await handler.refill();
    // The first try asks 33 lists and the second the 32 that failed, 33 + 32 = 65. The wait comes
    // before the second and third tries, not before the first.
    expect(closings).toEqual([33, 65]);
    // The failed lists keep their table order, so "Age" leads the second try and takes the null
    // queued for it.
    expect(source.fetches.slice(33).map((fetch) => fetch.listName)[0]).toBe('Age');
    expect(source.fetches.slice(65).map((fetch) => fetch.listName)).toEqual(['Age']);
    expect(vault.values.get('masterlistAge')).toBe(stored('age'));
    // With an empty queue every try fails in full: 3 × 33 = 99 fetches, with waits after 33 and 66
    // and none after the last. Copies stored earlier do not shorten the burst, as `refill` never
    // reads the cache.
    source.answers = [];
    source.fetches.length = 0;
    closings.length = 0;
    await handler.refill();
    expect([source.fetches.length, closings]).toEqual([99, [33, 66]]);
  });
});

describe('MasterListHandler fetches in flight', () => {
  /** A source whose answers wait until the test releases them. */
  class HeldSource extends FakeSource {
    private held: (() => void)[] = [];
    override async getMasterListJson(pageSize: number, listName: string, options?: { sort?: string }) {
      // The fetch is recorded and its answer taken from the queue before the wait, so holding
      // delays the outcome without changing the order.
      const answer = super.getMasterListJson(pageSize, listName, options);
      await new Promise<void>((release) => this.held.push(release));
      return answer;
    }
    release(): void {
      // The list is emptied before anyone is released, so a fetch started as a result waits for
      // the next `release`.
      for (const release of this.held.splice(0)) release();
    }
  }

  let held: HeldSource;
  // Runs after the outer setup, so only the handler and its source are replaced; the vault and the
  // snack bar log are the same.
  beforeEach(() => {
    held = new HeldSource();
    handler = new MasterListHandler({ source: () => held, snackBar: { error: (m) => snacks.push(m) } });
  });
  const fetchesOf = (name: string) => held.fetches.filter((f) => f.listName === name).length;

  // The starters are functions because this table is evaluated before `beforeEach` has built the
  // handler.
  it.each([
    ['the burst', () => handler.init()],
    ['a page pushed before', () => handler.fetchMissing([MASTER_LISTS.Age])],
    ['another getter', () => void handler.getAge()],
  ])(
    'a getter while %s fetches its list joins that fetch: one request, and the stored page',
    async (_who, first) => {
      held.answers = Array.from({ length: 33 }, () => page('age'));
      first();
      // Two of the starters read the vault before they fetch, so the request may not be out yet
      // when `first` returns.
      await vi.waitFor(() => expect(fetchesOf('Age')).toBe(1));
      const read = handler.getAge();
      // Lets the getter find no copy and join the held fetch; released earlier, the fetch might
      // store the page first and the join would go untested.
      await settle();
      held.release();
      expect((await read)?.items?.[0]?.uid).toBe('age');
      expect(fetchesOf('Age')).toBe(1);
      expect(vault.values.get('masterlistAge')).toBe(stored('age'));
    },
  );

  it("a joined fetch that fails counts as the getter's first: it fetches once more, then gives up with one snack bar", async () => {
    handler.fetchMissing([MASTER_LISTS.Age]);
    await vi.waitFor(() => expect(fetchesOf('Age')).toBe(1));
    const read = handler.getAge();
    await settle();
    held.release();
    // The getter's first read joined the failed fetch, its second starts this one, and its third
    // reaches `MAX_READS` and gives up.
    await vi.waitFor(() => expect(fetchesOf('Age')).toBe(2));
    held.release();
    expect(await read).toBeNull();
    expect(fetchesOf('Age')).toBe(2);
    expect(snacks).toEqual([OFFLINE_TEXT]);
  });

  it('fetchMissing asks only for the lists with no readable copy', async () => {
    vault.values.set('masterlistAge', stored('kept'));
    handler.fetchMissing([MASTER_LISTS.Age, MASTER_LISTS.ProductFeature]);
    await vi.waitFor(() => expect(held.fetches).toHaveLength(1));
    // Gives a wrong fetch of "Age" time to show up before the list of requests is compared.
    await settle();
    expect(held.fetches.map((f) => f.listName)).toEqual(['Product Features']);
  });
});

describe('MasterListHandler.stored', () => {
  it('gives the stored copy at once, and fetches nothing', async () => {
    vault.values.set('masterlistAge', stored('kept'));
    expect((await handler.stored(MASTER_LISTS.Age))?.items?.[0]?.uid).toBe('kept');
    expect(source.fetches).toEqual([]);
  });

  it('with no copy, waits for the next fetch that stores one (a failed one does not end the wait)', async () => {
    // Undefined means still waiting; a wait that ended without a page would give null.
    let given: string | null | undefined;
    void handler.stored(MASTER_LISTS.Age).then((copy) => (given = copy?.items?.[0]?.uid ?? null));
    await settle();
    expect(source.fetches).toEqual([]);
    source.answers = [null];
    // A failed `store` leaves the waiters registered, so the same wait can be ended by the later
    // success.
    await handler.store(MASTER_LISTS.Age);
    await settle();
    expect(given).toBeUndefined();
    source.answers = [page('burst')];
    await handler.store(MASTER_LISTS.Age);
    // The waiter is told and then reads the vault again, which may finish after `store` has.
    await vi.waitFor(() => expect(given).toBe('burst'));
    expect(source.fetches.map((f) => f.listName)).toEqual(['Age', 'Age']);
  });
});

describe('MasterListHandler getters', () => {
  it('serves the stored copy without fetching, even when this launch cannot fetch', async () => {
    // The queue is empty, so any fetch would fail and the page can only come from the vault.
    vault.values.set('masterlistAge', stored('cached'));
    const result = await handler.getAge();
    expect(result?.items?.[0]?.uid).toBe('cached');
    expect(source.fetches).toEqual([]);
    expect(snacks).toEqual([]);
  });

  it('offline with no copy: fetches twice, shows the snack bar once, gives null', async () => {
    expect(await handler.getAge()).toBeNull();
    expect(source.fetches).toEqual([
      { listName: 'Age', pageSize: 10, sort: 'sortOrder:asc' },
      { listName: 'Age', pageSize: 10, sort: 'sortOrder:asc' },
    ]);
    expect(snacks).toEqual([OFFLINE_TEXT]);
  });

  it.each([
    ['the first fetch', [page('fresh')], 1],
    ['the second fetch', [null, page('fresh')], 2],
  ])('without a copy, returns the list stored by %s', async (_what, answers, fetches) => {
    // In the second case the null uses up the first fetch, and the read after the second one finds
    // the page, just within the limit of three reads.
    source.answers = answers;
    const result = await handler.getPropertyCategory();
    expect(result?.items?.[0]?.uid).toBe('fresh');
    expect(source.fetches).toHaveLength(fetches);
    expect(vault.values.get('masterListPropertyCategory')).toBe(stored('fresh'));
    expect(snacks).toEqual([]);
  });

  // These are raw vault values. The first two hold a string whose page is bad, the third an object
  // in place of a string, the fourth an empty string, and the last is not JSON at all.
  it.each([
    ['text that is not JSON', JSON.stringify('{"items":[')],
    ['a page of the wrong kinds', JSON.stringify('{"items":[],"page":"1"}')],
    ['a value that is no text', '{"items":[]}'],
    ['the empty text', '""'],
    ['a vault entry that is not JSON', 'garbled'],
  ])('treats %s as missing: refetches and overwrites it', async (_what, raw) => {
    vault.values.set('masterlistEmi', raw);
    source.answers = [page('fresh')];
    const result = await handler.getEmi();
    expect(result?.items?.[0]?.uid).toBe('fresh');
    expect(vault.values.get('masterlistEmi')).toBe(stored('fresh'));
  });

  it('gives null after two fetches that only bring unreadable pages', async () => {
    // Fetched text is stored without being parsed, so both fetches succeed as far as `store` can
    // tell, and the bad page only shows at the next read.
    source.answers = ['[1]', 'nope'];
    expect(await handler.getEmi()).toBeNull();
    expect(source.fetches).toHaveLength(2);
    expect(snacks).toHaveLength(1);
  });
});

describe('MasterListHandler wiring', () => {
  it('looks up the registered CommonRepository on first use and keeps it', async () => {
    let lookups = 0;
    // The builder runs when the repository is first looked up, so the counter stays at 0 while the
    // handler is merely constructed.
    di.lazyPut(CommonRepository, () => {
      lookups++;
      return source as unknown as CommonRepository;
    });
    const shared = new MasterListHandler({ snackBar: { error: () => {} } });
    expect(lookups).toBe(0);
    source.answers = [page('a'), page('b')];
    await shared.setAge();
    // With the registration gone, a second lookup could not reach this builder; `setEmi` works
    // because the handler kept the repository.
    di.delete(CommonRepository);
    await shared.setEmi();
    expect(lookups).toBe(1);
    expect(source.fetches.map((f) => f.listName)).toEqual(['Age', 'EMI Interest Rate Range']);
  });

  it('without a registered repository, a getter logs the failures and gives null', async () => {
    // The log is shared and keeps growing, so only lines added from here on are counted.
    const lines = devLog.lines.length;
    const shared = new MasterListHandler({ snackBar: { error: (m) => snacks.push(m) } });
    // The lookup happens inside the `try` of the fetch, so its error is logged and counts as a
    // failed fetch. Nothing was kept, so the second fetch looks it up again and logs a second
    // line.
    expect(await shared.getAge()).toBeNull();
    expect(
      devLog.lines.slice(lines).filter((line) => line.startsWith('error setMasterList Age')),
    ).toHaveLength(2);
    expect(snacks).toHaveLength(1);
  });

  it('reloads the search configuration whenever the signed-in member is stored', async () => {
    // The listener finds the handler in the container when it is told of a member, so the one
    // under test has to be registered there first.
    di.replace(MasterListHandler, handler);
    source.answers = [page('algolia')];
    di.put(MemberStoredListener, reloadSearchConfiguration);
    new UserService().getAlgoliaCredential();
    await settle();
    expect(source.fetches.map((f) => f.listName)).toEqual(['Algolia Configuration']);
  });
});
