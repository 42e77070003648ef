import type { ReactNode } from 'react';
import { AppColors } from '@/core/themes/colors';
import { AppIcons } from '@/core/widgets/app_icons';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { AppText, classes } from '@/core/themes/text_classes';
import { tr } from '@/localization';
import { minimumProductTitle } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/compare_rules';

/** Title, title classes and message of the too-few-products dialog. */
export function minimumProductMessage(
  minimum: number,
  missing: number,
  wording: string,
): { title: string; titleClassName: string; message: ReactNode } {
  return {
    title: minimumProductTitle(minimum),
    titleClassName: AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 }),
    message: (
      <p className="cart-compare__minimum-note">
        {`Untuk memperbesar peluang ${wording} disetujui, kami rekomendasikan untuk `}
        <b>{`pilih ${missing} produk ${wording} lagi yuk!`}</b>
      </p>
    ),
  };
}

/** The running-application message, with the " Klik Disini " link to the help tab. */
export function ongoingApplicationMessage(name: string, wording: string, onHelp: () => void): ReactNode {
  return (
    <p
      className={classes(
        'cart-compare__ongoing',
        AppText.styleTextBody14({ colorText: 'textSecondary', flush: true }),
      )}
    >
      {`Hai ${name}!\nSelesaikan dahulu pengajuan ${wording} yang sedang berlangsung.\n\n`}
      {`Ingin membatalkan pengajuan ${wording}?`}
      <button type="button" className="cart-compare__help-link" onClick={onHelp}>
        {' Klik Disini '}
      </button>
      {'untuk info lebih lengkap.\n'}
    </p>
  );
}

/** The removal snack bar: a white check and "Produk berhasil dihapus", centred. */
export function productDeletedSnack(): ReactNode {
  return (
    <span className="cart-compare__deleted-snack">
      <KanvosImage svgPath={AppIcons.check} color={AppColors.white} width={18} height={18} />
      <span>{tr('productSuccessDelete')}</span>
    </span>
  );
}
