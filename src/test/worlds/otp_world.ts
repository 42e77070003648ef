import { vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { ApiResponse } from '@/core/network/dio_api_client';
import { snackBarQueue } from '@/core/widgets/custom_snack_bar';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { RegOtpResponse } from '@/app/data/models/member/reg_otp_response';
import { RegGoogleResponse } from '@/app/data/models/member/reg_google_response';
import { VerifyGetOTPResponse } from '@/app/data/models/member_verify/verify_get_otp_response';
import { VerifyOTPResponse } from '@/app/data/models/member_verify/verify_otp_response';
import type { RoutePath } from '@/app/routes/app_routes';
import type { OtpRepository } from '@/app/modules/account/otp_page/controllers/otp_flows';

/** A code-page repository whose every call succeeds; tests override single calls. */
export function fakeOtpRepository() {
  const ok = () => new ApiResponse(200, {}, null);
  return {
    verifyOtp: vi.fn(async () => new RegOtpResponse({ token: 'reg-token', refreshToken: 'r' })),
    register: vi.fn(async () => new RegOtpResponse({ token: 'otp-2' })),
    regGoogle: vi.fn(async () => new RegGoogleResponse({ token: 'otp-g2' })),
    regApple: vi.fn(async () => new RegGoogleResponse({ token: 'otp-a2' })),
    verifyOtpForgotPassword: vi.fn(async () => new RegOtpResponse({ token: 'reset-token' })),
    forgotPassword: vi.fn(async () => new RegOtpResponse({ token: 'otp-f2' })),
    verifyChangeNoHp: vi.fn(async () => ok()),
    changeNoHp: vi.fn(async () => ok()),
    verifyOtpDeleteAccount: vi.fn(async () => ok()),
    reqOtpDeleteAccount: vi.fn(async () => ok()),
    verifyOtpMemberVerify: vi.fn(async () => new VerifyOTPResponse({})),
    reqOtpMemberVerify: vi.fn(
      async (): Promise<VerifyGetOTPResponse | null> =>
        new VerifyGetOTPResponse({ otpUID: 'otp-uid-2', token: 'otp-m2' }),
    ),
  } satisfies OtpRepository;
}

export type FakeOtpRepository = ReturnType<typeof fakeOtpRepository>;

/** Lets pending promise steps run; works under fake timers too. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A fresh navigator of empty pages (plus `extra` real ones), container, snack bars and platform fakes. */
export function startOtpWorld(paths: RoutePath[], extra: Parameters<typeof navigator.setRoutes>[0] = []) {
  navigator.reset();
  di.reset();
  snackBarQueue.clear();
  const stub = async () => ({ view: () => null, binding: null });
  navigator.setRoutes([...paths.map((path) => ({ path, page: stub })), ...extra]);
  return di.put(PlatformServices, createFakePlatform());
}

export const stack = (): string[] =>
  navigator.entries().map((entry) => (entry.kind === 'page' ? entry.path : entry.kind));
