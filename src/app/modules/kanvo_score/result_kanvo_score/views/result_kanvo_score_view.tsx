import { numberValue } from '@/core/base/json_number';
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { ResultKanvoScoreController } from '@/app/modules/kanvo_score/result_kanvo_score/controllers/result_kanvo_score_controller';
import { AppText, classes, textColorClass } from '@/core/themes/text_classes';
import './result_kanvo_score_view.css';

const plainLabel = (key: 'currentJobTypeRequired' | 'incomeMonthlyRequired') =>
  tr(key).replaceAll('*', '').trim();

function DetailItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="result-kanvo-score__detail">
      <span
        className={classes(
          'result-kanvo-score__detail-label',
          AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' }),
        )}
      >
        {label}
      </span>
      <span className={AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
        {value}
      </span>
    </div>
  );
}

function ResultKanvoScoreShimmer() {
  return (
    <div className="result-kanvo-score__shimmer" aria-hidden="true" data-testid="result-kanvo-score-shimmer">
      {[24, 16, 16, 16, 140, 40, 48, 48].map((height, i) => (
        <Skeleton key={i}>
          <ShimmerItem height={height} radius={6} />
        </Skeleton>
      ))}
    </div>
  );
}

function BenefitPointItem({ text }: { text: string }) {
  return (
    <li className="result-kanvo-score__benefit">
      <span className="result-kanvo-score__tick" aria-hidden="true">
        <KanvosImage svgPath="assets/icons/ic_check.svg" color={AppColors.white} width={12} height={12} />
      </span>
      <span className={AppText.styleTextBody14OpenSans({ colorText: 'textBody', height: 1.4 })}>{text}</span>
    </li>
  );
}

/** Route "/kanvo-score-result": the masked buying power, the details, the letter buttons and the benefits. */
export function ResultKanvoScoreView() {
  const c = useController(ResultKanvoScoreController);
  const data = c.preqData;
  return (
    <PageScaffold title={tr('kanvoScoreAppBar')} testId="result-kanvo-score-page">
      {c.isLoading ? (
        <ResultKanvoScoreShimmer />
      ) : (
        <div className="result-kanvo-score">
          <section className="result-kanvo-score__section">
            <h2 className={AppText.styleTextBody16({ colorText: 'tealDark', fontWeight: 700 })}>
              {tr('congrat')}
            </h2>
            <p className={AppText.styleTextBody18({ colorText: 'textPrimary' })}>{tr('maxKprPrice')}</p>
            <div className="result-kanvo-score__banner">
              <strong
                data-testid="masked-max-home-price"
                className={AppText.styleTextBody28({ colorText: 'white', fontWeight: 700 })}
              >
                {c.maskedMaxHomePrice ?? 'Rp -'}
              </strong>
              <span className={AppText.styleTextBody14OpenSans({ colorText: 'white' })}>
                {tr('maxBuyingPower')}
              </span>
            </div>
            <div className="result-kanvo-score__details">
              <DetailItem label={tr('tenorGiven')} value={String(numberValue(data.tenor) ?? 0)} />
              <DetailItem label={plainLabel('currentJobTypeRequired')} value={data.jobTypeName ?? '-'} />
              <DetailItem
                label={plainLabel('incomeMonthlyRequired')}
                value={NumExtension.toRupiah(numberValue(data.monthlyIncome) ?? 0)}
              />
            </div>
            <SubmitButton
              label={tr('downloadKanvoScore')}
              isLoading={c.isDownloading}
              radius={10}
              backgroundColor={AppColors.purple}
              onPressed={() => void c.goToUploadDoc()}
            />
            <CustomButton
              type={ButtonType.outline}
              isFullWidth
              isEnabled
              isLoading={c.isDownloading}
              borderColor={AppColors.purple}
              loadingColor={AppColors.purple}
              ariaLabel={tr('seeResult')}
              onPressed={() => void c.goToUploadDoc()}
              childBuilder={(label) => (
                <span className={classes(label, textColorClass('purple'))}>{tr('seeResult')}</span>
              )}
            />
            <p
              className={classes(
                'result-kanvo-score__redo',
                AppText.styleTextBody14OpenSans({ colorText: 'textBody' }),
              )}
            >
              {tr('redoPreference')}{' '}
              <button type="button" className="result-kanvo-score__link" onClick={() => c.close()}>
                {tr('clickHere')}
              </button>
            </p>
          </section>
          <div className="result-kanvo-score__band" aria-hidden="true" />
          <section className="result-kanvo-score__section">
            <h2 className={AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
              {tr('benefitGetKanvoScore')}
            </h2>
            <ul className="result-kanvo-score__benefits">
              <BenefitPointItem text={tr('benefitKanvoScore1')} />
              <BenefitPointItem text={tr('benefitKanvoScore2')} />
              <BenefitPointItem text={tr('benefitKanvoScore3')} />
            </ul>
          </section>
        </div>
      )}
    </PageScaffold>
  );
}
