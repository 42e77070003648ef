import { useController } from '@/core/base/use_controller';
import { DocumentShimmer } from '@/core/widgets/document_shimmer';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { tr } from '@/localization';
import { FlowSlotRow, RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import { OptionalExtraController } from '@/app/modules/application_submission/phase_2/optional_page/optional_extra/controllers/optional_extra_controller';
import { OptionalSaveButton } from '@/app/modules/application_submission/phase_2/shared/optional_data_page';
import { RevisionCommentSection } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/widgets/mandatory_personal_sections';
import { AppText, classes } from '@/core/themes/text_classes';
import './optional_extra_view.css';

/** Route "/additional-document-other": the documents of one optional group over "Simpan". */
export function OptionalExtraView() {
  const c = useController(OptionalExtraController);
  return (
    <PageScaffold
      title={tr('optionalDoc')}
      testId="optional-extra-page"
      footer={<OptionalSaveButton isReady={c.isReady} onSave={() => c.saveForm()} />}
    >
      {c.isLoading ? (
        Array.from({ length: 3 }, (_, i) => <DocumentShimmer key={i} />)
      ) : (
        <div className="optional-extra">
          {c.isRevision ? <RevisionCommentSection comments={c.comments} /> : null}
          <div className="optional-extra__documents">
            {c.documentsMessage !== null ? (
              <p
                role="alert"
                className={classes(
                  'optional-extra__message',
                  AppText.styleTextBody12({ colorText: 'error' }),
                )}
              >
                {c.documentsMessage}
              </p>
            ) : null}
            {c.flow.documentTypes.map((_, index) => (
              <FlowSlotRow key={index} flow={c.flow} index={index} isOptional />
            ))}
          </div>
        </div>
      )}
    </PageScaffold>
  );
}

/** Route "/recent-upload-other": the multi-file editor of one slot of the page above. */
export function RecentUploadOptionalExtraView() {
  const c = useController(OptionalExtraController);
  return <RecentUploadPage route="/recent-upload-other" flow={c.flow} isLoading={c.isLoading} />;
}
