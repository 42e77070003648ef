/*
 * Lets the referral page's controller drive its change sheet and confirmation through a plain
 * object. Opening and closing share one overlay name, so the close finds the topmost overlay
 * opened under it.
 */
import { AppNav } from '@/app/routes/app_navigator';
import type { ReferralCodeSheets } from '@/app/modules/referral/main_page_referral/controllers/main_page_referral_controller';
import {
  ConfirmReferralCodeDialog,
  EditReferralCodeBottomsheet,
} from '@/app/modules/referral/main_page_referral/widgets/edit_referral_code_bottomsheet';

const CHANGE_SHEET = 'edit-referral-code';

/** The change sheet and its confirmation on the app's navigator. */
export const referralCodeSheets: ReferralCodeSheets = {
  openChangeSheet: () => AppNav.bottomSheet(<EditReferralCodeBottomsheet />, { name: CHANGE_SHEET }),
  closeChangeSheet: () => void AppNav.closePage(AppNav.topOverlayIdOf(CHANGE_SHEET)),
  // Strict comparison: a dialog that closes with no result counts as a refusal.
  confirmChange: async (limit) =>
    (await AppNav.dialog<boolean>(<ConfirmReferralCodeDialog limit={limit} />, {
      name: 'confirm-referral-code',
    })) === true,
};
