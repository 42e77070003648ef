import { createApplicationStore, type ApplicationStore } from '@mock/fixtures/application';
import { createCartStore, type CartStore } from '@mock/fixtures/cart';
import type { MasterListState } from '@mock/fixtures/masterlist';
import { createPreDraftStore, type PreDraftStore } from '@mock/fixtures/predraft';
import type { BannerState } from '@mock/domains/banner';
import type { CampaignState } from '@mock/domains/campaign';
import type { UtmState } from '@mock/domains/common';
import type { MemberVerifyState } from '@mock/domains/member_verify';
import type { PreqStore } from '@mock/domains/member_preq_app';
import type { PaymentState } from '@mock/domains/payment';
import type { UploadState } from '@mock/domains/uploads';
import type { MemberPushState } from '@mock/member/member_pushes';
import { newMemberState, type MemberState } from '@mock/member/member_state';

/** What each domain of the stand-in keeps between calls, one slice per domain. */
export interface DomainStates {
  application: ApplicationStore;
  banner: BannerState;
  campaign: CampaignState;
  cart: CartStore;
  /** The attribution (UTM) records. */
  common: UtmState;
  masterList: MasterListState;
  member: MemberState;
  memberPreqApp: PreqStore;
  /** The messages the service pushes to members who sign in. */
  memberPushes: MemberPushState;
  memberVerify: MemberVerifyState;
  payment: PaymentState;
  preDraft: PreDraftStore;
  /** The files members uploaded, with their bytes. */
  uploads: UploadState;
}

/** Every domain's slice as a scenario starts it: the demo fixtures, nothing received yet. */
export const freshDomainStates = (): DomainStates => ({
  application: createApplicationStore(),
  banner: { entries: [] },
  campaign: { logs: [] },
  cart: createCartStore(),
  common: { records: new Map() },
  masterList: { overrides: {} },
  member: newMemberState(),
  memberPreqApp: { apps: [], files: [], seq: 0 },
  memberPushes: { enabled: false, sent: [] },
  memberVerify: { completedLinks: new Set() },
  payment: { payTokens: new Map() },
  preDraft: createPreDraftStore(),
  uploads: { files: new Map(), seq: 0 },
});
