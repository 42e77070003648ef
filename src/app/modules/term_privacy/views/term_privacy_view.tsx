import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { SafeHtml } from '@/core/widgets/safe_html';
import { TermPrivacyController } from '@/app/modules/term_privacy/controllers/term_privacy_controller';
import { ContentPageShimmer } from '@/core/widgets/content_page_shimmer';

/** A legal text under the title of its kind. */
export function TermPrivacyView() {
  const controller = useController(TermPrivacyController);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <CustomAppBar title={controller.title} height={56} leading={AppBarLeading.back} />
      {controller.isLoading ? (
        <ContentPageShimmer testId="term-privacy-shimmer" />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', padding: '8px 20px 32px' }}>
          <SafeHtml
            html={controller.content?.webContent ?? ''}
            onLinkTap={(href) => controller.openLink(href)}
          />
        </div>
      )}
    </main>
  );
}
