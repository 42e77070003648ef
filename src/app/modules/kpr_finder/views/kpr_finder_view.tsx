import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { tr } from '@/localization';
import { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';
import { KprFinderForm } from '@/app/modules/kpr_finder/widgets/kpr_finder_form';
import {
  DisclaimerWidget,
  KanvoPartner,
  KprFinderHeader,
  KprFinderMenu,
} from '@/app/modules/kpr_finder/widgets/kpr_finder_sections';
import './kpr_finder_view.css';

/** "KPR Finder": pick a loan type, fill its short form and compare the banks' products. */
export function KprFinderView() {
  const controller = useController(KprFinderController);
  return (
    <main className="kpr-finder" data-testid="kpr-finder-page" aria-busy={controller.isSearching}>
      <CustomAppBar title={tr('kprFinder')} height={56} leading={AppBarLeading.back} />
      <div className="kpr-finder__scroll">
        <KprFinderHeader />
        <KprFinderMenu />
        <KprFinderForm />
        <KanvoPartner />
        <DisclaimerWidget />
      </div>
    </main>
  );
}
