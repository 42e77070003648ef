/*
 * Checks that `HomeSnapshots` gives a kept home back just to the member it was kept for, over
 * storage faked by a map or by promises a test resolves by hand. The map holds the stored member
 * under 'auth' and the home under 'homeSnapshot' and 'homePicture'; the recorded keys tell a
 * shared read from a second one. The first group follows the start-up read: started ahead, waiting
 * for a logout, failing, and forgotten after a new home is kept. The second looks at what `keep`
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { HomeSnapshots } from './home_snapshot';

/** Kept homes over a recording map; `settle` holds a running logout until called. */
function given(entries: Record<string, unknown>) {
  const values = new Map(Object.entries(entries));
  const reads: string[] = [];
  let settle = () => {};
  // Read through a closure on each call, so a logout begun after the snapshots were built is still
  // waited for.
  let logout: Promise<void> = Promise.resolve();
  const snapshots = new HomeSnapshots(
    () => ({
      getData: async (key: string) => {
        reads.push(key);
        return (values.get(key) ?? null) as never;
      },
      setData: async (key: string, value: unknown) => {
        values.set(key, value);
        return true;
      },
    }),
    () => logout,
  );
  return {
    values,
    reads,
    snapshots,
    // Call this before the read under test: a read that already took the settled promise would not
    // wait.
    logoutRunning: () => (logout = new Promise((resolve) => (settle = resolve))),
    // Wrapped so that the call reaches the resolver stored by `logoutRunning`; returning `settle`
    // itself would hand out the initial no-op.
    settle: () => settle(),
  };
}

const budi = { uid: 'member-0001' };
const kept = (uid: string, memberName: string) => ({ uid, memberName, cartCount: 1 });

describe('HomeSnapshots for the stored member', () => {
  it('hands the read started ahead to the splash once; a later splash reads again', async () => {
    const w = given({ auth: budi, homeSnapshot: kept('member-0001', 'Budi') });
    w.snapshots.prefetchForStoredMember();
    w.snapshots.prefetchForStoredMember();
    expect((await w.snapshots.forStoredMember())?.memberName).toBe('Budi');
    // Two prefetches and one take add up to one read of each key, because the second prefetch
    // finds the first promise still waiting.
    expect(w.reads).toEqual(['auth', 'homeSnapshot']);
    expect(w.snapshots.readAlready('member-0001')?.memberName).toBe('Budi');
    // The early read was used up above, so the next call goes to storage again. It also clears the
    // remembered snapshot first, which is why `readAlready` ends up null.
    w.values.delete('auth');
    expect(await w.snapshots.forStoredMember()).toBeNull();
    expect(w.snapshots.readAlready('member-0001')).toBeNull();
  });

  // In the damaged row `banners` is text where a list belongs: parsing throws, and the failure
  // comes back as null instead of a home with empty lists.
  it.each([
    ['no stored member', {}, null],
    ["another member's kept home", { auth: budi, homeSnapshot: kept('member-0002', 'Sari') }, null],
    ['a damaged kept home', { auth: budi, homeSnapshot: { uid: 'member-0001', banners: 'x' } }, null],
    ['the member with their kept home', { auth: budi, homeSnapshot: kept('member-0001', 'Budi') }, 'Budi'],
  ])('%s', async (_case, entries, name) => {
    const w = given(entries);
    expect((await w.snapshots.forStoredMember())?.memberName ?? null).toBe(name);
  });

  it('reads the member and the kept home side by side', async () => {
    // Each read stays pending until answered here. Were the reads made one after the other,
    // 'homeSnapshot' would never be asked for and the poll would fail.
    const answers = new Map<string, (value: unknown) => void>();
    const snapshots = new HomeSnapshots(() => ({
      getData: (key: string) => new Promise<never>((resolve) => answers.set(key, resolve as never)),
      setData: async () => true,
    }));
    snapshots.prefetchForStoredMember();
    await expect.poll(() => [...answers.keys()]).toEqual(['auth', 'homeSnapshot']);
    // Answered in the opposite order to the asking, so the result cannot depend on which read
    // finishes first.
    answers.get('homeSnapshot')!(kept('member-0001', 'Budi'));
    answers.get('auth')!(budi);
    expect((await snapshots.forStoredMember())?.memberName).toBe('Budi');
  });

  it.each([
    ['no stored member', null],
    ["another member's", { uid: 'member-0002' }],
  ])('drops a kept home read beside %s, a failed read too', async (_case, member) => {
    const snapshots = new HomeSnapshots(() => ({
      getData: async (key: string) => {
        // With no member the kept home is never awaited, so this rejection needs its own handler
        // in the code under test, or it would surface as an unhandled rejection.
        if (key === 'homeSnapshot') throw new Error('vault not readable');
        return member as never;
      },
      setData: async () => true,
    }));
    expect(await snapshots.forStoredMember()).toBeNull();
  });

  it('reads the stored member only once a running logout has settled', async () => {
    const w = given({ auth: budi, homeSnapshot: kept('member-0001', 'Budi') });
    w.logoutRunning();
    const read = w.snapshots.forStoredMember();
    // A timer turn lets the pending promise steps run, so an empty `reads` means the read is
    // waiting, not that it had no time to start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.reads).toEqual([]);
    w.values.delete('auth');
    w.settle();
    expect(await read).toBeNull();
  });

  it('forgets the early read once a new home is kept', async () => {
    const w = given({ auth: budi, homeSnapshot: kept('member-0001', 'Budi') });
    await w.snapshots.forStoredMember();
    await w.snapshots.keep('member-0001', {
      memberName: 'Budi Santoso',
      cartCount: 2,
      notificationCount: 0,
      preDrafts: [],
      banners: [],
      articles: [],
    });
    // `keep` clears the early read without putting the new home in its place; the new one is found
    // by reading storage.
    expect(w.snapshots.readAlready('member-0001')).toBeNull();
    expect((await w.snapshots.read('member-0001'))?.memberName).toBe('Budi Santoso');
  });
});

describe('HomeSnapshots keeping the drawn copy', () => {
  const home = {
    memberName: 'Budi',
    cartCount: 0,
    notificationCount: 0,
    preDrafts: [],
    banners: [],
    articles: [],
  };
  const copy = {
    markup: '<main class="page-screen"><h1>Halo Budi!</h1></main>',
    styles: ['/assets/main.css'],
    frame: 'app-frame',
  };

  it("keeps the copy beside the snapshot, under the member's uid", async () => {
    const w = given({});
    await w.snapshots.keep('member-0001', home, copy);
    expect(w.values.get('homePicture')).toEqual({ uid: 'member-0001', ...copy });
    expect(w.values.get('homeSnapshot')).toMatchObject({ uid: 'member-0001', memberName: 'Budi' });
  });

  it('drops an older copy when the home is kept without one (another tab was shown)', async () => {
    const w = given({ homePicture: { uid: 'member-0001', ...copy } });
    await w.snapshots.keep('member-0001', home, null);
    // Null is written over the old copy, so the copy and the snapshot do not come from different
    // loads.
    expect(w.values.get('homePicture')).toBeNull();
    expect(w.values.get('homeSnapshot')).toMatchObject({ uid: 'member-0001' });
  });
});
