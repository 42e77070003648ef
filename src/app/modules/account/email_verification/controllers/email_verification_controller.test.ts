import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { UserService } from '@/app/services/session/user_service';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { startMemberHarness } from '@/test/worlds/member_world';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { MemberModel } from '@/app/data/models/member/member_model';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { EmailVerificationController, mmss } from './email_verification_controller';

const h = startMemberHarness();
let users: UserService;

beforeEach(() => {
  // member-0002's address is not verified yet, so the service sends the e-mail again.
  users = new UserService();
  users.isLoggedIn = true;
  users.member = new MemberModel({
    uid: 'member-0002',
    email: 'siti@example.com',
    userToken: h.signIn('member-0002'),
  });
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open() {
  const controller = new EmailVerificationController(
    new AuthenticationRepository(
      new AreaApiProviderImpl(h.client),
      new MemberApiProviderImpl(h.client),
      new MemberVerifyApiProviderImpl(h.client),
    ),
    users,
  );
  controller.markReady();
  return controller;
}

/** What the resend link reads. */
const link = (c: EmailVerificationController) =>
  c.isCountingDown ? `Kirim ulang ${c.remainingTime}` : 'Kirim ulang';
const resends = () => h.sent.filter((s) => s.url.startsWith('/member/resend-email-verification')).length;

describe('mm:ss', () => {
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [120, '02:00'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(mmss(seconds)).toBe(text));
});

describe('EmailVerificationController', () => {
  it('takes the signed-in address and sends with the member token', async () => {
    const controller = open();
    expect(controller.member.email).toBe('siti@example.com');
    await controller.doResendEmailVerification();
    expect(h.sent.at(-1)!.authorization).toBe(`Bearer ${users.member!.userToken}`);
  });

  it('after a resend: ready for one second, 02:59, 00:00 at 180 s, "Kirim ulang" again a second later', async () => {
    const controller = open();
    await controller.doResendEmailVerification();
    expect(link(controller)).toBe('Kirim ulang');
    vi.advanceTimersByTime(1000);
    expect(link(controller)).toBe('Kirim ulang 02:59');
    await controller.doResendEmailVerification();
    expect(resends()).toBe(1);
    vi.advanceTimersByTime(179_000);
    expect(link(controller)).toBe('Kirim ulang 00:00');
    vi.advanceTimersByTime(1000);
    expect(link(controller)).toBe('Kirim ulang');
    expect(vi.getTimerCount()).toBe(0);

    await controller.doResendEmailVerification();
    vi.advanceTimersByTime(1000);
    expect(link(controller)).toBe('Kirim ulang 02:59');
  });

  it('two resends sent before the first tick run one countdown, not two', async () => {
    const controller = open();
    await Promise.all([controller.doResendEmailVerification(), controller.doResendEmailVerification()]);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(controller.remainingTime).toBe('02:58');
  });

  it('closing the page stops the countdown', async () => {
    const controller = open();
    await controller.doResendEmailVerification();
    vi.advanceTimersByTime(5000);
    controller.onDelete();
    expect(vi.getTimerCount()).toBe(0);
    expect(open().countdown).toBe(180);
  });

  it.each([
    [
      'a refusal shows the server message',
      'POST /member/resend-email-verification',
      { status: 400, body: { Message: 'Email sudah terverifikasi' } },
      'Email sudah terverifikasi',
    ],
    [
      'a server error shows the generic message',
      'POST /member/resend-email-verification',
      { status: 503, body: { Message: 'down' } },
      "There's an error while processing request",
    ],
  ])('%s; the link stays usable', async (_label, key, failure, message) => {
    h.mock.state.failWith(key, failure);
    const controller = open();
    const error = vi.spyOn(CustomSnackBar, 'error');
    await controller.doResendEmailVerification();
    expect(error).toHaveBeenCalledWith(message);
    expect([controller.isLoading, controller.isCountingDown, controller.countdown]).toEqual([
      false,
      false,
      180,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
