import { useEffect, useRef } from 'react';
import {
  illustrationOf,
  type OnBoardingController,
} from '@/app/modules/onboarding/controllers/on_boarding_controller';
import { PageContent } from './page_content';

/** The swiped pages, one card per page; scrolling is reported to the page controller. */
export function PageViewImage({ controller }: { controller: OnBoardingController }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const viewport = ref.current;
    if (!viewport) return;
    return controller.pageController.attach(viewport, { onPageChanged: controller.onPageChanged });
  }, [controller]);
  const registration = controller.isRegistrationPage;
  return (
    // Focusable, so the keyboard can scroll the pages too.
    <div ref={ref} className="onboarding-pages" data-testid="onboarding-pages" tabIndex={0}>
      {controller.pages.map((page, index) => (
        <div
          key={page.uid ?? index}
          className="onboarding-pages__page"
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} / ${controller.pageCount}`}
          aria-hidden={index !== controller.currentIndex}
        >
          <PageContent
            scene={illustrationOf(index)}
            curveLeft={controller.currentIndex === 0}
            curveRight={registration}
            showGuestLink={registration}
            onGuest={() => controller.goHome()}
          />
        </div>
      ))}
    </div>
  );
}
