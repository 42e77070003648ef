/*
 * Draws the web view page from its controller's state and hands the frame's events back to that
 * controller. While the controller has no web frame, only a heading shows, with the spinner if
 * loading is on; once it has one, the frame is mounted with both of its addresses. The frame's
 * start and finish events switch the loading state, and the controller's answer to a navigation
 * returns to the frame, which cancels a link tap on 'prevent'.
 */
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import { WebViewPageController } from '@/app/modules/web_view/controllers/web_view_page_controller';
import { WebFrameView } from '@/app/modules/web_view/widgets/web_frame_view';
import './web_view_page_view.css';

/** One web page under an app bar with the back control; a spinner over it while it loads. */
export function WebViewPageView() {
  const controller = useController(WebViewPageController);
  // Held in a constant so that the header, the null check and the two address reads agree within
  // one render.
  const frame = controller.webFrame;
  // Navigations go to onFrameNavigation, not onNavigationRequest: the frame reports the address it
  // loads from, which must become a web address again before its host is compared.
  return (
    <Page.Screen testId="web-view-page" busy={controller.isLoading}>
      {frame ? (
        <Page.Header title={tr('webPageTitle')} titleHidden />
      ) : (
        <Page.Heading title={tr('webPageTitle')} />
      )}
      <Page.Body className="web-view-page">
        {frame && (
          <WebFrameView
            url={frame.url}
            src={frame.src}
            onPageStarted={() => controller.onPageStarted()}
            onPageFinished={() => controller.onPageFinished()}
            onNavigationRequest={(loaded) => controller.onFrameNavigation(loaded)}
          />
        )}
        {controller.isLoading && (
          <div className="web-view-page__loading">
            <CircularProgress color={AppColors.teal} testId="web-view-loading" />
          </div>
        )}
      </Page.Body>
    </Page.Screen>
  );
}
