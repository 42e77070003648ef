import { di } from '@/core/base/container';
import type { Bindings } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { listenForUiErrors } from './ui_error_hook';
import { SecureStorage } from '@/core/storage/secure_storage';
import { PlatformServices } from '@/platform/platform_services';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { registerAppServices } from './step_3_app_services';

/**
 * Start-up registrations, in their fixed order, then the reset of the start-up keys; `registered`
 * runs in between (the first calls need the services, not the keys). The events are handed on, not
 * waited for: the analytics SDK loads after the first screen.
 */
export class MainBinding implements Bindings {
  async dependencies(registered: () => void = () => {}): Promise<void> {
    try {
      listenForUiErrors();
    } catch (error) {
      devLog.log(`error FirebaseCrashlytics recordFlutterFatalError :${String(error)}`);
    }
    void di.find(PlatformServices).crash.setCollectionEnabled(true);
    void di.find(PlatformServices).analytics.setCollectionEnabled(true);
    void AnalyticsMethod.logEvent('MAIN_INIT_DEPENDENCY');
    registerAppServices();
    registered();
    const storage = di.find(SecureStorage);
    await Promise.all([
      storage.setData('deepLink', null),
      storage.setData('deepLinkReferral', null),
      storage.setData('deepLinkKprSpecialist', false),
      storage.setData('countRefreshToken', null),
      storage.setData('logout', 1),
      storage.setData('guest', 0),
    ]);
    void AnalyticsMethod.logEvent('MAIN_FINISH_DEPENDENCY');
  }
}
