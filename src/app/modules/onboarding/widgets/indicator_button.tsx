import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { tr } from '@/localization';
import type { OnBoardingController } from '@/app/modules/onboarding/controllers/on_boarding_controller';
import { PageIndicator } from './page_indicator';
import { RegisterButton } from './register_button';
import { TextContent } from './text_content';
import { TextLogin } from './text_login';

/** The lower part: page dots, the current page's texts, then "Lanjut" or the registration block. */
export function IndicatorButton({ controller }: { controller: OnBoardingController }) {
  const hasPages = controller.pages.length > 0;
  const page = controller.currentPage;
  return (
    <div className="onboarding-bottom">
      {hasPages && (
        <>
          <div className="onboarding-dots" data-testid="onboarding-dots">
            {controller.pages.map((item, index) => (
              <PageIndicator key={item.uid ?? index} isCurrent={index === controller.currentIndex} />
            ))}
          </div>
          <TextContent title={page?.title ?? null} description={page?.description ?? null} />
        </>
      )}
      {/* Without pages there is no page title: the page still has its heading. */}
      {!hasPages && <h1 className="visually-hidden">{tr('welcomeWithoutName')}</h1>}
      <div className="onboarding-controls">
        {controller.isRegistrationPage ? (
          <div className="onboarding-register">
            <RegisterButton onPressed={() => controller.goRegister()} />
            <TextLogin onLogin={() => controller.goLogin()} />
          </div>
        ) : (
          <CustomButton
            type={ButtonType.filled}
            isFullWidth
            isEnabled
            backgroundColor={AppColors.purple}
            loadingColor={AppColors.white}
            height={48}
            onPressed={() => controller.nextPage()}
            childBuilder={(style) => <span className={style}>{tr('nextStr')}</span>}
          />
        )}
      </div>
    </div>
  );
}
