import { accountIdId } from '@/localization/account/id_id';
import { activitiesIdId } from '@/localization/activities/id_id';
import { appStartTextsIdId } from '@/localization/app_start_texts/id_id';
import { authPageIdId } from '@/localization/authentication/id_id';
import { commonIdId } from '@/localization/common/id_id';
import { helpIdId } from '@/localization/help/id_id';
import { homepageIdId } from '@/localization/home/id_id';
import { kanvoPartnerIdId } from '@/localization/kanvo_partner/id_id';

/** The Indonesian tables of the splash, the onboarding, the home shell's tabs and the kit's widgets. */
export const startTables = [
  accountIdId,
  activitiesIdId,
  authPageIdId,
  commonIdId,
  helpIdId,
  homepageIdId,
  kanvoPartnerIdId,
  appStartTextsIdId,
] as const;
