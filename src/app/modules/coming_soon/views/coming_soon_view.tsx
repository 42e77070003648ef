import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { AppText } from '@/core/themes/text_classes';
import './coming_soon_view.css';

/** A static page for services that are not open yet. */
export function ComingSoonView() {
  return (
    <main>
      <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
      <div className="coming-soon">
        <KanvosImage svgPath="assets/icons/under_construct.svg" width={200} height={166} />
        <h2
          className={`coming-soon__title ${AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}`}
        >
          Layanan ini akan segera hadir
        </h2>
        <p
          className={`coming-soon__message ${AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}`}
        >
          Silahkan coba lagi nanti
        </p>
      </div>
    </main>
  );
}
