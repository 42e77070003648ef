import { MockState } from './state';

/** Named starting states of the stand-in service. */
export const scenarios = {
  /** A fresh service with one registered member. */
  default: (): MockState => {
    const state = new MockState();
    state.accounts.push({
      uid: 'member-0001',
      phone: '081234567890',
      password: 'Rahasia123!',
      name: 'Budi Santoso',
      email: 'budi@example.com',
    });
    return state;
  },
} satisfies Record<string, () => MockState>;

export type ScenarioName = keyof typeof scenarios;
