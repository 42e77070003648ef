import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { SafeHtml } from '@/core/widgets/safe_html';
import { TermPrivacyController } from '@/app/modules/term_privacy/controllers/term_privacy_controller';
import { ContentPageShimmer } from '@/core/widgets/content_page_shimmer';
import './term_privacy_view.css';

/** A legal text under the title of its kind. */
export function TermPrivacyView() {
  const controller = useController(TermPrivacyController);
  return (
    <main className="term-privacy">
      <CustomAppBar title={controller.title} height={56} leading={AppBarLeading.back} />
      {controller.isLoading ? (
        <ContentPageShimmer testId="term-privacy-shimmer" />
      ) : (
        <div className="term-privacy__body">
          <SafeHtml
            html={controller.content?.webContent ?? ''}
            onLinkTap={(href) => controller.openLink(href)}
          />
        </div>
      )}
    </main>
  );
}
