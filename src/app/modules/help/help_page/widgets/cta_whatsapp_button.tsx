/*
 * Renders the contact button of the help page's header. It knows neither the link nor the chat
 * app: the tap goes to the parent, whose controller picks the link and opens it.
 */
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppText } from '@/core/themes/text_classes';
import './cta_whatsapp_button.css';

/** The outlined pill that opens the chat with the KANVO team. */
export function CTAWhatsappButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="cta-whatsapp-button" onClick={onTap}>
      <KanvosImage svgPath="assets/icons/ic24_whatsapp.svg" width={24} height={24} color={AppColors.white} />
      <span className={AppText.styleTextBody16({ colorText: 'white', fontWeight: 700 })}>
        {tr('contactUs')}
      </span>
    </button>
  );
}
