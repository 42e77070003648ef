import { cameraPreviewIdId } from '@/localization/custom_camera_preview/id_id';
import { dazodedIdId } from '@/localization/dazoded/id_id';
import { kanvoZuqIdId } from '@/localization/kanvo_zuq_page/id_id';
import { kanvoZzzjvh02IdId } from '@/localization/kanvo_zzzjvh02_page/id_id';
import { kanvoScoreIdId } from '@/localization/kanvo_score/id_id';
import { kprFinderIdId } from '@/localization/kpr_finder/id_id';
import { mandatoryPageIdId } from '@/localization/application_submission/mandatory_page/id_id';
import { optionalPageIdId } from '@/localization/application_submission/optional_page/id_id';
import { phase1IdId } from '@/localization/application_submission/phase_1/id_id';
import { phase2IdId } from '@/localization/application_submission/phase_2/id_id';
import { phase3IdId } from '@/localization/application_submission/phase_3/id_id';
import { productIdId } from '@/localization/products/id_id';
import { referralIdId } from '@/localization/referral/id_id';

/** The Indonesian tables of the pages beyond the start's, loaded beside the first such page. */
export const featureTables = [
  cameraPreviewIdId,
  dazodedIdId,
  kanvoZuqIdId,
  kanvoZzzjvh02IdId,
  kanvoScoreIdId,
  kprFinderIdId,
  mandatoryPageIdId,
  optionalPageIdId,
  phase1IdId,
  phase2IdId,
  phase3IdId,
  productIdId,
  referralIdId,
] as const;
