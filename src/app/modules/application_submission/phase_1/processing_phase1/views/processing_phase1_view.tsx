import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { ProcessingPhase1Controller } from '@/app/modules/application_submission/phase_1/processing_phase1/controllers/processing_phase1_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import { cssVars } from '@/core/themes/css_vars';
import './processing_phase1_view.css';

export function ProcessingPhase1View() {
  const controller = useController(ProcessingPhase1Controller);
  return (
    <Page.Screen testId="processing-phase1-page">
      <Page.Body className="processing-phase1">
        <h1 className={AppText.styleTextBody20({ colorText: 'white' })}>{tr('phase1Done')}</h1>
        <div
          className="processing-phase1__pulse"
          aria-hidden="true"
          style={cssVars({ '--pulse-period': `${controller.pulsePeriodMs}ms` })}
        >
          {[0, 1, 2, 3].map((ring) => (
            <span key={ring} className="processing-phase1__ring" />
          ))}
          <span className="processing-phase1__core">
            <KanvosImage assetPath="assets/images/logo_kanvo.png" width={100} isPlainAsset alt="KANVO" />
          </span>
        </div>
        <p role="status" className={AppText.styleTextBody20({ colorText: 'white', fontWeight: 700 })}>
          {trParams('phase1Process', { param: controller.categoryName ?? '' })}
        </p>
        <p className={AppText.styleTextBody16({ colorText: 'white', height: 1.4 })}>
          {tr('phase1ProcessInfo')}
        </p>
        <button
          type="button"
          className={classes(
            'processing-phase1__result',
            AppText.styleTextBody16({ colorText: 'white', fontWeight: 700 }),
          )}
          onClick={() => controller.showResult()}
        >
          {tr('showResult')}
        </button>
      </Page.Body>
    </Page.Screen>
  );
}
