import { describe, expect, expectTypeOf, it } from 'vitest';
import type { RoutePath } from './app_routes';
import { AppNav } from './app_navigator';
import { NavArgsModel } from './nav_args_model';
import type { ArgsOf, ResultOf, Undeclared } from './route_types';
import type { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';

describe('typed route map', () => {
  it('opens a route only with its own argument type and gives its result type', () => {
    // Checked by the type check; the calls never run.
    const calls = () => {
      // @ts-expect-error the web view takes an address, not a number
      void AppNav.toNamed('/web-view', new NavArgsModel({ data: 42 }));
      // @ts-expect-error the web view needs its address
      void AppNav.toNamed('/web-view');
      const address: Promise<string | undefined> = AppNav.toNamed(
        '/web-view',
        new NavArgsModel({ data: 'https://www.kanvo.demo' }),
      );
      // @ts-expect-error not a route of the app
      void AppNav.toNamed('/no-such-route');
      return address;
    };
    expect(calls).toBeTypeOf('function');
  });

  it('declares every route of the table', () => {
    expectTypeOf<Undeclared>().toEqualTypeOf<never>();
    // A path without a declaration is found.
    expectTypeOf<Undeclared<RoutePath | '/made-up'>>().toEqualTypeOf<'/made-up'>();
  });

  it('types the sign-up chain and the pages that close with a value', () => {
    expectTypeOf<ArgsOf<'/otp-page'>>().toEqualTypeOf<NavArgsModel<RegisterOtpRequest>>();
    expectTypeOf<ArgsOf<'/member-manual-success'>>().toEqualTypeOf<
      NavArgsModel<VerifyChangePasswordResponse>
    >();
    expectTypeOf<ResultOf<'/register-second'>>().toEqualTypeOf<'/deeplink'>();
    expectTypeOf<ResultOf<'/form-edit-no-hp'>>().toEqualTypeOf<1>();
    expectTypeOf<ArgsOf<'/change-password'>>().toEqualTypeOf<undefined>();
  });
});
