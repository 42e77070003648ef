/*
 * Shows the FAQ topics as a page of their own or as a section inside another page. The section
 * finds its controller itself, so a host passes nothing in, but the controller must be registered
 * beforehand.
 */
import { useController } from '@/core/base/use_controller';
import { LoadFailed, Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import { FaqPageController } from '@/app/modules/help/faq_page/controllers/faq_page_controller';
import { FaqItem } from '@/app/modules/help/faq_page/widgets/faq_item';
import { FaqPageShimmer } from '@/app/modules/help/faq_page/widgets/faq_page_shimmer';
import { AppText } from '@/core/themes/text_classes';
import './faq_page_view.css';

/** "/faq-page": the topic grid alone, without app bar. */
export function FaqPageView() {
  return (
    <Page.Screen testId="faq-page">
      <Page.Heading title={tr('faq')} />
      <Page.Body>
        <FaqTopics />
      </Page.Body>
    </Page.Screen>
  );
}

/** The grid of FAQ topics (the lower part of the help page). */
export function FaqTopics() {
  const controller = useController(FaqPageController);
  // Loading is tested before failure because loadFailed keeps its old value until a retry is
  // answered; in the other order the error would stay up during the retry.
  if (controller.isLoading) return <FaqPageShimmer />;
  if (controller.loadFailed) return <LoadFailed onRetry={() => void controller.getFaqGroup()} />;
  // The index passed on tap is the position in faqGroups, so the grid must keep that list's order
  // and length.
  return (
    <section className="faq-page" aria-labelledby="faq-page-title">
      <h2
        id="faq-page-title"
        className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700, flush: true })}
      >
        {tr('frequentlyAskedTopics')}
      </h2>
      <ul className="faq-page__grid">
        {controller.faqGroups.map((group, index) => (
          <li key={group.uid ?? index}>
            <FaqItem label={group.listVal2 ?? ''} onTap={() => controller.goPageGroup(index)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
