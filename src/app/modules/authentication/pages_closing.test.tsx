import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { UserService } from '@/app/services/session/user_service';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { RegencyResponse } from '@/app/data/models/area/regency_response';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { startMemberHarness } from '@/test/worlds/member_world';
import { showSnackBar, withSnackBarBackStep } from '@/test/snack_bar_showing';
import { LoginController } from './login/controllers/login_controller';
import {
  HOMETOWN_SHEET,
  RegisterSecondController,
  type RegisterSecondRepository,
} from './register_second/controllers/register_second_controller';

const h = startMemberHarness();
withSnackBarBackStep();

const PATHS: RoutePath[] = ['/kanvo-partner', '/login', '/home', '/otp-page', '/register-second'];
const stack = () => navigator.entries().map((entry) => entry.path);
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(
    PATHS.map((path) => ({ path, page: async () => ({ view: () => null, binding: null }) })),
  );
  render(<NavigatorHost />);
});

/** Pushes a page and waits until it is shown; gives the future of its result. */
async function push(path: RoutePath, args?: NavArgsModel): Promise<{ closed: Promise<unknown> }> {
  const closed = navigator.toNamed(path, args);
  await act(tick);
  return { closed };
}

describe('a sign-in page that closes itself while a snack bar shows', () => {
  it('the login page of a landing page closes with "/deeplink" on the first sign-in', async () => {
    await push('/kanvo-partner');
    const args = new NavArgsModel({ origin: '/deeplink' });
    const { closed } = await push('/login', args);
    const repository = new AuthenticationRepository(
      new AreaApiProviderImpl(h.client),
      new MemberApiProviderImpl(h.client),
      new MemberVerifyApiProviderImpl(h.client),
    );
    const controller = new LoginController(repository, new UserService(), undefined, args);
    controller.markReady();
    controller.phoneController.text = '81234567890';
    controller.passwordController.text = 'Rahasia123!';
    controller.checkActiveButton();
    showSnackBar();
    await act(() => controller.login());
    expect(await closed).toBe('/deeplink');
    expect([stack(), CustomSnackBar.isShowing()]).toEqual([['/kanvo-partner'], true]);
  });

  it('the home-city sheet of the second step closes on the first chosen row', async () => {
    await push('/otp-page');
    const args = new NavArgsModel({
      origin: 'registerSSO',
      data: new RegisterOtpRequest({ email: 'a@b.co' }),
    });
    await push('/register-second', args);
    const repository = { getRegency: vi.fn(async () => [] as RegencyResponse[]) };
    const rewards = { getRewardConfiguration: async () => new MasterListPaginationResponse({ items: [] }) };
    const controller = new RegisterSecondController(
      repository as unknown as RegisterSecondRepository,
      { setUserLoggedIn: async () => {} },
      rewards,
      args,
    );
    void navigator.openOverlay('bottomSheet', null, { name: HOMETOWN_SHEET });
    showSnackBar();
    act(() => controller.chooseCity(new RegencyResponse({ uid: 'r-1', name: 'Kota Bekasi' })));
    expect([stack(), controller.cityController.text, CustomSnackBar.isShowing()]).toEqual([
      ['/otp-page', '/register-second'],
      'Kota Bekasi',
      true,
    ]);
  });
});
