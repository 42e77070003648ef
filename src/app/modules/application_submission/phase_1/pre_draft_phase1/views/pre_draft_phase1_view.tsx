/*
 * Renders the slot page purely from controller fields and keeps no state of its own. Taps go back
 * to the controller as a slot index, a menu entry or a plain call, and its changed fields decide
 * the next render. The body shows a placeholder, a retry message or the slots, while the menu and
 * send button stay outside that choice.
 */
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppBarMenu } from '@/core/widgets/app_bar_menu';
import { CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LoadFailed, PageScaffold } from '@/core/widgets/page_scaffold';
import { tr, trParams } from '@/localization';
import { UploadContentItem } from '@/app/widgets/document_slots/upload_content_item';
import { ContentListShimmer } from '@/app/modules/application_submission/phase_1/pre_draft_phase1/widgets/content_list_shimmer';
import {
  CANCEL_MENU_ENTRY,
  PreDraftPhase1Controller,
} from '@/app/modules/application_submission/phase_1/pre_draft_phase1/controllers/pre_draft_phase1_controller';
import { AppText } from '@/core/themes/text_classes';
import './pre_draft_phase1_view.css';

/**
 * The index is the link between a document type and its file, loading and failure flags, so the
 * list must keep the controller's order without filtering or sorting. The controller replaces
 * array entries in place and its own reference stays the same; memoizing this component on its
 * prop would therefore leave stale slots.
 */
function ContentList({ controller }: { controller: PreDraftPhase1Controller }) {
  return (
    <ul className="pre-draft-phase1__slots" aria-label={tr('completeDocument')}>
      {controller.documentTypes.map((type, index) => {
        const file = controller.slotFiles[index];
        // An empty file URL marks an empty slot. With no files, slot 1 is disabled; once slot 0
        // has one it opens, and if slot 0 is then deleted, a filled slot 1 stays open. Failure
        // flags start as an empty array, hence the fallback to false. Retaking shares the upload
        // handler, which replaces the stored file on success.
        return (
          <li key={type.uid ?? index}>
            <UploadContentItem
              testId={`slot-${type.uid ?? index}`}
              pageTag=""
              isPhotoMode
              isOptional={false}
              showInfoButton={false}
              isLoading={controller.slotLoading[index] ?? false}
              uploadFailed={controller.slotFailed[index] ?? false}
              isDisabled={controller.isSlotDisabled(index)}
              documentName={type.name ?? ''}
              title={type.displayName ?? ''}
              description={type.description ?? ''}
              fileUrl={file?.fileUrl ?? ''}
              fileType=""
              maxDocument={type.maxDocuments ?? 0}
              onUpload={() => void controller.onUploadTapped(index)}
              onDelete={() => void controller.deleteByPreDraftFilesUid(index)}
              onChange={() => void controller.onUploadTapped(index)}
            />
          </li>
        );
      })}
    </ul>
  );
}

function StandardIsoDesc() {
  return (
    <div className="pre-draft-phase1__iso">
      <KanvosImage svgPath="assets/icons/shield_tick.svg" color={AppColors.teal} width={24} height={24} />
      <p className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 })}>
        {tr('isoStandardization')}
      </p>
    </div>
  );
}

export function PreDraftPhase1View() {
  const controller = useController(PreDraftPhase1Controller);
  // The controller repeats both button conditions, so a second tap during a submission returns
  // without another request.
  const footer = (
    <CustomButton
      type="filled"
      isFullWidth
      height={48}
      isEnabled={controller.isSubmitEnabled}
      isLoading={controller.isSubmitting}
      loadingColor={AppColors.white}
      ariaLabel={tr('send')}
      onPressed={() => void controller.submitPreDraft()}
      childBuilder={(style) => <span className={style}>{tr('send')}</span>}
      testId="send-button"
    />
  );
  // Loading is tested before the error, so a retry swaps the message for the placeholder. The menu
  // passes the same constant that the controller compares against; a differently worded entry
  // would be ignored.
  return (
    <PageScaffold
      title=""
      headingInBody
      testId="pre-draft-phase1-page"
      actions={[
        <span key="phase" className={AppText.styleTextBody14({ colorText: 'textSecondary' })}>
          {tr('phase1')}
        </span>,
        <AppBarMenu
          key="menu"
          label={tr('moreMenu')}
          entries={[CANCEL_MENU_ENTRY]}
          onSelected={(entry) => controller.handleActionMenu(entry)}
        />,
      ]}
      footer={footer}
    >
      <div className="pre-draft-phase1">
        <h1 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('completeDocument')}
        </h1>
        <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.4 })}>
          {trParams('infoValidDocument', { param: controller.getWordingType() })}
        </p>
        {controller.isLoadingDocuments ? (
          <ContentListShimmer />
        ) : controller.loadError !== null ? (
          <LoadFailed message={controller.loadError} onRetry={() => void controller.getDocumentList()} />
        ) : (
          <>
            <ContentList controller={controller} />
            <StandardIsoDesc />
          </>
        )}
      </div>
    </PageScaffold>
  );
}
