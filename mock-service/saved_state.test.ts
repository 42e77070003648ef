import { describe, expect, it, vi } from 'vitest';
import { JsonReal } from '@/core/base/json_codec';
import { applicationStore } from '@mock/fixtures/application';
import { cartStore } from '@mock/fixtures/cart';
import { preDraftStore } from '@mock/fixtures/predraft';
import { memberDomain } from '@mock/domains/member';
import { readSaved, UnsavableStateError, writeSaved } from './saved_state';
import { scenarios, type ScenarioName } from './scenarios';
import { MockState } from './state';
import { SAVED_STATE_KEY, startingState, type LoadKind } from './tab_state';

/** A scenario's state with the loan-journey and member stores made, as the first calls make them. */
function used(name: ScenarioName): MockState {
  const state = scenarios[name]().service;
  applicationStore(state);
  cartStore(state);
  preDraftStore(state);
  memberDomain(state);
  return state;
}

const tabStorage = (kept?: string) => {
  const items = new Map<string, string>(kept === undefined ? [] : [[SAVED_STATE_KEY, kept]]);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
};

describe('the stand-in state kept for a reload', () => {
  it.each(Object.keys(scenarios) as ScenarioName[])('the %s scenario comes back as it was', (name) => {
    const state = used(name);
    expect(MockState.restored(state.saved())).toStrictEqual(state);
  });

  it('keeps a member who signed up and their session, carts and changes; spent tokens stay spent', () => {
    const state = used('signedIn');
    state.accounts.push({
      uid: 'member-0042',
      phone: '081355556666',
      password: 'Rahasia123',
      name: 'Ani',
      email: null,
    });
    const first = state.issueTokens('member-0042');
    state.usedRefreshTokens.add(first.refreshToken);
    const second = state.issueTokens('member-0042');
    cartStore(state).carts.splice(0, 1);
    memberDomain(state).pendingDelete.add('member-0001');
    state.failWith('GET /faq', { status: 500, times: 1 });

    const restored = MockState.restored(state.saved());
    expect(restored.memberOfAccessToken(second.accessToken)).toBe('member-0042');
    expect(restored.memberOfRefreshToken(second.refreshToken)).toBe('member-0042');
    expect(restored.memberOfRefreshToken(first.refreshToken)).toBeNull();
    expect(cartStore(restored).carts).toEqual(cartStore(state).carts);
    expect(memberDomain(restored).pendingDelete).toEqual(new Set(['member-0001']));
    expect(restored.takeFailure('GET', '/faq')).toMatchObject({ status: 500 });
    // New tokens do not repeat the ones issued before the reload.
    expect(restored.issueTokens('member-0042').accessToken).not.toBe(second.accessToken);
  });

  it.each<
    [string, (saved: { domains: Record<string, Record<string, unknown>> } & Record<string, unknown>) => void]
  >([
    ['a domain missing', (saved) => delete saved.domains.cart],
    ['a domain field missing', (saved) => delete saved.domains.member!.steps],
    ['a domain field of another kind', (saved) => (saved.domains.memberVerify!.completedLinks = [])],
    ['the token counter missing', (saved) => delete saved.tokenSeq],
  ])('refuses a kept state with %s (an older build wrote it)', (_, change) => {
    const saved = readSaved(used('default').saved()) as Parameters<typeof change>[0];
    change(saved);
    expect(() => MockState.restored(writeSaved(saved))).toThrow('another shape');
  });

  it('keeps reals, maps, sets and missing values apart from look-alike plain values', () => {
    const value = {
      real: new JsonReal(20),
      whole: 20,
      map: new Map<unknown, unknown>([[1, { nested: new Set(['a']) }]]),
      list: [undefined, null, 'x'],
      gone: undefined,
      '\u0000kind': 'a key of its own',
    };
    expect(readSaved(writeSaved(value))).toStrictEqual(value);
  });

  it.each([
    ['a class instance', { carts: [{ at: new Date(0) }] }, 'state.carts[0].at: a Date cannot be saved'],
    ['a function', { handler: () => 1 }, 'state.handler: a function cannot be saved'],
    ['a number JSON cannot hold', { seq: Number.NaN }, 'state.seq: NaN cannot be saved'],
  ])('refuses %s, naming where it is', (_, value, message) => {
    expect(() => writeSaved(value)).toThrow(new UnsavableStateError(message));
  });
});

describe('the state a load of the demo starts from', () => {
  const kept = () => {
    const state = used('default');
    state.accounts.push({
      uid: 'member-0042',
      phone: '081355556666',
      password: 'x',
      name: 'Ani',
      email: null,
    });
    return state.saved();
  };

  it.each<[string, string | null, LoadKind, boolean]>([
    ['a reload', null, 'reload', true],
    ['a reload of a scenario address', 'signedIn', 'reload', true],
    ['a return from another page', null, 'navigate', true],
    ['a step back into the app', 'signedIn', 'back_forward', true],
    ['an address naming a scenario (the reset)', 'signedIn', 'navigate', false],
  ])('%s: carries on with the kept state = %s', (_, name, load, carriesOn) => {
    const storage = tabStorage(kept());
    const { service, device } = startingState(name, load, storage);
    expect(service.accounts.some((account) => account.uid === 'member-0042')).toBe(carriesOn);
    // The device seed comes only with a fresh start; a kept state leaves the device as it is.
    expect(Object.keys(device)).toEqual(carriesOn || name === null ? [] : ['auth']);
    expect(MockState.restored(storage.items.get(SAVED_STATE_KEY)!)).toStrictEqual(
      carriesOn ? MockState.restored(kept()) : service,
    );
  });

  it.each([
    ['nothing kept', undefined],
    ['unreadable text', '{"serverTimeDiffMs":'],
    ['text of another shape', '[]'],
  ])('starts the scenario afresh when the tab holds %s', (_, text) => {
    const storage = tabStorage(text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = startingState(null, 'reload', storage);
    expect(warn).toHaveBeenCalledTimes(text === undefined ? 0 : 1);
    warn.mockRestore();
    expect(service.accounts.map((account) => account.uid)).toEqual(['member-0001', 'member-0002']);
    expect(storage.items.get(SAVED_STATE_KEY)).toBe(service.saved());
  });
});
