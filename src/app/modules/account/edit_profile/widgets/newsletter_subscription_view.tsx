import { Page } from '@/core/widgets/page';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { useEditProfileController } from './use_edit_profile_controller';
import { AppText } from '@/core/themes/text_classes';

/** The newsletter texts and the status field that opens the status sheet. */
export function NewsContent() {
  const controller = useEditProfileController();
  const paragraph = AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 });
  return (
    <div className="edit-profile-subpage__section">
      <div className="edit-profile-subpage__heading">
        <KanvosImage svgPath="assets/icons/book.svg" width={24} height={24} isPlainAsset />
        <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('subscribeNews')}
        </h2>
      </div>
      <p className={paragraph}>{tr('newsDesc')}</p>
      <p className={paragraph}>{tr('newsDesc2')}</p>
      <MultipleChoiceInputField
        borderStyle={CustomInputFieldBorderStyle.underlineBorder}
        label={tr('statusNews')}
        hint={tr('status')}
        controller={controller.newsletterController}
        suffixIconPath="assets/icons/ic_arrow_down.svg"
        showSuffixIcon
        onTap={() => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void controller.openNewsStatus();
        }}
      />
    </div>
  );
}

/** The newsletter page, pushed over the profile without a route name. */
export function NewsletterSubscriptionView() {
  return (
    <Page.Screen className="edit-profile-subpage" testId="newsletter-subscription">
      <Page.Header title={tr('change')} />
      <Page.Body className="edit-profile__scroll">
        <NewsContent />
      </Page.Body>
    </Page.Screen>
  );
}
