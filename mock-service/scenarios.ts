import { MockState } from './state';

/** Named starting states of the stand-in service. */
export const scenarios = {
  /** A fresh service with one registered member and one created by the service (verification link "verify-0001"). */
  default: (): MockState => {
    const state = new MockState();
    state.accounts.push({
      uid: 'member-0001',
      phone: '081234567890',
      password: 'Rahasia123!',
      name: 'Budi Santoso',
      email: 'budi@example.com',
    });
    // Created by a KANVO specialist: no password until the verification link is completed.
    state.accounts.push({
      uid: 'member-0002',
      phone: '081298765432',
      password: '',
      name: 'Siti Rahayu',
      email: 'siti@example.com',
    });
    return state;
  },
} satisfies Record<string, () => MockState>;

export type ScenarioName = keyof typeof scenarios;
