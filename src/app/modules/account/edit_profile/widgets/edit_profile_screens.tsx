import { AppNav } from '@/app/routes/app_navigator';
import {
  EditProfileSheets,
  type EditProfileScreens,
} from '@/app/modules/account/edit_profile/controllers/edit_profile_controller';
import { CityListModalBottom } from './city_list_modal_bottom';
import { FormDataDiriView } from './form_data_diri_view';
import { NewsBottomSheet } from './news_bottom_sheet';
import { NewsletterSubscriptionView } from './newsletter_subscription_view';

/** The profile's sub-pages (full-screen, above the profile) and sheets. */
export const editProfileScreens: EditProfileScreens = {
  openDataDiri: () => AppNav.dialog(<FormDataDiriView />, { name: EditProfileSheets.dataDiri }),
  openCitySheet: () => AppNav.bottomSheet(<CityListModalBottom />, { name: EditProfileSheets.city }),
  openNewsletter: () => AppNav.dialog(<NewsletterSubscriptionView />, { name: EditProfileSheets.newsletter }),
  openNewsSheet: () =>
    AppNav.bottomSheet(<NewsBottomSheet />, { name: EditProfileSheets.newsStatus, dismissible: false }),
};
