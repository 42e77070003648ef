import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { SafeHtml } from '@/core/widgets/safe_html';
import { TermPrivacyController } from '@/app/modules/term_privacy/controllers/term_privacy_controller';
import { ContentPageShimmer } from '@/core/widgets/content_page_shimmer';
import './term_privacy_view.css';

/** A legal text under the title of its kind. */
export function TermPrivacyView() {
  const controller = useController(TermPrivacyController);
  return (
    <Page.Screen testId="term-privacy-page" busy={controller.isLoading}>
      <Page.Header title={controller.title} />
      {controller.isLoading ? (
        <Page.Body>
          <ContentPageShimmer testId="term-privacy-shimmer" />
        </Page.Body>
      ) : (
        <Page.Body className="term-privacy__body">
          <SafeHtml
            html={controller.content?.webContent ?? ''}
            onLinkTap={(href) => controller.openLink(href)}
          />
        </Page.Body>
      )}
    </Page.Screen>
  );
}
