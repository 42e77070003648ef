/*
 * Pairs the view of the second registration step with the binding instance that the navigator uses
 * for that page.
 */
import type { PageModule } from '@/core/base/navigator';
import { RegisterSecondBinding } from '@/app/modules/authentication/register_second/bindings/register_second_binding';
import { RegisterSecondView } from '@/app/modules/authentication/register_second/views/register_second_view';

export const registerSecondModule: PageModule = {
  view: RegisterSecondView,
  binding: new RegisterSecondBinding(),
};
