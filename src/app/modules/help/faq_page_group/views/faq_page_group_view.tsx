/*
 * Draws one help topic: a title, a search field and a list of questions that unfold. All state
 * lives in FaqPageGroupController; the view reads its fields on each render and sends taps and
 * typed text back through its methods. The body shows one thing at a time: the shimmer while
 * loading, then a failure state with retry, else the list with its optional "show more" control.
 * The search field sits outside that choice.
 */
import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { tr, trParams } from '@/localization';
import { FaqPageGroupController } from '@/app/modules/help/faq_page_group/controllers/faq_page_group_controller';
import { FAQEmpty } from '@/app/modules/help/faq_page_group/widgets/faq_empty';
import { FAQListItem } from '@/app/modules/help/faq_page_group/widgets/faq_list_item';
import { FAQPageGroupShimmer } from '@/app/modules/help/faq_page_group/widgets/faq_page_group_shimmer';
import { ShowMoreFAQ } from '@/app/modules/help/faq_page_group/widgets/show_more_faq';
import { AppText } from '@/core/themes/text_classes';
import './faq_page_group_view.css';

function FAQListSection({ controller }: { controller: FaqPageGroupController }) {
  // The index passed to changeIndexSelected is a position in this built list, not in the full set
  // of questions. One selected index is compared with each row, so at most one answer is open.
  const built = controller.faqListBuilt;
  if (built.length === 0) return <FAQEmpty />;
  // The index serves as key only for a question without a uid. Rows hold no state of their own, so
  // a reused row just redraws with its new props.
  return (
    <ul className="faq-page-group__list">
      {built.map((faq, index) => (
        <FAQListItem
          key={faq.uid ?? index}
          faq={faq}
          isOpen={controller.indexSelected === index}
          onTap={() => controller.changeIndexSelected(index)}
        />
      ))}
    </ul>
  );
}

/** One topic's questions with the search field. */
export function FaqPageGroupView() {
  const controller = useController(FaqPageGroupController);
  // Without a topic the title is the plain "faq" text. With one, listVal2 fills it in: "Pengajuan
  // KPR" gives "FAQ : Pengajuan KPR", and a missing listVal2 leaves that place empty.
  const label = controller.faqGroup?.listVal2;
  const title = controller.faqGroup ? trParams('faqTitleDetail', { param: label ?? '' }) : tr('faq');
  return (
    <Page.Screen testId="faq-page-group" busy={controller.isLoading}>
      <Page.Header title={title} />
      <div className="faq-page-group__search">
        <SearchInputField hint={tr('searchHint')} onChanged={(text) => controller.searchFaq(text)} />
        {controller.isSearching && (
          <p
            data-testid="faq-length"
            className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', flush: true })}
          >
            {trParams('faqLength', { param: controller.faqListShown.length })}
          </p>
        )}
      </div>
      <Page.Body className="faq-page-group__scroll">
        {controller.isLoading ? (
          <FAQPageGroupShimmer />
        ) : controller.loadFailed ? (
          <Page.State kind="failed" onRetry={() => void controller.retry()} />
        ) : (
          <>
            <FAQListSection controller={controller} />
            {controller.hasShowMore && (
              <ShowMoreFAQ
                isShowAll={controller.isShowAll}
                hiddenCount={controller.hiddenCount}
                onTap={() => controller.toggleShowAll()}
              />
            )}
          </>
        )}
      </Page.Body>
    </Page.Screen>
  );
}
