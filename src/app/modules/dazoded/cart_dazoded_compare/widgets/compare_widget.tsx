/*
 * Draws one column of the comparison, or the empty slot that stands in for a missing product. A
 * column finds its product through a cart index and its place on screen through a slot, and takes
 * everything else, such as fees, rate lines and removal state, from the controller. Take-over
 * carts get an extra saving row whose label and amount both follow the preference in the take-over
 * detail. Clicks go back to the controller, which deletes products, sends the instalment table or
 * prepares the fee sheet.
 */
import { numberValue, type JsonNumber } from '@/core/base/json_number';
import { NumExtension } from '@/core/extensions/num_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ProductFeatureIcon } from '@/core/widgets/product_feature_icon';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import type { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { AppNav } from '@/app/routes/app_navigator';
import { featuresOf } from '@/app/widgets/product_figures';
import type { CartDazodedCompareController } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/cart_dazoded_compare_controller';
import {
  isTakeOverKind,
  topUpOf,
} from '@/app/modules/dazoded/cart_dazoded_compare/controllers/compare_rules';
import { AdditionalFeeInfoBottomSheet } from '@/app/modules/dazoded/cart_dazoded_compare/widgets/compare_sheets';

/**
 * Only a value without a number becomes a dash; 0 is a real amount and is formatted as rupiah.
 */
const rupiahOrDash = (value: JsonNumber | null): string => {
  const number = numberValue(value);
  return number === null ? '-' : NumExtension.toRupiah(number);
};

/** The label of a take-over column's saving row, by the detail's preference. */
export function getWording(detail: TakeOverDetailResponse | null): string {
  // A missing detail or preference is treated as an empty string and ends in the default, an empty
  // label. The cases have to stay in step with getPriceWording, which picks the amount for the
  // same preference: the two that share the saving label both use the total saving there.
  switch (detail?.preferenceType ?? '') {
    case 'cicilan_lebih_rendah':
      return tr('preferenceReduceInstallment');
    case 'total_pinjaman_lebih_murah':
    case 'rekomendasi_takeover_kanvo':
      return tr('preferenceSavePrice');
    case 'menambah_nominal_pinjaman':
      return tr('preferenceTopUp');
    default:
      return '';
  }
}

/** The amount of a take-over column's saving row: instalment saving, top-up or total saving (never below 0). */
export function getPriceWording(
  product: ProductResponse | null,
  detail: TakeOverDetailResponse | null,
): string {
  // Missing values count as 0 and negative ones are raised to 0, so -50000 becomes 0 and 250000
  // stays. A product that costs more than the present loan thus shows no negative saving.
  const positive = (value: JsonNumber | null | undefined) => Math.max(numberValue(value ?? null) ?? 0, 0);
  const preference = detail?.preferenceType ?? '';
  // The lower-instalment preference takes the product's instalment saving, and the top-up
  // preference takes its amount from the detail, so it is the same in both columns. Every other
  // preference, including none, uses the product's total saving.
  const amount =
    preference === 'cicilan_lebih_rendah'
      ? positive(product?.totalSavingEMI)
      : preference === 'menambah_nominal_pinjaman'
        ? topUpOf(detail)
        : positive(product?.totalSavingPayment);
  return trParams('preferensPriceWordingProductlowerInstallments', { param: NumExtension.toRupiah(amount) });
}

/**
 * For rows of plain text only; rows with a button, a list or a coloured value build the same
 * markup themselves.
 */
function CompareItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="compare-item">
      <span className="compare-item__label">{label}</span>
      <span className="compare-item__value">{value}</span>
    </div>
  );
}

/**
 * index is the product's position in the cart, slot the column on screen, 0 or 1. They differ as
 * soon as another pair is chosen: with [0, 2] the right column has index 2 and slot 1. Products
 * are looked up by index, removal state and rate lines by slot.
 */
interface ColumnProps {
  controller: CartDazodedCompareController;
  index: number;
  slot: number;
}

/** The two columns' rate lines drawn over each other, so both blocks take the longer list's height. */
function InterestFeeItem({
  controller,
  sharia,
  slot,
}: {
  controller: CartDazodedCompareController;
  sharia: boolean;
  slot: number;
}) {
  // Holds one list of lines per column, in slot order. Both lists are rendered in each column, and
  // the one that isn't its own gets the hidden class and aria-hidden, so it affects the height
  // without being read out. With 3 lines on the left and 1 on the right, both blocks are 3 lines
  // high and the rows below stay aligned.
  const lines = controller.rateLines;
  return (
    <div className="compare-item">
      <span className="compare-item__label">
        {sharia ? tr('profitSharingCompare') : tr('installmentInterestFix')}
      </span>
      {lines.length > 0 ? (
        <div className="compare-rates">
          {lines.slice(0, 2).map((own, at) => (
            <ul
              key={at}
              className={`compare-rates__list${at === slot ? '' : ' compare-rates__list--hidden'}`}
              aria-hidden={at !== slot}
              data-testid={at === slot ? 'rate-lines' : undefined}
            >
              {own.map((line, i) => (
                <li key={i}>{line}</li>
              ))}
            </ul>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One comparison column: its product's header, instalment, details, fees and rate lines. */
export function CompareWidget({ controller, index, slot }: ColumnProps) {
  // May yield nothing for an index, which is why the reads below use optional chaining and
  // fallbacks, and the column still renders with dashes or empty text.
  const product = controller.productAt(index);
  const tone = index === 0 ? '' : ' compare-column--tinted';
  // Removal is tracked by slot, so only the affected column turns into a shimmer while the other
  // stays usable. This also takes the delete button away until the removal is over.
  if (controller.removing[slot] === true) {
    return (
      <section className={`compare-column${tone}`} aria-busy="true" aria-label={tr('compareRemoving')}>
        <Skeleton>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <div key={i} className="compare-column__shimmer">
              <ShimmerItem height={14} width={i % 2 === 0 ? 120 : 80} radius={4} />
            </div>
          ))}
        </Skeleton>
      </section>
    );
  }
  const category = controller.category;
  const takeOver = isTakeOverKind(category);
  const detail = controller.cart?.takeOverDetailOfKind() ?? null;
  // Strict comparison with true makes a missing flag count as conventional. The result selects the
  // icon, the kind label and the heading of the rate lines.
  const sharia = product?.isSyariah === true;
  // Highlights arrive as one comma-separated text and are split into bullets; when the split gives
  // no entries, the row shows a dash.
  const highlights = StringExtension.csvToStrList(product?.highlights ?? '');
  // Leaves fewer icons in the header: at most 2 for a recommended product, otherwise 4.
  const recommended = product?.recommended ?? false;
  const bank = product?.bank ?? '';
  return (
    <section
      className={`compare-column${tone}`}
      data-testid="compare-column"
      aria-label={[bank, product?.name].filter(Boolean).join(' · ')}
    >
      <div className="compare-column__header">
        <button
          type="button"
          className="compare-column__delete"
          aria-label={`${tr('deleteButtonText')} ${bank}`}
          onClick={() => {
            // Without a product or with an empty uid the click does nothing, so the controller
            // never gets a delete request lacking an id. It expects a list, hence the array around
            // a single uid.
            if (product?.uid) void controller.deleteProductInCart([product.uid]);
          }}
        >
          <KanvosImage svgPath="assets/icons/ic_delete.svg" color={AppColors.error} width={14} height={14} />
          {tr('deleteButtonText')}
        </button>
        <h3 className="compare-column__bank">{bank}</h3>
        <span className="compare-column__kind">
          <KanvosImage
            svgPath={sharia ? 'assets/icons/isSyariah.svg' : 'assets/icons/konvensional.svg'}
            color={AppColors.textSecondary}
            width={14}
            height={14}
          />
          {sharia ? tr('syariah') : tr('conventional')}
        </span>
        <p className="compare-column__name">{trParams('productName', { param: product?.name ?? '' })}</p>
        {product ? (
          <ProductFeatureIcon
            emiRank={product.lowestEMIRank ?? 0}
            fixedRateRank={product.longestFixedRateRank ?? 0}
            savingRank={product.totalSavingRank ?? 0}
            productFeatures={featuresOf(product)}
            featureRows={controller.productFeatures}
            showFixedBadges={false}
            isCart
            maxIcons={recommended ? 2 : 4}
          />
        ) : null}
      </div>
      <div className="compare-column__block">
        {takeOver ? (
          <div className="compare-item">
            <span className="compare-item__label">{getWording(detail)}</span>
            <span className="compare-item__value compare-item__value--teal">
              {getPriceWording(product, detail)}
            </span>
          </div>
        ) : null}
        <div className="compare-item">
          <span className="compare-item__label">{tr('installmentStartFrom')}</span>
          <span className={`compare-item__value${takeOver ? '' : ' compare-item__value--teal'}`}>
            {rupiahOrDash(product?.monthlyInstallmentFrom ?? null)}
          </span>
          <button
            type="button"
            className="compare-item__link"
            onClick={() => void controller.onSendEmailButton(product)}
          >
            <KanvosImage
              svgPath="assets/icons/ic_document_text.svg"
              color={AppColors.purple}
              width={14}
              height={14}
            />
            {tr('downloadInstallmentTable')}
            <KanvosImage svgPath="assets/icons/arrow_right_filled.svg" width={12} height={12} isPlainAsset />
          </button>
        </div>
      </div>
      <div className="compare-column__block">
        <CompareItem
          label={tr('totalLoanValueCompare')}
          value={rupiahOrDash(product?.totalPayment ?? null)}
        />
        <CompareItem
          label={tr('tenorMin')}
          value={trParams('tenorText', {
            param: product?.minTenor == null ? '' : String(numberValue(product.minTenor)),
          })}
        />
        <CompareItem
          label={tr('tenorMax')}
          value={trParams('tenorText', {
            param: product?.maxTenor == null ? '' : String(numberValue(product.maxTenor)),
          })}
        />
        <div className="compare-item">
          <span className="compare-item__label">{tr('additionallFee')}</span>
          <button
            type="button"
            className="compare-item__fee"
            aria-label={`${tr('compareFeeDetail')}: ${NumExtension.toRupiah(controller.totalAdditionalFee)}`}
            onClick={() => {
              // Must run before the sheet opens, since the sheet only reads the fee rows from the
              // controller. The total on the button is also the controller's and not the
              // product's, so both columns show the same figure.
              controller.getAdditionalFeeData();
              void AppNav.bottomSheet(<AdditionalFeeInfoBottomSheet />);
            }}
          >
            <span aria-hidden="true">±</span>
            {NumExtension.toRupiah(controller.totalAdditionalFee)}
            <KanvosImage svgPath="assets/icons/arrow_right_filled.svg" width={12} height={12} isPlainAsset />
          </button>
        </div>
        <InterestFeeItem controller={controller} sharia={sharia} slot={slot} />
        <div className="compare-item">
          <span className="compare-item__label">{tr('otherDetail')}</span>
          {highlights.length === 0 ? (
            <span className="compare-item__text">-</span>
          ) : (
            highlights.map((text, i) => (
              <span key={i} className="compare-item__text">
                {`• ${text}`}
              </span>
            ))
          )}
        </div>
      </div>
    </section>
  );
}

/** The dotted "Tambah Produk" slot: back to the recommendations for another product. */
export function EmptyCompare({ controller }: { controller: CartDazodedCompareController }) {
  // With no products, two of these fill the row and use the tall style; next to a single product
  // the normal height applies. The click goes to addProductFromSlot, a different controller method
  // from the one behind the bottom bar's add button.
  return (
    <button
      type="button"
      className={`empty-compare${controller.hasProducts ? '' : ' empty-compare--tall'}`}
      onClick={() => controller.addProductFromSlot()}
    >
      <KanvosImage svgPath="assets/icons/plus_bold.svg" color={AppColors.purple} width={24} height={24} />
      {tr('addProduct')}
    </button>
  );
}
