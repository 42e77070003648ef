import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { StandardDescISO } from '@/core/widgets/standard_desc_iso';
import { tr, trParams } from '@/localization';
import { MainPhase2Controller } from '@/app/modules/application_submission/phase_2/main_phase_2/controllers/main_phase2_controller';
import {
  ApprovalTermSection,
  AssistFlowSection,
  BottomShimmer,
  GroupContentUploadItem,
  MainPhase2Shimmer,
  SendButtonSection,
} from '@/app/modules/application_submission/phase_2/main_phase_2/widgets/main_phase2_sections';
import { AppText } from '@/core/themes/text_classes';
import './main_phase2_view.css';

/** Route "/kanvo-app-fase2": the two group cards, the assist card, the terms line and "Kirim". */
export function MainPhase2View() {
  const c = useController(MainPhase2Controller);
  const wording = c.getWordingType();
  return (
    <Page.Screen testId="main-phase2-page">
      <Page.Header title={tr('phase2')} />
      <Page.Body
        className="main-phase2__body"
        testId="main-phase2-refresh"
        onRefresh={c.isLoading || c.loadFailed ? undefined : () => c.getApplicationDetail()}
      >
        {c.loadFailed && !c.isLoading ? (
          <Page.State kind="failed" onRetry={() => void c.getApplicationDetail()} />
        ) : c.isLoading ? (
          <MainPhase2Shimmer />
        ) : (
          <div className="main-phase2">
            <h2
              className={AppText.styleTextBody18({
                colorText: 'textPrimary',
                fontWeight: 700,
                height: 1.3,
              })}
            >
              {trParams('phase2HeaderWithParam', { param: wording })}
            </h2>
            <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
              {tr('fillDocBelow')}
            </p>
            <GroupContentUploadItem
              testId="required-card"
              title={tr('requiredDoc')}
              description={trParams('requiredDocDescriptionWithParam', { param: wording })}
              iconPath="assets/icons/ic_doc_required.png"
              progress={c.requiredProgress?.progress ?? 0}
              showPercentage
              onTap={() => void c.goDocRequired()}
            />
            <GroupContentUploadItem
              testId="optional-card"
              title={tr('optionalDoc')}
              description={trParams('optionalDocDescriptionWithParam', { param: wording })}
              iconPath="assets/icons/ic_doc_optional.png"
              progress={c.optionalProgress?.progress ?? 0}
              showPercentage={false}
              onTap={() => void c.goDocOptional()}
            />
            {c.showAssistCard ? <AssistFlowSection onTap={() => void c.openAssistSheet()} /> : null}
            <StandardDescISO />
          </div>
        )}
      </Page.Body>
      {c.loadFailed && !c.isLoading ? null : (
        <Page.Footer className="main-phase2__bottom">
          {c.isLoading ? (
            <BottomShimmer />
          ) : (
            <>
              <ApprovalTermSection c={c} />
              <SendButtonSection c={c} />
            </>
          )}
        </Page.Footer>
      )}
    </Page.Screen>
  );
}
