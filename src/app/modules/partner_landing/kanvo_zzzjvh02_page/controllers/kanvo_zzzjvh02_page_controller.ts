import { PartnerLandingController } from '@/app/modules/partner_landing/shared/partner_landing_controller';

/** The landing page for visitors from the Zzzjvh02 property portal. */
export class KanvoZzzjvh02PageController extends PartnerLandingController {
  constructor() {
    super('ZZZJVH02', 'SN - KANVO ZZZJVH02');
  }

  /** "Coba Langsung" and "Ajukan KPR": the secondary-KPR entry page, after sign-up for a guest. */
  goToProductPage(): Promise<void> {
    return this.goTo('/secondary-kpr', '/register', 'ZZZJVH02_LS_TryKanvoZZZJVH02_Btn_A');
  }

  /** "Login": the secondary-KPR entry page, after sign-in for a guest. */
  goToLogin(): Promise<void> {
    return this.goTo('/secondary-kpr', '/login', null);
  }
}
