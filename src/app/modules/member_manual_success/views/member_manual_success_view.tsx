import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { assetUrl } from '@/core/widgets/app_icons';
import { SubmitButton } from '@/core/widgets/submit_button';
import { MemberManualSuccessController } from '@/app/modules/member_manual_success/controllers/member_manual_success_controller';
import './member_manual_success_view.css';

const NEXT_LABEL = 'Lanjutkan Pengajuan KPR';

/** Route "/member-manual-success". */
export function MemberManualSuccessView() {
  const controller = useController(MemberManualSuccessController);
  return (
    <main className="member-manual-success">
      <img
        className="member-manual-success__banner"
        src={assetUrl('assets/images/img_rocket_banner.png')}
        alt=""
      />
      <div className="member-manual-success__content">
        <h1
          style={AppStyles.styleTextBody20({
            colorText: AppColors.textPrimary,
            fontWeight: 700,
            height: 1.3,
          })}
        >
          Akun KANVO kamu sudah siap!
        </h1>
        <p style={AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textSecondary, height: 1.5 })}>
          Kamu sudah bisa menggunakan web &amp; aplikasi KANVO Indonesia. Silakan melanjutkan pengajuan KPR
          mu!
        </p>
        <SubmitButton label={NEXT_LABEL} onPressed={() => void controller.onNext()} />
      </div>
    </main>
  );
}
