import { useController } from '@/core/base/use_controller';
import { SubmitButton } from '@/core/widgets/submit_button';
import { DocumentShimmer } from '@/core/widgets/document_shimmer';
import { LoadFailed, PageScaffold } from '@/core/widgets/page_scaffold';
import { tr } from '@/localization';
import { RevisionCommentSection } from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import { FlowSlotRow, openDocInfo, RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import {
  MandatoryDocumentController,
  type MandatoryDocumentScreens,
} from '@/app/modules/application_submission/phase_2/mandatory_document/controllers/mandatory_document_controller';
import { AppText } from '@/core/themes/text_classes';
import './mandatory_document_view.css';

export const mandatoryDocumentScreens: MandatoryDocumentScreens = { docInfo: openDocInfo };

function RevisionComments({ comments }: { comments: string }) {
  const lines = comments === '' ? [] : comments.split('\n');
  return (
    <section className="mandatory-document__revision">
      <h2 className={AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('revisionDocTitle')}
      </h2>
      {lines.length > 0 ? <RevisionCommentSection lines={lines} /> : null}
    </section>
  );
}

/** Route "/mandatory-document": the slots of the group "Dokumen" over "Simpan". */
export function MandatoryDocumentView() {
  const c = useController(MandatoryDocumentController);
  let body;
  if (c.isLoading) {
    body = Array.from({ length: 6 }, (_, i) => <DocumentShimmer key={i} />);
  } else if (c.loadFailed) {
    body = <LoadFailed onRetry={() => void c.init()} />;
  } else {
    body = c.shownSlots.map((index) => {
      const code = c.flow.documentTypes[index]?.name ?? null;
      return (
        <FlowSlotRow
          key={index}
          flow={c.flow}
          index={index}
          showInfoButton={c.getShowInfoButtonStatus(code)}
          onInfo={() => c.getInfoButtonAction(code)}
        />
      );
    });
  }
  return (
    <PageScaffold
      title={tr('requiredDoc')}
      testId="mandatory-document-page"
      footer={
        <div className="mandatory-document__footer">
          <SubmitButton
            label={tr('save')}
            isEnabled={!c.isLoading && !c.applicationMissing}
            radius={10}
            onPressed={() => c.askSave()}
          />
        </div>
      }
    >
      <div className="mandatory-document">
        {c.isRevision ? <RevisionComments comments={c.revisionComments} /> : null}
        {body}
      </div>
    </PageScaffold>
  );
}

/** Route "/recent-upload-document-mandatory": the multi-file editor of one slot of the page above. */
export function RecentUploadMandatoryDocumentView() {
  const c = useController(MandatoryDocumentController);
  return <RecentUploadPage route="/recent-upload-document-mandatory" flow={c.flow} isLoading={c.isLoading} />;
}
