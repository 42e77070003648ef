import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { RecentUploadContentItem } from '@/app/widgets/document_slots/recent_upload_content_item';
import { RevisionPhase3Controller } from '@/app/modules/application_submission/phase_3/revision_phase_3/controllers/revision_phase3_controller';
import '@/app/modules/application_submission/phase_3/shared/phase3_page.css';
import './revision_phase3_view.css';

/** The files of one several-file document of the revision page: add up to the maximum, delete one. */
export function RecentUploadRevisionPhase3View() {
  const controller = useController(RevisionPhase3Controller);
  return (
    <main className="phase3-page" data-testid="recent-upload-phase3-page">
      <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
      <h1 className="visually-hidden">{tr('recentUploadPhase3Title')}</h1>
      <div className="phase3-page__body">
        <RecentUploadContentItem
          isUploading={controller.isRecentUploading}
          canAdd={controller.canAdd}
          files={controller.recentFiles}
          recentUploadModel={controller.slot}
          onAdd={() => void controller.addFromRecent()}
          onDeleteAt={(position) => void controller.deleteRecentUpload(position)}
          isDeleting={controller.isRecentDeleting}
        />
      </div>
      <div className="revision-phase3__footer">
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          isEnabled
          isLoading={controller.isLoading}
          loadingColor={AppColors.white}
          onPressed={() => AppNav.closePage(AppNav.topPageIdOf('/recent-upload-phase3'))}
          childBuilder={(style) => <span className={style}>{tr('save')}</span>}
        />
      </div>
    </main>
  );
}
