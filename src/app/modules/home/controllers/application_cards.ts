/** The kind of an application card; `none` shows no card. */
export const StatusType = {
  pending: 'pending',
  changePreference: 'changePreference',
  continuePhase: 'continuePhase',
  done: 'done',
  draft: 'draft',
  submitted: 'submitted',
  inReview: 'inReview',
  bankReview: 'bankReview',
  approved: 'approved',
  waiting: 'waiting',
  bankApproved: 'bankApproved',
  needRevision: 'needRevision',
  none: 'none',
} as const;
/**
 * The union of the object's values, so a kind added above joins the type by itself. Type and
 * constant can share a name because TypeScript keeps types and values apart.
 */
export type StatusType = (typeof StatusType)[keyof typeof StatusType];

/**
 * Keys must be lower case: byStatus lowers the status before the lookup, so a key with a capital
 * would never match.
 */
const APPLICATION_KINDS: ReadonlyMap<string, StatusType> = new Map<string, StatusType>([
  ['draft', StatusType.draft],
  ['submitted', StatusType.submitted],
  ['in_review', StatusType.inReview],
  ['bank_review', StatusType.bankReview],
  ['approved', StatusType.approved],
  ['waiting', StatusType.waiting],
  ['bank_approved', StatusType.bankApproved],
  ['need_revision', StatusType.needRevision],
]);

/**
 * "spam" shares the done card, yet its tap target differs: "done" leads to scoring, "spam" to
 * activities.
 */
const PRE_DRAFT_KINDS: ReadonlyMap<string, StatusType> = new Map<string, StatusType>([
  ['pending', StatusType.pending],
  ['change preference', StatusType.changePreference],
  ['continue', StatusType.continuePhase],
  ['done', StatusType.done],
  ['spam', StatusType.done],
]);

/** Where a tap on an application card leads. */
export type CardTarget =
  'phase2' | 'phase3' | 'loadingStepper' | 'changePreference' | 'scoring' | 'activities' | 'none';

/**
 * Keep the keys equal to those of APPLICATION_KINDS. A status found in only one map gives a card
 * that leads nowhere, or a target without a card.
 */
const APPLICATION_TARGETS: ReadonlyMap<string, CardTarget> = new Map<string, CardTarget>([
  ['draft', 'phase2'],
  ['submitted', 'activities'],
  ['in_review', 'activities'],
  ['bank_review', 'activities'],
  ['approved', 'activities'],
  ['waiting', 'activities'],
  ['bank_approved', 'activities'],
  ['need_revision', 'phase3'],
]);

/**
 * The same pairing holds with PRE_DRAFT_KINDS, including the space in "change preference".
 */
const PRE_DRAFT_TARGETS: ReadonlyMap<string, CardTarget> = new Map<string, CardTarget>([
  ['pending', 'loadingStepper'],
  ['change preference', 'changePreference'],
  ['continue', 'phase2'],
  ['done', 'scoring'],
  ['spam', 'activities'],
]);

/** The application status decides when present (even empty); the pre-draft status only without one. */
function byStatus<T>(
  applicationStatus: string | null | undefined,
  preDraftStatus: string | null | undefined,
  applications: ReadonlyMap<string, T>,
  preDrafts: ReadonlyMap<string, T>,
  fallback: T,
): T {
  // Tests for null and undefined, not for truthiness: cardStatus('', 'pending') looks up '' among
  // the applications and gives none, while cardStatus(null, 'pending') gives pending. "In_Review"
  // is found as "in_review".
  if (applicationStatus !== null && applicationStatus !== undefined)
    return applications.get(applicationStatus.toLowerCase()) ?? fallback;
  // With both statuses absent the lookup key is '', which neither pre-draft map holds, so the
  // fallback is returned.
  return preDrafts.get((preDraftStatus ?? '').toLowerCase()) ?? fallback;
}

/** The card kind of a status pair; the application status decides whenever it is present. */
export const cardStatus = (
  applicationStatus: string | null | undefined,
  preDraftStatus: string | null | undefined,
): StatusType =>
  byStatus(applicationStatus, preDraftStatus, APPLICATION_KINDS, PRE_DRAFT_KINDS, StatusType.none);

/** The target of a card's status pair. */
export const cardTarget = (
  applicationStatus: string | null | undefined,
  preDraftStatus: string | null | undefined,
): CardTarget => byStatus(applicationStatus, preDraftStatus, APPLICATION_TARGETS, PRE_DRAFT_TARGETS, 'none');
