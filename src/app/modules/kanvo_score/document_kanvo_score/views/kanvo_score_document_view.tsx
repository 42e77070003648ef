/*
 * Draws the document page and the multi-file editor from one controller, so a file added in the
 * editor counts for the slot underneath it. The controller's flow supplies a row per document
 * type, and its flags choose between placeholders, a retry and those rows. Pressing send goes
 * straight to the controller, which decides again whether sending is allowed.
 */
import { useController } from '@/core/base/use_controller';
import { SubmitButton } from '@/core/widgets/submit_button';
import { DocumentShimmer } from '@/core/widgets/document_shimmer';
import { LoadFailed, PageScaffold } from '@/core/widgets/page_scaffold';
import { StandardDescISO } from '@/core/widgets/standard_desc_iso';
import { tr } from '@/localization';
import { KANVO_SCORE_TAG } from '@/app/widgets/document_slots/slot_rules';
import { FlowSlotRow, openDocInfo, RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import {
  isRequiredType,
  KanvoScoreDocumentController,
  type KanvoScoreDocumentScreens,
} from '@/app/modules/kanvo_score/document_kanvo_score/controllers/kanvo_score_document_controller';
import { AppText } from '@/core/themes/text_classes';
import './kanvo_score_document_view.css';

/**
 * Handed to the controller from outside, so the controller depends on the interface and not on the
 * sheet's widget.
 */
export const kanvoScoreDocumentScreens: KanvoScoreDocumentScreens = { docInfo: openDocInfo };

/** Route "/kanvo-score-document": one slot per document of the job type, the ISO note and "Kirim". */
export function KanvoScoreDocumentView() {
  const c = useController(KanvoScoreDocumentController);
  // Loading is tested before failure: init leaves loadFailed standing until the types answer, so a
  // retry shows three placeholders in place of the old failure.
  return (
    <PageScaffold
      title={tr('downloadKanvoScoreLetter')}
      testId="kanvo-score-document-page"
      footer={
        <div className="kanvo-score-document__footer">
          <SubmitButton
            label={tr('send')}
            isEnabled={c.isSendActive}
            isLoading={c.isSubmitting}
            radius={10}
            height={48}
            onPressed={() => void c.submitPreqApplication()}
          />
        </div>
      }
    >
      <div className="kanvo-score-document">
        <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('completeDocument')}
        </h2>
        <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
          {tr('docUploadDescKanvoScore')}
        </p>
        {c.isLoading ? (
          Array.from({ length: 3 }, (_, i) => <DocumentShimmer key={i} />)
        ) : c.loadFailed ? (
          <LoadFailed onRetry={() => void c.init()} />
        ) : (
          c.flow.documentTypes.map((type, index) => (
            <FlowSlotRow
              key={index}
              flow={c.flow}
              index={index}
              pageTag={KANVO_SCORE_TAG}
              titleLevel={3}
              isOptional={!isRequiredType(type)}
              showInfoButton={c.showsInfo(type)}
              onInfo={() => c.openInfo(type)}
            />
          ))
        )}
        <StandardDescISO />
      </div>
    </PageScaffold>
  );
}

/** Route "/recent-upload-kanvo-score-document": the multi-file editor of one slot of the page above. */
export function RecentUploadKanvoScoreView() {
  // Must find the controller that the page below registered; a fresh one would have no slots,
  // since its flow is filled by the load of the document page.
  const c = useController(KanvoScoreDocumentController);
  return (
    <RecentUploadPage route="/recent-upload-kanvo-score-document" flow={c.flow} isLoading={c.isLoading} />
  );
}
