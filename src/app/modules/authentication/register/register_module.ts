/*
 * Joins the register page's view and one binding instance into a single `PageModule` record for
 * the navigator.
 */
import type { PageModule } from '@/core/base/navigator';
import { RegisterBinding } from '@/app/modules/authentication/register/bindings/register_binding';
import { RegisterView } from '@/app/modules/authentication/register/views/register_view';

export const registerModule: PageModule = { view: RegisterView, binding: new RegisterBinding() };
