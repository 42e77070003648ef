import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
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
    <Page.Screen className="kpr-finder" testId="kpr-finder-page" busy={controller.isSearching}>
      <Page.Header title={tr('kprFinder')} />
      <Page.Body className="kpr-finder__scroll">
        <KprFinderHeader />
        <KprFinderMenu />
        <KprFinderForm />
        <KanvoPartner />
        <DisclaimerWidget />
      </Page.Body>
    </Page.Screen>
  );
}
