/*
 * Registers the splash page's controller, to be built on first use from the common repository and
 * the user service.
 */
import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { SplashscreenController } from '@/app/modules/splashscreen/controllers/splashscreen_controller';

export class SplashscreenBinding implements Bindings {
  dependencies(): void {
    // Looked up at once, unlike the repository, so UserService must already be registered.
    const users = di.find(UserService);
    di.lazyPut(SplashscreenController, () => new SplashscreenController(di.find(CommonRepository), users));
  }
}
