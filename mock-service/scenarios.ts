import type { SecureKey, WrittenValue } from '@/core/storage/secure_keys';
import { withEveryApplicationStatus } from '@mock/fixtures/activity_statuses';
import { memberDomain } from '@mock/domains/member';
import { applicationFile, applicationStore, COMPLETED_APPLICATION } from '@mock/fixtures/application';
import { ONGOING_PRE_DRAFT, preDraftStore } from '@mock/fixtures/predraft';
import { MARRIED_UID, requiredSlotsFor } from '@mock/fixtures/document_type';
import { withLivenessOn } from '@mock/fixtures/masterlist';
import { withMemberPushes } from '@mock/member/member_pushes';
import { MockState } from './state';

/** What a scenario leaves on the device before the app starts: secure-storage values by key. */
export type DeviceSeed = Partial<{ [K in SecureKey]: WrittenValue<K> }>;

/** A starting state of the stand-in service and of the device the app runs on. */
export interface Scenario {
  service: MockState;
  device: DeviceSeed;
}

const serviceOnly = (service: MockState): Scenario => ({ service, device: {} });

/** A fresh service with one registered member and one created by the service (verification link "verify-0001"). */
function freshService(): MockState {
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
}

/** The service without any pre-draft or application of member-0001 still in progress (finished ones stay). */
function withNothingInProgress(state: MockState): MockState {
  const preDrafts = preDraftStore(state);
  preDrafts.preDrafts = preDrafts.preDrafts.filter(
    (p) => p.owner !== 'member-0001' || !ONGOING_PRE_DRAFT.includes(p.status),
  );
  const applications = applicationStore(state);
  applications.applications = applications.applications.filter(
    (a) => a.owner !== 'member-0001' || COMPLETED_APPLICATION.includes(a.status),
  );
  return state;
}

/** Named starting states of the stand-in service and the device. */
export const scenarios = {
  /**
   * The default service: member-0001 has no application in progress, and each member who signs in is
   * sent messages of every notification category.
   */
  default: (): Scenario => serviceOnly(withMemberPushes(withNothingInProgress(freshService()))),
  /** The default service, with member-0001's pre-drafts and applications in progress in every phase. */
  applicationsInProgress: (): Scenario => serviceOnly(withMemberPushes(freshService())),
  /**
   * The default service, and a device on which member-0001 is still signed in (its session stored
   * under "auth" as a sign-in leaves it).
   */
  signedIn: (): Scenario => {
    const service = freshService();
    const tokens = service.issueTokens('member-0001');
    const auth = {
      uid: 'member-0001',
      name: 'Budi Santoso',
      email: 'budi@example.com',
      phone: '081234567890',
      userToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    };
    return { service, device: { auth } };
  },
  /** Signed in as member-0001, whose device receives the messages of every notification category. */
  notifications: (): Scenario => {
    const scenario = scenarios.signedIn();
    withMemberPushes(scenario.service);
    return scenario;
  },
  /** Signed in as member-0001, with the selfie's liveness test switched on. */
  livenessOn: (): Scenario => {
    const scenario = scenarios.signedIn();
    withLivenessOn(scenario.service);
    return scenario;
  },
  /** Signed in as member-0001, with an application in every status in the activities lists. */
  activities: (): Scenario => {
    const scenario = scenarios.signedIn();
    withEveryApplicationStatus(scenario.service);
    return scenario;
  },
  /** Signed in as member-0001, whose phase-2 application app-0001 has every required document. */
  phase2Complete: (): Scenario => {
    const scenario = scenarios.signedIn();
    const application = applicationStore(scenario.service).applications.find((a) => a.uid === 'app-0001')!;
    application.files = requiredSlotsFor(MARRIED_UID).map((slot, i) =>
      applicationFile('app-0001', `af-09${i}`, String(slot.uid)),
    );
    return scenario;
  },
  /** Signed in as member-0001, whose e-mail address is not verified yet; member-0002 shares the referral code "SITI2024". */
  unverifiedEmail: (): Scenario => {
    const scenario = scenarios.signedIn();
    const profiles = memberDomain(scenario.service).profiles;
    profiles['member-0001']!.emailIsVerified = false;
    profiles['member-0002']!.referralCode = 'SITI2024';
    return scenario;
  },
  /** The default service, whose version check asks every client for a forced (and a recommended) update. */
  forcedUpdate: (): Scenario => {
    const service = freshService();
    service.failWith('GET /version/check', {
      status: 200,
      body: { recommendUpdate: true, forceUpdate: true },
    });
    return serviceOnly(service);
  },
} satisfies Record<string, () => Scenario>;

export type ScenarioName = keyof typeof scenarios;
