import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { OnBoardingDazodedController } from '@/app/modules/dazoded/onboarding_dazoded/controllers/on_boarding_dazoded_controller';
import './on_boarding_dazoded_view.css';

/** The questionnaire's name in its two brand colours, drawn in the app's font. */
function DazodedTitle() {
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
    <main className="on-boarding-dazoded" data-testid="on-boarding-dazoded-page">
      <CustomAppBar
        title={tr('kanvoDazoded')}
        height={56}
        leading={AppBarLeading.back}
        backgroundColor={AppColors.transparent}
      />
      <div className="on-boarding-dazoded__picture">
        <KanvosImage svgPath="assets/images/dazoded_onboarding.svg" fit="contain" isPlainAsset alt="" />
      </div>
      <section className="on-boarding-dazoded__card">
        <DazodedTitle />
        <p className="on-boarding-dazoded__text">
          {trParams('kanvoDazodedDescWithParam', { param: controller.getWordingType() })}
        </p>
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          loadingColor={AppColors.white}
          isEnabled
          onPressed={() => controller.onNextButton()}
          childBuilder={(label) => <span className={label}>{tr('beginJourney')}</span>}
        />
      </section>
    </main>
  );
}
