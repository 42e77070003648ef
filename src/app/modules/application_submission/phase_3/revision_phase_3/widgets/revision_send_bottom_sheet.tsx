import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';

/** "Dokumen Terkirim": the revision went out; "Tutup" closes it. */
export function RevisionSendBottomSheet() {
  const close = useCloseOwnEntry();
  return (
    <div className="kanvo-sheet revision-sent-sheet" data-testid="revision-sent-sheet">
      <KanvosImage assetPath="assets/images/img_sended_pop_up_1.png" height={180} isPlainAsset />
      <h2 className="revision-sent-sheet__title">{tr('documentSentText')}</h2>
      <p className="revision-sent-sheet__text">{tr('documentSentDescText')}</p>
      <SubmitButton label={tr('close')} radius={10} onPressed={() => close()} />
    </div>
  );
}

/** Opens the sent sheet; completes however it closes. */
export const openRevisionSentSheet = (): Promise<unknown> => AppNav.bottomSheet(<RevisionSendBottomSheet />);
