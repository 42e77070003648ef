import { accountIdId } from '@/localization/account/id_id';
import { appStartTextsIdId } from '@/localization/app_start_texts/id_id';
import { appTextsIdId } from '@/localization/app_texts/id_id';
import { activitiesIdId } from '@/localization/activities/id_id';
import { authPageIdId } from '@/localization/authentication/id_id';
import { cameraPreviewIdId } from '@/localization/custom_camera_preview/id_id';
import { commonIdId } from '@/localization/common/id_id';
import { dazodedIdId } from '@/localization/dazoded/id_id';
import { helpIdId } from '@/localization/help/id_id';
import { homepageIdId } from '@/localization/home/id_id';
import { kanvoZuqIdId } from '@/localization/kanvo_zuq_page/id_id';
import { kanvoPartnerIdId } from '@/localization/kanvo_partner/id_id';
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
import { unionOfTables, type LocaleTables, type TranslationProvider } from './translation_store';

export { unionOfTables };

/** The Indonesian feature tables in the order in which they are joined into the "id_ID" table. */
export const idIdFeatureTables = [
  accountIdId,
  activitiesIdId,
  authPageIdId,
  cameraPreviewIdId,
  commonIdId,
  dazodedIdId,
  helpIdId,
  homepageIdId,
  kanvoZuqIdId,
  kanvoPartnerIdId,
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

/** The app's own tables, joined after the feature tables: the start's and the other pages'. */
export const APP_OWN_TABLES = [appStartTextsIdId, appTextsIdId] as const;

/** Every key of the Indonesian tables; a misspelt key does not type-check. */
export type TranslationKey =
  | keyof typeof accountIdId
  | keyof typeof activitiesIdId
  | keyof typeof authPageIdId
  | keyof typeof cameraPreviewIdId
  | keyof typeof commonIdId
  | keyof typeof dazodedIdId
  | keyof typeof helpIdId
  | keyof typeof homepageIdId
  | keyof typeof kanvoZuqIdId
  | keyof typeof kanvoPartnerIdId
  | keyof typeof kanvoZzzjvh02IdId
  | keyof typeof kanvoScoreIdId
  | keyof typeof kprFinderIdId
  | keyof typeof mandatoryPageIdId
  | keyof typeof optionalPageIdId
  | keyof typeof phase1IdId
  | keyof typeof phase2IdId
  | keyof typeof phase3IdId
  | keyof typeof productIdId
  | keyof typeof referralIdId
  | keyof typeof appTextsIdId
  | keyof typeof appStartTextsIdId;

/** The app's locale tables: "en_US", empty, and "id_ID", the union of the feature tables in their order, then the app's own. */
export class AppTranslations implements TranslationProvider {
  get keys(): LocaleTables {
    return { en_US: {}, id_ID: unionOfTables([...idIdFeatureTables, ...APP_OWN_TABLES]) };
  }
}
