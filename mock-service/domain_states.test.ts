import { describe, expect, it } from 'vitest';
import { memberDomain } from '@mock/member/member_state';
import { MockState } from './state';

describe('domain states', () => {
  it('a declared domain is made once and typed by its declaration; a wrong shape is a type error', () => {
    const state = new MockState();
    const member = memberDomain(state);
    member.seq = 7;
    expect(state.domain('member', () => ({ ...member, seq: 0 })).seq).toBe(7);
    // @ts-expect-error the member domain's state is not a number
    state.domain('member', () => 42);
    // @ts-expect-error nor may it be asked for as another type
    const wrong: number = state.domain('member_verify', () => new Set<string>());
    expect(wrong).toBeInstanceOf(Set);
  });

  it('an undeclared domain still takes the type its caller names', () => {
    const state = new MockState();
    const counters = state.domain<{ count: number }>('undeclared_example', () => ({ count: 1 }));
    counters.count++;
    expect(state.domain<{ count: number }>('undeclared_example', () => ({ count: 0 })).count).toBe(2);
  });
});
