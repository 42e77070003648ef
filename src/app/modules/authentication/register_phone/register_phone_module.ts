/*
 * Pairs the phone registration view with one binding instance, created when the module is first
 * loaded, as a page module.
 */
import type { PageModule } from '@/core/base/navigator';
import { RegisterPhoneBinding } from '@/app/modules/authentication/register_phone/bindings/register_phone_binding';
import { RegisterPhoneView } from '@/app/modules/authentication/register_phone/views/register_phone_view';

export const registerPhoneModule: PageModule = {
  view: RegisterPhoneView,
  binding: new RegisterPhoneBinding(),
};
