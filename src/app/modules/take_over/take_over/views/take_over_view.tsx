import type { Token } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { LoanFormNextButton } from '@/core/widgets/loan_property_section';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { headerOnBand, Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import { TakeOverController } from '@/app/modules/take_over/take_over/controllers/take_over_controller';
import { TakeOverForm } from '@/app/modules/take_over/take_over/widgets/take_over_form';
import { TAKE_OVER_TEXTS, type TakeOverFormTexts } from './take_over_form_texts';
import { AppText, classes } from '@/core/themes/text_classes';
import './take_over_view.css';

/** A take-over form page: the header over its picture, the form card and "Selanjutnya". */
export function TakeOverFormPage({
  token,
  texts,
}: {
  token: Token<TakeOverController>;
  texts: TakeOverFormTexts;
}) {
  const controller = useController(token);
  const { background } = texts;
  return (
    <Page.Screen className={`take-over-page take-over-page--${background.kind}`} testId={texts.testId}>
      <Page.Body>
        <div className="take-over-page__background" aria-hidden="true">
          <KanvosImage assetPath={background.image} isPlainAsset fit="fitWidth" />
        </div>
        <div className="take-over-page__content">
          <Page.Header title={tr(texts.title)} {...headerOnBand} />
          <p
            className={classes(
              'take-over-page__header',
              AppText.styleTextBody14OpenSans({ colorText: 'white', height: 1.4 }),
            )}
          >
            {tr(texts.headerRegular)}
            <strong>{tr(texts.headerBold)}</strong>
          </p>
          <TakeOverForm controller={controller} texts={texts} />
          <LoanFormNextButton onPressed={() => controller.onNextButton()} />
        </div>
      </Page.Body>
    </Page.Screen>
  );
}

export function TakeOverView() {
  return <TakeOverFormPage token={TakeOverController} texts={TAKE_OVER_TEXTS} />;
}
