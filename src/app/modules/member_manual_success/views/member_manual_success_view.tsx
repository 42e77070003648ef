import { useController } from '@/core/base/use_controller';
import { assetUrl } from '@/core/widgets/app_icons';
import { SubmitButton } from '@/core/widgets/submit_button';
import { Page } from '@/core/widgets/page';
import { MemberManualSuccessController } from '@/app/modules/member_manual_success/controllers/member_manual_success_controller';
import { AppText } from '@/core/themes/text_classes';
import './member_manual_success_view.css';

const NEXT_LABEL = 'Lanjutkan Pengajuan KPR';

/** Route "/member-manual-success". */
export function MemberManualSuccessView() {
  const controller = useController(MemberManualSuccessController);
  return (
    <Page.Screen testId="member-manual-success-page">
      <Page.Body className="member-manual-success">
        <img
          className="member-manual-success__banner"
          src={assetUrl('assets/images/img_rocket_banner.png')}
          alt=""
        />
        <div className="member-manual-success__content">
          <h1 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700, height: 1.3 })}>
            Akun KANVO kamu sudah siap!
          </h1>
          <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 })}>
            Kamu sudah bisa menggunakan web &amp; aplikasi KANVO Indonesia. Silakan melanjutkan pengajuan KPR
            mu!
          </p>
        </div>
      </Page.Body>
      <Page.Footer>
        <SubmitButton label={NEXT_LABEL} onPressed={() => void controller.onNext()} />
      </Page.Footer>
    </Page.Screen>
  );
}
