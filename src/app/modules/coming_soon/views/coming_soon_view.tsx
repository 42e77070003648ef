import { Page } from '@/core/widgets/page';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { AppText } from '@/core/themes/text_classes';
import './coming_soon_view.css';

const TITLE = 'Layanan ini akan segera hadir';

/** A static page for services that are not open yet. */
export function ComingSoonView() {
  return (
    <Page.Screen testId="coming-soon-page">
      <Page.Header title={TITLE} titleHidden />
      <Page.Body className="coming-soon">
        <KanvosImage svgPath="assets/icons/under_construct.svg" width={200} height={166} />
        <h2
          className={`coming-soon__title ${AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}`}
        >
          {TITLE}
        </h2>
        <p
          className={`coming-soon__message ${AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}`}
        >
          Silahkan coba lagi nanti
        </p>
      </Page.Body>
    </Page.Screen>
  );
}
