/*
 * Checks what the sign-in controllers send to analytics and where their guest links lead. Each
 * test gets a new fake platform and a reset navigator, then drives a controller directly, without
 * drawing a view.
 */
import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Controller } from '@/core/base/controller';
import { navigator } from '@/core/base/navigator';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { UserService } from '@/app/services/session/user_service';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { LoginController } from '@/app/modules/authentication/login/controllers/login_controller';
import { RegisterController } from '@/app/modules/authentication/register/controllers/register_controller';
import { RegisterPhoneController } from '@/app/modules/authentication/register_phone/controllers/register_phone_controller';

// Starting a page touches no repository.
const repository = {} as AuthenticationRepository;
/**
 * Stands in for each page module, so that navigation can complete without loading a real view or
 * binding.
 */
const blank = async () => ({ view: () => null, binding: null });
let fake: FakePlatform;

// The fake is registered before a test builds its controller, and a new one each time keeps
// screens and events of earlier tests out of the exact comparisons below.
beforeEach(() => {
  fake = di.put(PlatformServices, createFakePlatform());
  navigator.reset();
  navigator.setRoutes(['/login', '/register', '/home'].map((path) => ({ path, page: blank })));
});

describe('sign-in pages report their screen when they start', () => {
  // The rows hold factories instead of controllers, so construction waits until the test runs,
  // after the setup above.
  it.each<[string, () => Controller, string]>([
    ['login', () => new LoginController(repository, new UserService()), 'SN - Login'],
    ['registration options', () => new RegisterController(repository), 'SN - Register'],
    [
      'registration phone step',
      () => new RegisterPhoneController(repository, async () => true),
      'SN - Register Step 1',
    ],
  ])('%s: %s', (_label, create, screen) => {
    // The start hook is called by hand, and comparing the whole array also catches a screen
    // reported twice.
    create().onInit();
    expect(fake.analytics.screens).toEqual([screen]);
  });
});

describe('the guest links', () => {
  it.each<[string, '/login' | '/register', () => { goHome(): void }, string]>([
    [
      'login',
      '/login',
      () => new LoginController(repository, new UserService()),
      'AUTH_LS_Login_Guest_Btn_A',
    ],
    ['registration options', '/register', () => new RegisterController(repository), 'AUTH_LS_Signup_Guest'],
  ])('%s: logs its event and replaces the page with "/home"', async (_label, path, create, event) => {
    // The page is opened first so that there is an entry to replace; the zero timeout lets pending
    // promise work finish before the next step.
    void navigator.toNamed(path);
    await new Promise((resolve) => setTimeout(resolve, 0));
    create().goHome();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The logged name carries the prefix "AND_", so 'AUTH_LS_Signup_Guest' is expected as
    // 'AND_AUTH_LS_Signup_Guest'.
    expect(fake.analytics.events.map((e) => e.name)).toEqual([`AND_${event}`]);
    // A lone "/home" proves replacement; a plain push would leave the first path in the list.
    expect(navigator.entries().map((e) => e.path)).toEqual(['/home']);
  });
});
