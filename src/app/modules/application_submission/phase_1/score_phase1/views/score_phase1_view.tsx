import { useController } from '@/core/base/use_controller';
import { StringExtension } from '@/core/extensions/string_extension';
import { DoubleExtension } from '@/core/extensions/double_extension';
import { AppColors, type AppColorName } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import { assetUrl } from '@/core/widgets/app_icons';
import { AppBarMenu } from '@/core/widgets/app_bar_menu';
import { CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { tr, trParams } from '@/localization';
import {
  CANCEL_MENU_ENTRY,
  downPaymentText,
  ScorePhase1Controller,
} from '@/app/modules/application_submission/phase_1/score_phase1/controllers/score_phase1_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import './score_phase1_view.css';

const STATUS = [
  { picture: 'assets/images/bg_scoring_green.png', color: 'teal' },
  { picture: 'assets/images/bg_scoring_yellow.png', color: 'cEBC90C' },
  { picture: 'assets/images/bg_scoring_red.png', color: 'red' },
  { picture: 'assets/images/bg_scoring_black.png', color: 'textPrimary' },
] as const satisfies readonly { picture: string; color: AppColorName }[];

function Field({ label, value, color }: { label: string; value: string; color?: AppColorName }) {
  return (
    <div className="score-field">
      <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>{label}</span>
      <span
        className={AppText.styleTextBody14({
          colorText: color ?? 'textPrimary',
          fontWeight: color ? 700 : 400,
        })}
      >
        {value}
      </span>
    </div>
  );
}

function ScoreSection({ controller }: { controller: ScorePhase1Controller }) {
  const status = STATUS[controller.statusIndex];
  const { preDraft } = controller;
  return (
    <section className="score-card" aria-labelledby="score-greeting">
      <div
        className={status ? 'score-card__header' : 'score-card__header score-card__header--unknown'}
        style={cssVars({ '--score-art': status ? `url(${assetUrl(status.picture)})` : undefined })}
      >
        <h1 id="score-greeting" className={AppText.styleTextBody20({ colorText: 'white', fontWeight: 700 })}>
          {trParams('greetScoring', { param: preDraft.memberName ?? '' })}
        </h1>
        <p className={AppText.styleTextBody14({ colorText: 'white', height: 1.4 })}>
          {controller.statusDescriptions[controller.statusIndex] ?? ''}
        </p>
      </div>
      <div className="score-card__rows">
        <Field label={tr('nameText')} value={preDraft.ktpData?.name ?? '-'} />
        <Field
          label={tr('statusScore')}
          value={controller.statusScoring}
          color={status?.color ?? 'textSecondary'}
        />
        <Field label={tr('nikText')} value={preDraft.ktpData?.nik ?? ''} />
      </div>
    </section>
  );
}

function ProductDetailSection({ controller }: { controller: ScorePhase1Controller }) {
  const { preDraft } = controller;
  const property =
    preDraft.propertyName ?? StringExtension.capitalizeEachWord(preDraft.propertyTypeName ?? '');
  const address = [
    preDraft.propertyAddress,
    preDraft.propertyVillageName,
    preDraft.districtName,
    preDraft.cityName,
  ]
    .filter((part) => part?.trim())
    .join(', ');
  const dp = downPaymentText(preDraft.propertyCategoryName, preDraft.dpPer);
  return (
    <section className="score-detail">
      <div className="score-detail__head">
        <h2 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
          {trParams('detailSubmissionTitle', { param: controller.getWordingType() })}
        </h2>
        {controller.canContinue ? (
          <button
            type="button"
            className="score-detail__toggle"
            aria-expanded={controller.isExpanded}
            aria-label={tr(controller.isExpanded ? 'collapseDetail' : 'expandDetail')}
            onClick={() => controller.expandDetail()}
          >
            <KanvosImage
              svgPath={
                controller.isExpanded ? 'assets/icons/ic_arrow_up.svg' : 'assets/icons/ic_arrow_down.svg'
              }
              color={AppColors.textPrimary}
              width={25}
              height={25}
            />
          </button>
        ) : null}
      </div>
      <p className={AppText.styleTextBody14({ colorText: 'textPrimary' })}>{property}</p>
      <p
        className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 })}
      >{`${address} `}</p>
      {controller.isExpanded ? (
        <ul className="score-detail__products" data-testid="score-products">
          {(preDraft.preDraftProducts ?? []).map((product, index) => (
            <li key={index}>
              <KanvosImage
                svgPath="assets/icons/ic_bulleting_purple.svg"
                color={AppColors.purple}
                width={25}
                height={25}
              />
              <div className="score-detail__product">
                <span
                  className={classes(
                    'score-detail__product-name',
                    AppText.styleTextBody14({ colorText: 'textPrimary' }),
                  )}
                >
                  {product.productName ?? ''}
                </span>
                <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>
                  {trParams('monthlyInstallmentScoring', {
                    param:
                      product.monthlyInstallmentFrom === null
                        ? ''
                        : DoubleExtension.toRupiah(product.monthlyInstallmentFrom),
                  })}
                </span>
              </div>
            </li>
          ))}
          {dp !== null ? (
            <li>
              <span className={AppText.styleTextBody14({ colorText: 'textPrimary' })}>
                {tr('downPayment')}
              </span>
              <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
                {trParams('downPaymentPercentage', { param: dp })}
              </span>
            </li>
          ) : null}
        </ul>
      ) : null}
    </section>
  );
}

function BottomButton({ controller }: { controller: ScorePhase1Controller }) {
  if (controller.canContinue) {
    return (
      <CustomButton
        type="filled"
        isFullWidth
        height={48}
        isEnabled
        isLoading={controller.isSubmitting}
        loadingColor={AppColors.white}
        ariaLabel={trParams('continuePhase2', { param: controller.countdown })}
        onPressed={() => controller.continueTapped()}
        childBuilder={(style) => (
          <span className={style}>{trParams('continuePhase2', { param: controller.countdown })}</span>
        )}
        testId="continue-phase2"
      />
    );
  }
  return (
    <CustomButton
      type="filled"
      isFullWidth
      height={48}
      isEnabled
      isLoading={controller.isSubmitting}
      backgroundColor={AppColors.purple}
      loadingColor={AppColors.white}
      ariaLabel={tr('contactSpecialist')}
      onPressed={() => void controller.launchWhatsappUrl()}
      childBuilder={(style) => (
        <span className="score-contact">
          <KanvosImage
            svgPath="assets/icons/ic_account_help.svg"
            color={AppColors.white}
            width={20}
            height={20}
          />
          <span className={style}>{tr('contactSpecialist')}</span>
        </span>
      )}
      testId="contact-specialist"
    />
  );
}

export function ScorePhase1View() {
  const controller = useController(ScorePhase1Controller);
  return (
    <PageScaffold
      title=""
      headingInBody
      testId="score-phase1-page"
      busy={controller.isLoading}
      loadError={controller.loadError}
      onRetry={() => void controller.getPreDraftDetail()}
      actions={[
        <AppBarMenu
          key="menu"
          label={tr('moreMenu')}
          entries={[CANCEL_MENU_ENTRY]}
          onSelected={(entry) => void controller.handleActionMenu(entry)}
        />,
      ]}
      footer={controller.loadError === null ? <BottomButton controller={controller} /> : undefined}
    >
      <div className="score-phase1">
        <div className="score-phase1__brand">
          <KanvosImage assetPath="assets/images/logo_kanvo_color.png" width={85} isPlainAsset alt="KANVO" />
          <span className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('checking')}
          </span>
        </div>
        <ScoreSection controller={controller} />
        <ProductDetailSection controller={controller} />
      </div>
    </PageScaffold>
  );
}
