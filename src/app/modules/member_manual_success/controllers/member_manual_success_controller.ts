import { di } from '@/core/base/container';
import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { RouteSteps } from '@/app/services/handlers/route_steps';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/**
 * Route "/member-manual-success": the account the service created for the member is ready. The
 * button opens the home page and, when the service named an application, its phase-2 page above it.
 */
export class MemberManualSuccessController extends Controller {
  verifyResponse: VerifyChangePasswordResponse | null = null;

  constructor(readonly args: NavArgsModel<DataOf<'/member-manual-success'>> = new NavArgsModel()) {
    super();
  }
  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Verify Member Success');
    this.readArguments(this.args);
  }

  readArguments(args: NavArgsModel<DataOf<'/member-manual-success'>>): void {
    this.verifyResponse = args.data;
  }

  onNext = async (): Promise<void> => {
    try {
      await RouteSteps.replaceAll('/home');
    } catch (error) {
      devLog.log(`error open /home: ${String(error)}`);
      return;
    }
    const uid = this.verifyResponse?.applicationUid;
    if (!uid) return;
    void AnalyticsMethod.logEvent('MEMBER_VERIFY_Next_Phase2_Btn_A');
    await di.find(ApplicationKprRouteHandler).goPhase2(false, uid);
  };
}
