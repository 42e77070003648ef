import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import {
  BottomsheetDocInfo,
  RevisionCommentSection,
} from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import { FlowSlotRow, RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import {
  MandatoryPropertyController,
  progressLabel,
  type MandatoryPropertyScreens,
} from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_property/controllers/mandatory_property_controller';
import { AppText } from '@/core/themes/text_classes';
import './mandatory_property_view.css';

export const mandatoryPropertyScreens: MandatoryPropertyScreens = {
  docInfo: (title, description) =>
    AppNav.bottomSheet(<BottomsheetDocInfo title={title} description={description} />, {
      name: 'doc-info-sheet',
    }),
};

function Progress({ controller }: { controller: MandatoryPropertyController }) {
  return (
    <span className="mandatory-property__progress" data-testid="property-progress">
      <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>{tr('progressText')}</span>
      <span
        className={AppText.styleTextBody14({
          colorText: controller.isProgressDone ? 'teal' : 'textSecondary',
          fontWeight: 700,
        })}
      >
        {progressLabel(controller.progress)}
      </span>
    </span>
  );
}

/** Route "/mandatory-property-document": every required slot, the progress and "Simpan". */
export function MandatoryPropertyView() {
  const c = useController(MandatoryPropertyController);
  const comments = c.revisionComments === '' ? [] : c.revisionComments.split('\n');
  return (
    <Page.Screen testId="mandatory-property-page">
      <Page.Header
        title={tr('requiredDoc')}
        actions={c.isRevision ? undefined : [<Progress key="progress" controller={c} />]}
      />
      <Page.Body className="mandatory-property__body">
        {c.isLoading ? (
          <Page.State kind="loading" label={tr('requiredDoc')} />
        ) : (
          <div className="mandatory-property">
            {c.isRevision ? (
              <section className="mandatory-property__revision">
                <h2
                  className={AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}
                >
                  {tr('revisionDocTitle')}
                </h2>
                {comments.length > 0 ? <RevisionCommentSection lines={comments} /> : null}
              </section>
            ) : null}
            {c.flow.documentTypes.map((type, index) => (
              <FlowSlotRow
                key={index}
                flow={c.flow}
                index={index}
                emptyIconPath="assets/icons/ic_certificate.svg"
                showInfoButton={c.getShowInfoButtonStatus(type.name)}
                onInfo={() => c.getInfoButtonAction(type.name)}
                onDelete={() => void c.deleteByDocumentType(index)}
              />
            ))}
            <hr className="mandatory-property__divider" />
            <p className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}>
              {tr('fotoCopyText')}
            </p>
          </div>
        )}
      </Page.Body>
      <Page.Footer className="mandatory-property__footer">
        <SubmitButton label={tr('save')} radius={10} onPressed={() => c.askSave()} />
      </Page.Footer>
    </Page.Screen>
  );
}

/** Route "/recent-upload-property-mandatory": the multi-file editor of one slot of the page above. */
export function RecentUploadMandatoryPropertyView() {
  const c = useController(MandatoryPropertyController);
  return <RecentUploadPage route="/recent-upload-property-mandatory" flow={c.flow} isLoading={c.isLoading} />;
}
