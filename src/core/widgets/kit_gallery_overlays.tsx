import { di } from '@/core/base/container';
import { useState } from 'react';
import { navigator } from '@/core/base/navigator';
import { AppColors } from '@/core/themes/colors';
import { ConfirmationDocsBottomSheet } from '@/core/widgets/bottomsheets/confirmation_docs_bottomsheet';
import { ConfirmationDocsMoreInfoBottomSheet } from '@/core/widgets/bottomsheets/confirmation_docs_more_info_bottomsheet';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { CustomButton } from './custom_button';
import { CustomSnackBar } from './custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { CustomSimpleDialog } from '@/core/widgets/dialog/custom_simple_dialog';
import { DialogOfflineConnection } from '@/core/widgets/dialog/dialog_offline_connection';
import { KanvosDialog } from '@/core/widgets/dialog/kanvos_dialog';
import { OverLayLoader } from './overlay_loader';
import { AppText } from '@/core/themes/text_classes';

const resultStyle = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', height: 1.4 });

interface Opener {
  label: string;
  open: (say: (result: string) => void) => void;
}

const tenors = ['1', '2', '3', '4', '5'];

const openers: readonly Opener[] = [
  {
    label: 'Dialog satu aksi',
    open: (say) =>
      void CustomDialog.showDialogSingleAction(
        'Data kamu sudah tersimpan.',
        () => say('single: positive'),
        'Oke',
        {
          title: 'Berhasil',
        },
      ),
  },
  {
    label: 'Dialog dua aksi',
    open: (say) =>
      CustomDialog.showDialogDoubleAction(
        'Simpan perubahan dan lanjutkan nanti?',
        'Batal',
        () => say('double: negative'),
        () => say('double: positive'),
        'Ya, Simpan',
      ),
  },
  {
    label: 'Dialog gambar',
    open: (say) =>
      CustomDialog.showDialogWithImageSingleAction(
        '',
        'Lengkapi profil untuk melanjutkan.',
        () => say('image: positive'),
        'Lengkapi',
        'Profil belum lengkap',
      ),
  },
  {
    label: 'Dialog e-KTP',
    open: () => CustomDialog.showDialogIDCardFailedToRead('SpouseNIKException', 'NIK pasangan tidak sesuai.'),
  },
  {
    label: 'Dialog pembaruan',
    open: (say) =>
      CustomDialog.showDialogRecommendUpdateApp(
        () => {
          say('update: skip');
          navigator.back();
        },
        () => say('update: update'),
      ),
  },
  {
    label: 'Dialog wajib pembaruan',
    open: (say) =>
      CustomDialog.showDialogForceUpdateApp(() => {
        say('force: update');
        navigator.back();
      }),
  },
  {
    label: 'Dialog informasi',
    open: () => CustomDialog.showDialogInformationMyApp('PlatformException: sign in failed'),
  },
  {
    label: 'Dialog keranjang',
    open: (say) =>
      CustomDialog.showDialogCartNotFound(
        'Produk di keranjang tidak ditemukan.',
        () => say('cart: positive'),
        'Keranjang kosong',
      ),
  },
  {
    label: 'Dialog minimum produk',
    open: (say) =>
      CustomDialog.showDialogMinimumProduct(
        <p className={resultStyle}>Pilih minimal dua produk untuk dibandingkan.</p>,
        () => say('minimum: positive'),
        'Minimal 2 produk',
        AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 }),
      ),
  },
  {
    label: 'KanvosDialog',
    open: (say) =>
      void navigator
        .openOverlay(
          'dialog',
          <KanvosDialog
            title="Logout"
            message="Apakah kamu yakin ingin logout dari akunmu?"
            positiveText="Logout"
            negativeText="Batal"
            positiveColor={AppColors.red}
          />,
        )
        .then((result) => say(`kanvos: ${String(result ?? 'none')}`)),
  },
  {
    label: 'CustomSimpleDialog',
    open: (say) =>
      void navigator
        .openOverlay('dialog', <CustomSimpleDialog title="Info" message="Pesan singkat." positiveText="OK" />)
        .then((result) => say(`simple: ${String(result ?? 'none')}`)),
  },
  { label: 'Dialog offline', open: () => void di.find(DialogOfflineConnection).show() },
  {
    label: 'Loader',
    open: (say) => {
      void di.find(OverLayLoader).show();
      setTimeout(() => {
        di.find(OverLayLoader)._removeRoute();
        say('loader: closed');
      }, 1200);
    },
  },
  { label: 'Snack bar error', open: () => CustomSnackBar.error('Gagal memuat data') },
  { label: 'Snack bar info', open: () => CustomSnackBar.information('Harus login') },
  { label: 'Snack bar baru', open: () => CustomSnackBar.showNewSnackBar('Perubahan tersimpan') },
  {
    label: 'Picker',
    open: (say) =>
      void navigator.openOverlay(
        'bottomSheet',
        <PickerItemBottomSheet
          title="Pilih Tenor"
          initialIndex={2}
          items={tenors}
          suffix=" tahun"
          onSelected={(index) => say(`picker: ${index}`)}
        />,
      ),
  },
  {
    label: 'Konfirmasi dokumen',
    open: (say) =>
      void navigator.openOverlay(
        'bottomSheet',
        <ConfirmationDocsBottomSheet
          propertyCategory="Refinance"
          documents={[
            { code: 'SHM', label: 'SHM / HGB / SHMSRS', isChecked: false },
            { code: 'IMB', label: 'IMB', isChecked: false },
            { code: 'PBB', label: 'PBB', isChecked: false },
          ]}
          onConfirm={(documents) =>
            say(
              `docs: ${documents
                .filter((doc) => doc.isChecked)
                .map((doc) => doc.code)
                .join(',')}`,
            )
          }
          onMoreInfo={() =>
            void navigator.openOverlay('bottomSheet', <ConfirmationDocsMoreInfoBottomSheet />)
          }
        />,
      ),
  },
  {
    label: 'Info dokumen',
    open: () => void navigator.openOverlay('bottomSheet', <ConfirmationDocsMoreInfoBottomSheet />),
  },
];

/** Buttons that open each dialog, snack bar and sheet of the kit; the last answer is shown below. */
export function KitOverlaySection() {
  const [result, setResult] = useState('');
  return (
    <>
      <div className="kit-gallery__overlays">
        {openers.map((opener) => (
          <CustomButton
            key={opener.label}
            type="outline"
            isFullWidth
            isEnabled
            loadingColor={AppColors.textSecondary}
            radius={8}
            padding="8px 4px"
            childBuilder={(label) => <span className={`kit-gallery__opener ${label}`}>{opener.label}</span>}
            onPressed={() => opener.open(setResult)}
          />
        ))}
      </div>
      <output data-testid="kit-result" aria-live="polite" className={resultStyle}>
        {result === '' ? 'Hasil: -' : `Hasil: ${result}`}
      </output>
    </>
  );
}
