import { useState } from 'react';
import { navigator } from '@/core/base/navigator';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr, trParams } from '@/localization';
import { TakeOverRecommendedDazodedController } from '@/app/modules/dazoded/take_over_recommended_dazoded/controllers/take_over_recommended_dazoded_controller';

/** "Aktifkan fitur ini?": the switch holds its own value until "Simpan". */
function TakeOverFeeBottomSheet() {
  const controller = useController(TakeOverRecommendedDazodedController);
  const close = useCloseOwnEntry();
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
      <CustomButton
        type={ButtonType.filled}
        isFullWidth
        isEnabled
        loadingColor={AppColors.white}
        onPressed={() => {
          const outcome = controller.saveInclusiveFee(held);
          if (outcome.error !== null)
            CustomSnackBar.showNewSnackBar(outcome.error, { color: AppColors.error, withIcon: false });
          if (outcome.close) close();
        }}
        childBuilder={(style) => <span style={style}>{tr('save')}</span>}
      />
    </div>
  );
}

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
