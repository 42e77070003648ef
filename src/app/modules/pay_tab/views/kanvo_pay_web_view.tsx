import { useEffect } from 'react';
import { di } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvoPayWebViewController } from '@/app/modules/pay_tab/controllers/kanvo_pay_web_view_controller';
import { createPayWebViewController } from '@/app/modules/pay_tab/pay_tab_access';
import { tr } from '@/localization';
import { Page } from '@/core/widgets/page';
import './kanvo_pay_web_view.css';

/** The pay tab of the home shell; while it is shown the system back stays on it. */
export function KanvoPayWebView() {
  di.findOrPut(KanvoPayWebViewController, createPayWebViewController);
  const controller = useController(KanvoPayWebViewController);
  useEffect(() => controller.attachView(), [controller]);
  return <KanvoPayWebviewSection controller={controller} />;
}

/** The pay page's frame, with the spinner over it while a page loads. */
export function KanvoPayWebviewSection({ controller }: { controller: KanvoPayWebViewController }) {
  const frame = controller.frame;
  return (
    <section
      className="kanvo-pay"
      data-testid="kanvo-pay-web-view"
      data-hybrid-composition={controller.isHybridComposition}
    >
      <Page.Heading title={tr('pay')} />
      {frame && (
        <iframe
          key={controller.frameKey}
          title="Kanvo Pay"
          data-testid="kanvo-pay-frame"
          ref={(element) => controller.attachFrame(element?.contentWindow ?? null)}
          onLoad={() => controller.onPageFinished()}
          {...(frame.kind === 'address'
            ? { src: frame.src, sandbox: 'allow-scripts allow-same-origin allow-forms' }
            : { srcDoc: frame.html, sandbox: 'allow-scripts allow-forms' })}
          // A storage partition of its own for each page: no cookies carried from an earlier one.
          {...{ credentialless: '' }}
          referrerPolicy="no-referrer"
          className="kanvo-pay__frame"
        />
      )}
      {controller.isLoading && (
        <div className="kanvo-pay__loading">
          <CircularProgress color={AppColors.teal} label={tr('loadingLabel')} testId="kanvo-pay-loading" />
        </div>
      )}
    </section>
  );
}
