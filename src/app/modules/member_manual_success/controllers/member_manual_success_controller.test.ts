import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator, type PageModule } from '@/core/base/navigator';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MemberManualSuccessController } from './member_manual_success_controller';

const stubPage = async (): Promise<PageModule> => ({ view: () => null, binding: null });
let platform: FakePlatform;

beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(
    ['/home', '/kanvo-app-fase2', '/member-manual-success'].map((path) => ({ path, page: stubPage })),
  );
  platform = di.put(PlatformServices, createFakePlatform());
});
afterEach(() => navigator.reset());

async function successPage(payload: unknown) {
  void navigator.toNamed(
    '/member-manual-success',
    new NavArgsModel({ origin: 'registerManual', data: payload }),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  const controller = new MemberManualSuccessController();
  controller.readArguments(NavArgsModel.of(navigator.arguments));
  return controller;
}

describe('MemberManualSuccessController.onNext', () => {
  it('with an application uid: the home page, and the phase-2 page above it', async () => {
    const controller = await successPage(new VerifyChangePasswordResponse({ applicationUid: 'app-7' }));
    await controller.onNext();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/home', '/kanvo-app-fase2']);
    const args = navigator.arguments as NavArgsModel;
    expect([args.data, args.params]).toEqual(['app-7', { allowKanvoAssist: false }]);
    expect(platform.analytics.events.map((event) => event.name)).toContain(
      'AND_MEMBER_VERIFY_Next_Phase2_Btn_A',
    );
  });

  it.each([
    ['no application uid', new VerifyChangePasswordResponse({ applicationUid: null })],
    ['an empty application uid', new VerifyChangePasswordResponse({ applicationUid: '' })],
    ['no payload', null],
    ['a payload of another kind', 'app-7'],
  ])('%s: only the home page', async (_label, payload) => {
    const controller = await successPage(payload);
    await controller.onNext();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/home']);
    expect(platform.analytics.events.map((event) => event.name)).not.toContain(
      'AND_MEMBER_VERIFY_Next_Phase2_Btn_A',
    );
  });
});
