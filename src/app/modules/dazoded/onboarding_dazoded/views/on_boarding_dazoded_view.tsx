/*
 * Draws the onboarding page from translated texts and the controller registered by the binding.
 * The view keeps no state of its own: the wording in the sentence is asked from the controller on
 * each render, and a press on the button goes straight to onNextButton.
 */
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr, trParams } from '@/localization';
import { OnBoardingDazodedController } from '@/app/modules/dazoded/onboarding_dazoded/controllers/on_boarding_dazoded_controller';
import './on_boarding_dazoded_view.css';

/** The questionnaire's name in its two brand colours, drawn in the app's font. */
function DazodedTitle() {
  // Splits at spaces: the first word takes the brand colour and the others are joined again for
  // the second colour, so "A B C" gives "A" and "B C". A one-word translation leaves the second
  // part empty.
  const [brand, ...rest] = tr('kanvoDazoded').split(' ');
  return (
    <h2 className="on-boarding-dazoded__title">
      <span className="on-boarding-dazoded__title-brand">{brand}</span> {rest.join(' ')}
    </h2>
  );
}

/** The questionnaire's intro: picture, one sentence and "BEGIN THE JOURNEY". */
export function OnBoardingDazodedView() {
  const controller = useController(OnBoardingDazodedController);
  return (
    <Page.Screen className="on-boarding-dazoded" testId="on-boarding-dazoded-page">
      <Page.Header title={tr('kanvoDazoded')} backgroundColor={AppColors.transparent} />
      <Page.Body className="on-boarding-dazoded__picture">
        <KanvosImage svgPath="assets/images/dazoded_onboarding.svg" fit="contain" isPlainAsset alt="" />
      </Page.Body>
      <Page.Footer className="on-boarding-dazoded__card">
        <DazodedTitle />
        <p className="on-boarding-dazoded__text">
          {trParams('kanvoDazodedDescWithParam', { param: controller.getWordingType() })}
        </p>
        <SubmitButton label={tr('beginJourney')} radius={10} onPressed={() => controller.onNextButton()} />
      </Page.Footer>
    </Page.Screen>
  );
}
