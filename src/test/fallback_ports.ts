import { choice, di } from '@/core/base/container';
import { NetworkSession, NetworkUi, noNetworkUi, signedOutSession } from '@/core/network/network_ports';
import { ImageCodec, MemoryImageCodec } from '@/platform/image_codec';
import { platformChoices } from '@/platform/start_platform';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
import { LoaderControl, noLoader } from '@/app/data/repositories/loader_control';
import { noRecaptchaToken, RecaptchaTokenSource } from '@/app/data/repositories/recaptcha_token_source';
import { nobodySignedIn, SignedInMemberSource } from '@/app/data/repositories/signed_in_member_source';
import { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { HandlerSnackBar, quietSnackBar } from '@/app/services/handlers/handler_snack_bar';
import { noStartUpSteps, StartUpSteps } from '@/app/modules/splashscreen/controllers/start_up_steps';
import { defaultDatabaseOptions, SQLiteDatabase } from '@/core/storage/sqlite_database';
import { deviceChoices } from '@/start/device_choices';
import { serviceChoices } from '@/start/step_3_app_services';

/**
 * What a test finds for a port it does not register itself: the platform of demo mode (in-memory
 * services, the browser's where the test environment has the capability; with no canvas, pictures go
 * through the in-memory codec), the device's stores (in memory here), the app's handlers, a screen
 * that shows nothing, nobody signed in, no loader, no reCAPTCHA token and start-up steps that do
 * nothing. Rebuilt for every test.
 */
export function registerFallbackPorts(): void {
  const choices = [
    ...platformChoices({ demoMode: true }),
    choice(ImageCodec, () => new MemoryImageCodec()),
    ...deviceChoices(),
    ...serviceChoices(),
    choice(ActionTypeRouteHandler, () => new ActionTypeRouteHandler()),
    choice(ApplicationKprRouteHandler, () => new ApplicationKprRouteHandler()),
    choice(SQLiteDatabase, () => new SQLiteDatabase(defaultDatabaseOptions())),
    choice(NotificationTable, () => new NotificationTableImpl()),
    choice(NetworkUi, () => noNetworkUi),
    choice(NetworkSession, () => signedOutSession),
    choice(SignedInMemberSource, () => nobodySignedIn),
    choice(LoaderControl, () => noLoader),
    choice(RecaptchaTokenSource, () => noRecaptchaToken),
    choice(HandlerSnackBar, () => quietSnackBar),
    choice(StartUpSteps, () => noStartUpSteps),
  ];
  for (const { token, build } of choices) di.fallback(token, build);
}
