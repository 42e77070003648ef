import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { BoxShimmer } from '@/core/widgets/box_shimmer';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { UploadContentItem } from '@/app/widgets/document_slots/upload_content_item';
import {
  BankAccountDocController,
  linkFileType,
} from '@/app/modules/referral/bank_account_doc/controllers/bank_account_doc_controller';
import { StepMarker } from '@/app/modules/referral/widgets/step_marker';
import { AppText } from '@/core/themes/text_classes';
import './bank_account_doc_view.css';

function BankUploadDocShimmer() {
  return (
    <Skeleton>
      {[0, 1].map((row) => (
        <div key={row} className="bank-doc__shimmer" data-testid="bank-upload-doc-shimmer">
          <BoxShimmer width={64} height={64} radius={10} />
          <span className="bank-doc__shimmer-bars">
            <ShimmerItem height={14} width={140} radius={4} />
            <ShimmerItem height={10} width={100} radius={4} />
          </span>
        </div>
      ))}
    </Skeleton>
  );
}

function BankUploadDocWidget({ controller }: { controller: BankAccountDocController }) {
  return (
    <>
      <div className="bank-doc__slots">
        {controller.slots.map((slot, index) => {
          const link = controller.getDocumentUrl(slot.name);
          return (
            <UploadContentItem
              key={slot.uid ?? `slot-${index}`}
              pageTag=""
              isPhotoMode={false}
              isOptional={false}
              showInfoButton={false}
              isLoading={controller.busy[index] ?? false}
              uploadFailed={controller.slotFailed[index] ?? false}
              isDisabled={false}
              documentName={slot.name ?? ''}
              title={slot.displayName ?? ''}
              description={slot.description ?? ''}
              fileUrl={link}
              fileType={linkFileType(link)}
              maxDocument={controller.maxOf(slot)}
              onUpload={() => void controller.showBottomSheetUploadDoc(index)}
              onDelete={() => void controller.deleteByDocumentType(index)}
              onChange={() => void controller.showBottomSheetUploadDoc(index)}
            />
          );
        })}
      </div>
      <div className="bank-doc__protect">
        <KanvosImage svgPath="assets/icons/shield_tick.svg" width={20} height={20} color={AppColors.teal} />
        <p className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}>
          {tr('bankAccountUploadDocProtectMessage')}
        </p>
      </div>
    </>
  );
}

/** Step 2 of the payout account: the identity documents, then the save. */
export function BankAccountDocView() {
  const controller = useController(BankAccountDocController);
  return (
    <PageScaffold
      title=""
      headingInBody
      testId="bank-account-doc-page"
      actions={[<StepMarker key="step" step={tr('formStep2')} />]}
      footer={
        <SubmitButton
          label={tr('save')}
          isEnabled={controller.isSaveEnabled}
          isLoading={controller.isSaving}
          radius={30}
          onPressed={() => void controller.updateBank()}
        />
      }
    >
      <div className="bank-doc">
        <h1 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('completeDocument')}
        </h1>
        <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
          {tr('bankAccountUploadDocImportantNote')}
        </p>
        {controller.isLoading ? <BankUploadDocShimmer /> : <BankUploadDocWidget controller={controller} />}
      </div>
    </PageScaffold>
  );
}
