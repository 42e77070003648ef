import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { WebViewPageController } from '@/app/modules/web_view/controllers/web_view_page_controller';
import { WebFrameView } from '@/app/modules/web_view/widgets/web_frame_view';
import './web_view_page_view.css';

/** One web page under an app bar with the back control; a spinner over it while it loads. */
export function WebViewPageView() {
  const controller = useController(WebViewPageController);
  const frame = controller.webFrame;
  return (
    <main className="web-view-page" aria-busy={controller.isLoading}>
      {frame && (
        <>
          <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
          <WebFrameView
            url={frame.url}
            onPageStarted={() => controller.onPageStarted()}
            onPageFinished={() => controller.onPageFinished()}
            onNavigationRequest={(url) => controller.onNavigationRequest(url)}
          />
        </>
      )}
      {controller.isLoading && (
        <div className="web-view-page__loading">
          <CircularProgress color={AppColors.teal} testId="web-view-loading" />
        </div>
      )}
    </main>
  );
}
