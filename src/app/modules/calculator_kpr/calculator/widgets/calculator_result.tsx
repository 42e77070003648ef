import { numberValue } from '@/core/base/json_number';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import type { CalculateKprResponse } from '@/app/data/models/calculator/calculate_kpr_response';
import { AppText } from '@/core/themes/text_classes';

/** The picture of a house type, by exact name; none for any other. */
const HOUSE_PICTURES: Record<string, string> = {
  'Tipe 21': 'assets/images/type21.png',
  'Tipe 36': 'assets/images/type36.png',
  'Tipe 45': 'assets/images/type45.png',
  'Tipe 54': 'assets/images/type54.png',
  'Tipe 60': 'assets/images/type60.png',
  'Tipe 70': 'assets/images/type70.png',
  'Tipe 120': 'assets/images/type120.png',
  'Tipe > 120': 'assets/images/typeup120.png',
};

export const housePictureOf = (tipe: string | null): string | null =>
  tipe !== null && Object.hasOwn(HOUSE_PICTURES, tipe) ? HOUSE_PICTURES[tipe]! : null;

const rupiahOr = (value: CalculateKprResponse['maxHomePrice']): string => {
  const amount = numberValue(value);
  return amount === null ? '-' : NumExtension.toRupiah(amount);
};

const body = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', height: 1.4 });
const strong = AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 });

/** The summary under the form: what the member can borrow and pay monthly, the house it buys, the ways on. */
export function CalculatorResult(props: {
  result: CalculateKprResponse;
  tenor: number | null;
  onShowProperty: () => void;
  onSecondary: () => void;
}) {
  const { result } = props;
  const picture = housePictureOf(result.tipe);
  return (
    <section className="calculator-result" data-testid="calculator-result" aria-label={tr('summary')}>
      <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('summary')}
      </h2>
      <hr className="calculator-result__divider" />
      <p className={body}>{tr('summaryDetail1')}</p>
      <p
        data-testid="calculator-max-price"
        className={AppText.styleTextBody28({ colorText: 'teal', fontWeight: 700 })}
      >
        {rupiahOr(result.maxHomePrice)}
      </p>
      <p className={body}>{tr('summaryDetail2')}</p>
      <p className={body}>
        {tr('summaryDetail3')}
        <strong data-testid="calculator-monthly" className={strong}>
          {rupiahOr(result.maxMonthPayIncomeCurDebt)}
        </strong>{' '}
        {tr('summaryDetail4')}{' '}
        <strong className={strong}>{trParams('yearWithParam', { param: props.tenor ?? 0 })}</strong>
      </p>
      <hr className="calculator-result__divider" />
      <div className="calculator-result__house">
        {picture !== null ? (
          <KanvosImage assetPath={picture} width={160} height={160} alt={result.tipe ?? ''} />
        ) : (
          <span className="calculator-result__no-picture" data-testid="calculator-no-picture" />
        )}
        <p className={body}>
          {tr('resultDetail1')}
          {result.tipe === null ? (
            <span className="calculator-result__untyped">Rumah</span>
          ) : (
            <strong>{`Rumah ${result.tipe}`}</strong>
          )}
          {tr('resultDetail2')}
        </p>
      </div>
      <CustomButton
        type={ButtonType.outline}
        isFullWidth
        isEnabled
        loadingColor={AppColors.teal}
        onPressed={props.onShowProperty}
        childBuilder={(label) => <span className={label}>{tr('showProperty')}</span>}
      />
      <button type="button" className="calculator-result__secondary" onClick={props.onSecondary}>
        <span className={AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 })}>
          {tr('wantSecondaryProperty')}
        </span>
        <KanvosImage
          svgPath="assets/icons/ic_arrow_right.svg"
          color={AppColors.teal}
          width={20}
          height={20}
        />
      </button>
    </section>
  );
}
