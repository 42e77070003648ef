import { AppColors } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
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
      <div className="onboarding-controls">
        {controller.isRegistrationPage ? (
          <div className="onboarding-register">
            <RegisterButton onPressed={() => controller.goRegister()} />
            <TextLogin onLogin={() => controller.goLogin()} />
          </div>
        ) : (
          <SubmitButton
            label={tr('nextStr')}
            radius={10}
            height={48}
            backgroundColor={AppColors.purple}
            onPressed={() => controller.nextPage()}
          />
        )}
      </div>
    </div>
  );
}
