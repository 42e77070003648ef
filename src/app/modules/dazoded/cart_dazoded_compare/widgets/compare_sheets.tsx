/*
 * Holds the contents of three bottom sheets: choosing the pair to compare, explaining the terms
 * and listing the additional fees. None takes props; each asks for the comparison controller
 * itself, so whoever opens a sheet must first bring the controller's state up to date. In the
 * chooser a tap only moves a temporary mark, and the save button commits it. The other two sheets
 * only display.
 */
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { SheetSaveButton } from '@/core/widgets/bottomsheets/sheet_save_button';
import { tr, trParams } from '@/localization';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { CartDazodedCompareController } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/cart_dazoded_compare_controller';
import type { AdditionalFeeData } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/compare_rules';

/**
 * Shared by the three sheets, so each gets its close button in the same place.
 */
function SheetHeader({ title }: { title: string }) {
  return (
    <div className="compare-sheet__header">
      <h2 className="compare-sheet__title">{title}</h2>
      <SheetCloseButton />
    </div>
  );
}

function CheckMark() {
  return (
    <KanvosImage svgPath="assets/icons/ic_check_circle.svg" color={AppColors.teal} width={20} height={20} />
  );
}

/** "Bandingkan": the pairs of the cart, the marked one highlighted; "Simpan" shows it. */
export function ComparisonProductChooseBottomSheet() {
  const controller = useController(CartDazodedCompareController);
  // Falls back to an empty name when the index has no product or the product has no bank.
  const bank = (index: number) => controller.productAt(index)?.bank ?? '';
  return (
    <div className="kanvo-sheet compare-sheet" data-testid="compare-pair-sheet">
      <SheetHeader title={tr('compareButtonText')} />
      <div className="compare-sheet__list" role="radiogroup" aria-label={tr('compareButtonText')}>
        {controller.pairs.length > 0 ? (
          controller.pairs.map((pair, at) => {
            // Asked again for each pair on every render, so the highlight, the check mark and
            // aria-checked agree. A pair holds two product indexes: [0, 1] gets the key "0-1" and,
            // as the first entry, the number "1.".
            const chosen = controller.isChosen(pair);
            return (
              <button
                key={pair.join('-')}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={`compare-sheet__pair${chosen ? ' compare-sheet__pair--chosen' : ''}`}
                onClick={() => controller.changeTempActive(pair)}
              >
                <span>
                  {`${at + 1}. `}
                  {trParams('compareProductText', { param1: bank(pair[0]!), param2: bank(pair[1]!) })}
                </span>
                {chosen ? <CheckMark /> : null}
              </button>
            );
          })
        ) : controller.productCount === 0 ? (
          <p className="compare-sheet__empty">{tr('noProductInCompare')}</p>
        ) : (
          <div className="compare-sheet__pair compare-sheet__pair--chosen" role="radio" aria-checked="true">
            <span>{`1. ${bank(0)}`}</span>
            <CheckMark />
          </div>
        )}
      </div>
      <SheetSaveButton onSave={() => controller.saveActiveProduct()} />
    </div>
  );
}

/**
 * Pairs of translation keys, shown in this order. The sheet compares the first and third
 * description keys literally, so renaming either here without the sheet would drop the inserted
 * wording or the extra paragraph.
 */
const TERMS = [
  ['learnTerm1Title', 'learnTerm1Desc'],
  ['learnTerm2Title', 'learnTerm2Desc'],
  ['learnTerm3Title', 'learnTerm3Desc'],
  ['learnTerm4Title', 'learnTerm4Desc'],
  ['learnTerm5Title', 'learnTerm5Desc'],
  ['learnTerm6Title', 'learnTerm6Desc'],
] as const;

/** "Pelajari Istilah": the six terms of the comparison, each title running into its description. */
export function ComparisonCartInfoBottomSheet() {
  const controller = useController(CartDazodedCompareController);
  // Fills the placeholder of the first description only; the other descriptions are translated
  // without parameters.
  const wording = KprToolMethod.getCategoryWording(controller.category);
  return (
    <div className="kanvo-sheet compare-sheet" data-testid="compare-info-sheet">
      <SheetHeader title={tr('learnTerm')} />
      <div className="compare-sheet__scroll" tabIndex={0} role="region" aria-label={tr('learnTerm')}>
        {TERMS.map(([title, desc]) => (
          <p key={title} className="compare-sheet__term">
            <b>{tr(title)}</b>
            {desc === 'learnTerm1Desc' ? trParams(desc, { param: wording }) : tr(desc)}
            {desc === 'learnTerm3Desc' ? (
              <span className="compare-sheet__term-extra">{tr('learnTerm3Desc2')}</span>
            ) : null}
          </p>
        ))}
      </div>
    </div>
  );
}

/** The value of a fee row: its "from" (or "-" with only a "to"), else the blocked text or "Gratis". */
export function feeRowValue(row: AdditionalFeeData): string {
  // Tests for null and not for falsiness, so a fee of 0 is printed as a rupiah amount instead of
  // falling through to the free text. A from of 37500000 gives "Rp 37.500.000".
  if (row.from !== null) return NumExtension.toRupiah(row.from);
  // Reached only without a lower bound: from null and to 500000 gives "-", so the upper bound
  // itself is not shown.
  if (row.to !== null) return '-';
  // With neither bound, the blocked-instalment text wins if there is one, and the free label is
  // the last resort.
  return row.blockedInstallments ?? tr('free');
}

/** "Additional Fee": the fee rows of the cart's loan kind and the note that banks vary. */
export function AdditionalFeeInfoBottomSheet() {
  // Reads feeRows as the controller holds them and requests nothing, so the opener has to call
  // getAdditionalFeeData beforehand. An empty list shows a message in place of the rows, while the
  // note below appears in both cases. Labels serve as keys and must therefore be unique within the
  // list.
  const controller = useController(CartDazodedCompareController);
  return (
    <div className="kanvo-sheet compare-sheet" data-testid="compare-fee-sheet">
      <SheetHeader title={tr('additionallFee')} />
      <div className="compare-sheet__scroll" tabIndex={0} role="region" aria-label={tr('additionallFee')}>
        {controller.feeRows.length === 0 ? (
          <p className="compare-sheet__empty">{tr('noAdditionallFee')}</p>
        ) : (
          <dl className="compare-sheet__fees">
            {controller.feeRows.map((row) => (
              <div key={row.label} className="compare-sheet__fee" data-testid="fee-row">
                <dt>{row.label}</dt>
                <dd>{feeRowValue(row)}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
      <div className="compare-sheet__note">
        <KanvosImage svgPath="assets/icons/ic_info_circle.svg" width={18} height={18} isPlainAsset />
        <span>{tr('infoAddtionalBottomSheet')}</span>
      </div>
    </div>
  );
}
