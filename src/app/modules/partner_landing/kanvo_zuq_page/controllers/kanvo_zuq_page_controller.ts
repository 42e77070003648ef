import { PartnerLandingController } from '@/app/modules/partner_landing/shared/partner_landing_controller';

/** The landing page for visitors from the Zuq classifieds portal. */
export class KanvoZuqPageController extends PartnerLandingController {
  constructor() {
    super('ZUQGRP', 'SN - KANVO ZUQ');
  }

  /** "Coba Langsung": the secondary-KPR entry page. */
  goToProductPage(): Promise<void> {
    return this.goTo('/secondary-kpr', '/register', 'ZUQ_LS_TryKanvoZuq_Btn_A');
  }

  /** "Cek Budget Saya": the Kanvo Score form. */
  goToKanvoScorePage(): Promise<void> {
    return this.goTo('/kanvo-score', '/register', 'ZUQ_LS_CheckBudget_Btn_A');
  }
}
