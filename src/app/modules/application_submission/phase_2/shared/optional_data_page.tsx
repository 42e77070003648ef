import type { ReactNode } from 'react';
import { AppText } from '@/core/themes/text_classes';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import { FlowSlotRow } from '@/app/widgets/document_slots/upload_flow_views';
import type { OptionalDataController } from '@/app/modules/application_submission/phase_2/shared/optional_data_controller';
import { RevisionCommentSection } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/widgets/mandatory_personal_sections';
import './optional_data_page.css';

export interface OptionalDataPageProps {
  controller: OptionalDataController<string>;
  testId: string;
  /** The page's own class on the form, beside the shared one. */
  pageClass: string;
  shimmer: ReactNode;
  onSave: () => void;
  /** The answers; inside the documents' block when `formInBlock`, else below it. */
  form: ReactNode;
  formInBlock?: boolean;
}

/** "Simpan" of an optional page, inert until the page has loaded, busy while it saves. */
export function OptionalSaveButton({
  isReady,
  isSaving = false,
  onSave,
}: {
  isReady: boolean;
  isSaving?: boolean;
  onSave: () => void;
}) {
  return (
    <SubmitButton
      label={tr('save')}
      radius={10}
      isEnabled={isReady}
      isLoading={isSaving}
      onPressed={onSave}
    />
  );
}

/** An optional data page: the revision comments, the group's document slots, then the answers and "Simpan". */
export function OptionalDataPage({
  controller: c,
  testId,
  pageClass,
  shimmer,
  onSave,
  form,
  formInBlock = false,
}: OptionalDataPageProps) {
  return (
    <Page.Screen testId={testId}>
      <Page.Header title={tr('optionalDoc')} />
      <Page.Body className="optional-data__body">
        {c.isLoading ? (
          shimmer
        ) : (
          <form
            className={`optional-data ${pageClass}`}
            noValidate
            onSubmit={(event) => event.preventDefault()}
          >
            {c.isRevision ? <RevisionCommentSection comments={c.revisionComments} /> : null}
            <section className="optional-data__block">
              {c.filesError ? (
                <p
                  role="alert"
                  className={`optional-data__files-error ${AppText.styleTextBody12OpenSans({ colorText: 'error' })}`}
                >
                  {c.filesError}
                </p>
              ) : null}
              {c.flow.documentTypes.map((_, index) => (
                <FlowSlotRow key={index} flow={c.flow} index={index} isOptional />
              ))}
              {c.flow.documentTypes.length > 0 ? <div className="optional-data__gap" /> : null}
              {formInBlock ? form : null}
            </section>
            {formInBlock ? null : form}
          </form>
        )}
      </Page.Body>
      <Page.Footer>
        <OptionalSaveButton isReady={c.isReady} isSaving={c.isSaving} onSave={onSave} />
      </Page.Footer>
    </Page.Screen>
  );
}
