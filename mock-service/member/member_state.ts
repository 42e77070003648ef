import type { JsonObject } from '@/core/base/json_codec';
import {
  DEMO_AVAILABLE_REWARD,
  newProfileExtra,
  payouts,
  profileExtras,
  type Payout,
  type ProfileExtra,
} from '@mock/fixtures/member';
import type { MockState } from '@mock/state';

/** A step of a flow that is not signed in yet, found by the token the previous answer gave. */
export interface Step {
  kind:
    'register-otp' | 'register-account' | 'forgot-otp' | 'forgot-reset' | 'verify-otp' | 'verify-password';
  phone: string | null;
  email: string | null;
  sentVia: string | null;
  memberUid: string | null;
  social: 'google' | 'apple' | null;
  verifyUid: string | null;
  otpUid: string | null;
}

/** What the member domain keeps between calls. */
export interface MemberState {
  profiles: Record<string, ProfileExtra>;
  steps: Map<string, Step>;
  /** When a code was last sent, by "flow:number". */
  codeSentAt: Map<string, number>;
  pendingPhone: Map<string, string>;
  pendingDelete: Set<string>;
  redeemFiles: Map<string, JsonObject[]>;
  banks: Map<string, { bankUID: string; accountNo: string; accountName: string }>;
  /** Reward not paid out yet, by member. */
  available: Map<string, number>;
  /** Payouts by member, each by its history entry uid. */
  payouts: Map<string, Record<string, Payout>>;
  seq: number;
}

/** The member domain's state as a scenario starts it. */
export const newMemberState = (): MemberState => ({
  profiles: profileExtras(),
  steps: new Map(),
  codeSentAt: new Map(),
  pendingPhone: new Map(),
  pendingDelete: new Set(),
  redeemFiles: new Map(),
  banks: new Map(),
  available: new Map([['member-0001', DEMO_AVAILABLE_REWARD]]),
  payouts: new Map([['member-0001', payouts()]]),
  seq: 0,
});

/** The member domain's state of the stand-in, shared by its handler files. */
export const memberDomain = (state: MockState): MemberState => state.domains.member;

/** The member's profile beyond the account, made on first use. */
export const profileOf = (state: MockState, uid: string): ProfileExtra => {
  const profiles = memberDomain(state).profiles;
  return (profiles[uid] ??= newProfileExtra());
};
