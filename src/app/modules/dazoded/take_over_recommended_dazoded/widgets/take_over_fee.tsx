/*
 * Holds the take-over fee panel and the bottom sheets around it: the inclusive-fee switch, the fee
 * analysis, the loan details and the top-up note. The switch sheet reads and saves through the
 * shared controller, while the other sheets show only what their opener passes in or fixed text.
 * Each is opened through `navigator.openOverlay` under its own name, and the read-only ones share
 * one frame.
 */
import { useState, type ReactNode } from 'react';
import { numberValue, type JsonNumber } from '@/core/base/json_number';
import { navigator } from '@/core/base/navigator';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr, trParams } from '@/localization';
import type { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { TakeOverRecommendedDazodedController } from '@/app/modules/dazoded/take_over_recommended_dazoded/controllers/take_over_recommended_dazoded_controller';

/** "Aktifkan fitur ini?": the switch holds its own value until "Simpan". */
function TakeOverFeeBottomSheet() {
  const controller = useController(TakeOverRecommendedDazodedController);
  const close = useCloseOwnEntry();
  // The controller's value is read only as the starting state, so later controller changes do not
  // move the switch, and closing the sheet without saving drops the choice.
  const [held, setHeld] = useState(controller.isInclusiveFee);
  return (
    <div className="kanvo-sheet tor-fee-sheet" data-testid="take-over-fee-sheet">
      <div className="tor-fee-sheet__head">
        <h2>{tr('enableInclusiveFeeTitle')}</h2>
        <SheetCloseButton />
      </div>
      <label className="tor-fee-sheet__switch">
        <input
          type="checkbox"
          role="switch"
          checked={held}
          onChange={(event) => setHeld(event.target.checked)}
        />
        <span>{tr('enableInclusiveFeeDesc')}</span>
      </label>
      <p className="tor-fee-sheet__info">
        {trParams('enableInclusiveFeeInfo', { param: controller.getWordingType() })}
      </p>
      <SubmitButton
        label={tr('save')}
        radius={10}
        onPressed={() => {
          // The outcome's two parts are handled independently: an error is shown whether or not
          // the sheet closes, and the controller alone decides on closing through `close`.
          const outcome = controller.saveInclusiveFee(held);
          if (outcome.error !== null)
            CustomSnackBar.showNewSnackBar(outcome.error, { color: AppColors.error, withIcon: false });
          if (outcome.close) close();
        }}
      />
    </div>
  );
}

/**
 * The sheet takes no props and finds the controller itself, which lets the panel open it without
 * having the controller at hand.
 */
const openFeeSheet = () =>
  void navigator.openOverlay('bottomSheet', <TakeOverFeeBottomSheet />, { name: 'take-over-fee' });

/** The panel under the header: the fees in the new principal ("Aktif"), or the question whether to add them. */
export function TakeOverFeePanel({ inclusive }: { inclusive: boolean }) {
  return (
    <div
      className={`tor-fee-panel${inclusive ? ' tor-fee-panel--on' : ''}`}
      data-testid="take-over-fee-panel"
    >
      {inclusive && <span className="tor-fee-panel__badge">{tr('active')}</span>}
      <p>{tr(inclusive ? 'activeAdditionalFee' : 'addAdditionalFeeToPrincipal')}</p>
      <button type="button" className="tor-fee-panel__more" onClick={openFeeSheet}>
        {tr('more')}
      </button>
    </div>
  );
}

/**
 * Undefined becomes null before parsing and an unusable value becomes 0, so a missing fee is
 * printed as a zero amount with the asterisk, not as a blank.
 */
const feeText = (value: JsonNumber | null | undefined) =>
  `${NumExtension.toRupiah(numberValue(value ?? null) ?? 0)}*`;

/** The label of a take-over preference key; the empty text for an unknown key. */
export function preferenceLabel(key: string | null | undefined): string {
  // Built inside the function so that `tr` runs on each call and not once at import.
  const labels: Record<string, string> = {
    mengubah_jenis_kpr: tr('preferenceChangeKprType'),
    mengurangi_total_hutang: tr('preferenceLowerTotalDebt'),
    rekomendasi_takeover_kanvo: tr('preferenceTakeoverRecomendation'),
    cicilan_lebih_rendah: tr('preferenceLowerInstallment'),
    total_pinjaman_lebih_murah: tr('preferenceLowerTotalPayment'),
    menambah_nominal_pinjaman: tr('addNominalLoan'),
  };
  // Checks own keys because a plain index would also find inherited members: `toString` would
  // return a function instead of the empty text. A null key is looked up as '', which is not in
  // the table, so the assertions on the right are reached only with a real key.
  return Object.hasOwn(labels, key ?? '') ? labels[key!]! : '';
}

function SheetFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div className="kanvo-sheet tor-fee-sheet" data-testid={testId}>
      <div className="tor-fee-sheet__head">
        <h2>{title}</h2>
        <SheetCloseButton />
      </div>
      {children}
    </div>
  );
}

/**
 * The label doubles as the React key, so labels within one list must differ.
 */
function Rows({ rows }: { rows: readonly [string, string][] }) {
  return (
    <dl className="tor-fee-rows">
      {rows.map(([label, value]) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** "Hasil Analisa": the fee estimates (their "From" ends) and, with inclusive fees, their total. */
export function openAnalysisSheet(detail: TakeOverDetailResponse | null, inclusive: boolean): void {
  // A null detail still yields all six rows, each with a zero amount. The rows are computed once
  // on opening and do not follow later changes to the detail.
  const rows: [string, string][] = [
    [tr('penaltyFee'), feeText(detail?.penaltyFeeFrom)],
    [tr('provisionFee'), feeText(detail?.provisionFeeFrom)],
    [tr('adminFee'), feeText(detail?.administrationFeeFrom)],
    [tr('notaryFee'), feeText(detail?.notaryFeeFrom)],
    [tr('insuranceFee'), feeText(detail?.insuranceFeeFrom)],
    [tr('apraisal'), feeText(detail?.appraisalFeeFrom)],
  ];
  // The closing total is the detail's own `additionalFeeFrom`, not a sum of the rows above, so the
  // two can differ if the data does.
  void navigator.openOverlay(
    'bottomSheet',
    <SheetFrame title={tr('analysisResult')} testId="analysis-sheet">
      <p className="tor-fee-sheet__info">{tr('analysisResultDesc')}</p>
      <Rows rows={rows} />
      {inclusive && (
        <p className="tor-fee-sheet__info">
          {trParams('takeoverWithAdditionalFeeMinimum', { param: feeText(detail?.additionalFeeFrom) })}
        </p>
      )}
    </SheetFrame>,
    { name: 'take-over-analysis' },
  );
}

/** "Detail rincian pinjaman saat ini": the remaining loan (with the fee when inclusive), next tenor, preference. */
export function openLoanDetailSheet(
  remaining: number,
  inclusive: boolean,
  tenor: string,
  preference: string | null,
): void {
  // `inclusive` changes only the label; `remaining` is printed as given, so the caller must
  // already have added the fee. An unknown or null preference leaves its row with an empty value.
  const rows: [string, string][] = [
    [tr(inclusive ? 'remainingLoanWithInclusiveFee' : 'remainingLoan'), NumExtension.toRupiah(remaining)],
    [tr('nextTenor'), trParams('tenorText', { param: tenor })],
    [tr('preference'), preferenceLabel(preference)],
  ];
  void navigator.openOverlay(
    'bottomSheet',
    <SheetFrame title={tr('takoeveLoanDetail')} testId="loan-detail-sheet">
      <Rows rows={rows} />
    </SheetFrame>,
    { name: 'take-over-loan-detail' },
  );
}

/** "Pinjaman tambahan diajukan": why the top-up shown may differ from the one asked. */
export function openTopUpSheet(): void {
  void navigator.openOverlay(
    'bottomSheet',
    <SheetFrame title={tr('loadSubmitted')} testId="top-up-sheet">
      <p className="tor-fee-sheet__info">{tr('topUpLoanInfoBottosheet')}</p>
    </SheetFrame>,
    { name: 'take-over-top-up' },
  );
}
