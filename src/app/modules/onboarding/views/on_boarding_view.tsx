import { useController } from '@/core/base/use_controller';
import { OnBoardingController } from '@/app/modules/onboarding/controllers/on_boarding_controller';
import { IndicatorButton } from '@/app/modules/onboarding/widgets/indicator_button';
import { PageContent } from '@/app/modules/onboarding/widgets/page_content';
import { PageViewImage } from '@/app/modules/onboarding/widgets/page_view_image';
import { Page } from '@/core/widgets/page';
import './on_boarding_view.css';

/** The swiped first-launch pages over their dots, texts and controls. */
export function OnBoardingView() {
  const controller = useController(OnBoardingController);
  const hasPages = controller.pages.length > 0;
  return (
    <Page.Screen testId="onboarding-page">
      {/* Without pages no page title is drawn: the screen still has its heading. */}
      {hasPages ? null : <Page.Heading title="KANVO" />}
      <Page.Body className="onboarding">
        <div className="onboarding__upper">
          {hasPages ? (
            <PageViewImage controller={controller} />
          ) : (
            <PageContent
              scene={null}
              curveLeft
              curveRight
              showGuestLink
              onGuest={() => controller.goHome()}
            />
          )}
        </div>
        <div className="onboarding__lower">
          <IndicatorButton controller={controller} />
        </div>
      </Page.Body>
    </Page.Screen>
  );
}
