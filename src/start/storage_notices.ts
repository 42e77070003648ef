import { storageProblems } from '@/core/storage/storage_problems';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';

/** How long the notice stays: it asks the member to read two sentences. */
const NOTICE_MS = 6000;

/** Tells the member, once per session and problem, that the device cannot keep what the app stores. */
export function tellStorageProblems(): () => void {
  return storageProblems.subscribe((problem) =>
    CustomSnackBar.showNewSnackBar(tr(problem === 'full' ? 'storageFull' : 'storageUnavailable'), {
      icon: 'info',
      duration: NOTICE_MS,
    }),
  );
}
