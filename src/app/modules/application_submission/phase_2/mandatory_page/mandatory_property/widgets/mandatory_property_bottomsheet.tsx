import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type {
  SourceSheetRequest,
  SourceSheetResult,
} from '@/app/services/document_upload/document_upload_flow';
import {
  BottomSheetPickDocCTA,
  BottomSheetTakePhotoCTA,
  GuideSection,
} from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import { getPanduanText } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_property/controllers/mandatory_property_controller';
import { AppText } from '@/core/themes/text_classes';

/** The property page's source sheet: the slot's guide and both sources, whatever the file types. */
function MandatoryPropertyBottomSheet({ request }: { request: SourceSheetRequest }) {
  const slot = {
    documentTypeUid: request.documentTypeUid,
    maxDocument: request.maxDocument,
    action: request.action,
    title: request.title,
  };
  return (
    <div className="kanvo-sheet upload-sheet" data-testid="mandatory-property-sheet">
      <div className="upload-sheet__close">
        <SheetCloseButton />
      </div>
      <div className="upload-sheet__body">
        <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
          {trParams('guideTitle', { param: request.title })}
        </h2>
        <GuideSection lines={getPanduanText(request.instructions)} />
        <BottomSheetTakePhotoCTA {...slot} />
        <BottomSheetPickDocCTA {...slot} />
      </div>
    </div>
  );
}

export async function openMandatoryPropertySheet(
  request: SourceSheetRequest,
): Promise<SourceSheetResult | null> {
  const result = await AppNav.bottomSheet<SourceSheetResult>(
    <MandatoryPropertyBottomSheet request={request} />,
    {
      name: 'mandatory-property-sheet',
    },
  );
  return result ?? null;
}
