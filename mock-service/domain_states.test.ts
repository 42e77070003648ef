import { describe, expect, it } from 'vitest';
import { memberDomain } from '@mock/member/member_state';
import { freshDomainStates, type DomainStates } from './domain_states';
import { MockState } from './state';

const DOMAINS = Object.keys(freshDomainStates()) as (keyof DomainStates)[];

describe('domain states', () => {
  it.each(DOMAINS)('the %s slice is made afresh for each state, never shared between two', (name) => {
    const first = new MockState();
    const second = new MockState();
    expect(first.domains[name]).not.toBe(second.domains[name]);
    expect(first.domains[name]).toStrictEqual(second.domains[name]);
    // Nothing inside it is shared either (a fixture list handed out as it is would be).
    const inner = Object.values(first.domains[name]);
    Object.values(second.domains[name]).forEach((value, i) => {
      if (typeof value === 'object' && value !== null) expect(value).not.toBe(inner[i]);
    });
  });

  it('a slice is typed by its domain; a wrong shape or an unknown domain is a type error', () => {
    const state = new MockState();
    memberDomain(state).seq = 7;
    expect(state.domains.member.seq).toBe(7);
    // @ts-expect-error the member domain's counter is not text
    state.domains.member.seq = 'eight';
    // @ts-expect-error the completed verification links are a set, not a number
    const wrong: number = state.domains.memberVerify.completedLinks;
    expect(wrong).toBeInstanceOf(Set);
    // @ts-expect-error there is no such domain
    expect(state.domains.undeclared_example).toBeUndefined();
  });
});
