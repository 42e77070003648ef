/*
 * Tests the code page's controller on a fake clock, with fake repositories and the navigator of
 * the OTP test world. openOtp() and openOffer() put the page on the stack and start a controller
 * as a view would, one for the account flows and one for a bank offer. enterCode() then types a
 * code and lets the typing pause pass, after which a test looks at the calls made, the
 * controller's state and the page stack. `repository` and `users` are shared and built anew before
 * a test runs.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { NetworkException } from '@/core/network/network_exception';
import { ApiResponse } from '@/core/network/dio_api_client';
import { CustomSnackBar, snackBarQueue } from '@/core/widgets/custom_snack_bar';
import { MemberModel } from '@/app/data/models/member/member_model';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  fakeOtpRepository,
  flush,
  stack,
  startOtpWorld,
  type FakeOtpRepository,
} from '@/test/worlds/otp_world';
import type { OtpMemberSource } from './otp_flows';
import { countdownText, maskPhone, OfferCodeClock } from '@/app/services/session/offer_code_clock';
import { OtpPageController } from './otp_page_controller';
import { PushTokenSource } from '@/platform/push_token';
import type { MemoryAnalytics } from '@/platform/analytics';
import { PlatformServices } from '@/platform/platform_services';

let repository: FakeOtpRepository;
/**
 * The counter lets the account deletion test see how often logout() ran.
 */
let users: OtpMemberSource & { logouts: number };

/**
 * A function, so a test gets an error of its own; the status 400 is what makes the controller show
 * the message.
 */
const wrongCode = () => new NetworkException('Kode OTP yang kamu masukkan salah', 400, 'OtpInvalidException');

/** The code page on top of `below`, started as its view would start it. */
async function openOtp(args: NavArgsModel<RegisterOtpRequest>, below: RoutePath[] = []) {
  // The results of the pages below are dropped here; a test that needs one opens that page itself.
  for (const path of below) void navigator.toNamed(path);
  // Left pending and returned inside an object, since the promise settles when the code page
  // closes and a bare one would hold up this async function.
  const result = navigator.toNamed('/otp-page', args);
  await flush();
  const controller = new OtpPageController(repository, users);
  controller.markReady();
  // The argument goes in through getData() here, whereas openOffer() passes it to the constructor.
  controller.getData(args);
  return { controller, result };
}

/** Types a whole code and lets the field's pause pass. */
async function enterCode(controller: OtpPageController, code: string) {
  // The check starts after a pause of 300 ms without typing, so the clock is moved by that much;
  // flush() then lets the answer and the navigation that follows it settle.
  controller.onPinChanged(code);
  await vi.advanceTimersByTimeAsync(300);
  await flush();
}

beforeEach(() => {
  // Has to come before a controller exists, so that its countdown and typing pause are set on the
  // fake clock.
  vi.useFakeTimers();
  startOtpWorld([
    '/otp-page',
    '/register-phone',
    '/register-second',
    '/reset-password',
    '/edit-profile',
    '/form-edit-no-hp',
    '/delete-account',
    '/',
    '/home',
  ]);
  repository = fakeOtpRepository();
  users = {
    member: new MemberModel({ phone: '+6281234567890', userToken: 'member-token' }),
    logouts: 0,
    logout: async () => {
      users.logouts++;
    },
  };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OtpPageController: countdown and resends', () => {
  // The countdown covers 61 seconds in steps of one: 01:00 at the start, 00:59 after one second,
  // 00:00 after sixty, and the resend line one second later. That is why other tests move the
  // clock by 61_000 before a resend.
  it('shows 01:00 at once, 00:59 after a second, then the resend line; the timer stops with the page', async () => {
    const { controller } = await openOtp(new NavArgsModel({ origin: 'registerPhone' }));
    expect([controller.showsCountdown, controller.countdownLabel]).toEqual([true, '01:00']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countdownLabel).toBe('00:59');
    await vi.advanceTimersByTimeAsync(59_000);
    expect([controller.showsCountdown, controller.countdownLabel, controller.showsResendLine]).toEqual([
      true,
      '00:00',
      false,
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.showsCountdown, controller.showsResendLine]).toEqual([false, true]);
    // No timer may be left, neither after the countdown has run out nor, below, when the page
    // closes in the middle of it.
    expect(vi.getTimerCount()).toBe(0);

    const { controller: closing } = await openOtp(new NavArgsModel({ origin: 'registerPhone' }));
    closing.onDelete();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [180, '03:00'],
    [125, '02:05'],
    [60, '01:00'],
    [9, '00:09'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // A resend takes the channel given, empties the half-typed code and lowers resendLeft from 4 to
  // 3, 2, 1 and 0. In this flow a code can still be checked after the last one, unlike in the
  // offer flow.
  it('ignores taps during the countdown; allows four resends, each restarting it; the code field stays usable', async () => {
    const request = new RegisterOtpRequest({ email: 'a@b.co', phone: '+6281234567', token: 'otp-1' });
    const { controller } = await openOtp(new NavArgsModel({ origin: 'registerPhone', data: request }));
    // The countdown has just begun, so this tap must not reach the repository.
    await controller.handlerOTPResend('sms');
    expect(repository.register).not.toHaveBeenCalled();
    for (const [n, channel] of [
      [1, 'sms'],
      [2, 'wa'],
      [3, 'sms'],
      [4, 'wa'],
    ] as const) {
      await vi.advanceTimersByTimeAsync(61_000);
      // Two digits are too few to start a check; they are there to show that the resend clears
      // them.
      controller.onPinChanged('12');
      await controller.handlerOTPResend(channel);
      expect(repository.register).toHaveBeenLastCalledWith('a@b.co', '+6281234567', { otpSendVia: channel });
      expect([controller.resendLeft, controller.pin]).toEqual([4 - n, '']);
      // 00:59 one second after the resend shows that the countdown began again from 01:00.
      await vi.advanceTimersByTimeAsync(1000);
      expect(controller.countdownLabel).toBe('00:59');
    }
    // The flow writes the new token into the shared request, and the check at the end of the test
    // must use it instead of otp-1.
    expect(request.token).toBe('otp-2');
    expect(snackBarQueue.current()?.request).toMatchObject({
      message: 'OTP berhasil dikirim ulang',
      withIcon: false,
    });
    await vi.advanceTimersByTimeAsync(61_000);
    expect([controller.showsHint, controller.showsResendLine]).toEqual([false, false]);
    // A fifth request is dropped although the countdown is over, so the call count stays at 4.
    await controller.handlerOTPResend('sms');
    expect(repository.register).toHaveBeenCalledTimes(4);
    await enterCode(controller, '1234');
    expect(repository.verifyOtp).toHaveBeenCalledWith('otp-2', '1234');
  });

  it('a rejected code then a failed resend keeps the message; a successful one clears it', async () => {
    repository.verifyOtp.mockRejectedValueOnce(wrongCode());
    repository.register.mockRejectedValueOnce(
      new NetworkException('Tunggu sebentar', 400, 'OtpRemainingTimeException'),
    );
    const { controller } = await openOtp(new NavArgsModel({ origin: 'registerPhone' }));
    await enterCode(controller, '9999');
    expect([controller.isError, controller.errorMessage]).toEqual([
      true,
      'Kode OTP yang kamu masukkan salah',
    ]);
    await vi.advanceTimersByTimeAsync(61_000);
    await controller.handlerOTPResend('sms');
    // The failed resend ends the red state and puts its own message in place of the earlier one,
    // but keeps the typed 9999, as no new code was sent.
    expect([controller.isError, controller.errorMessage, controller.pin]).toEqual([
      false,
      'Tunggu sebentar',
      '9999',
    ]);
    await vi.advanceTimersByTimeAsync(61_000);
    await controller.handlerOTPResend('wa');
    expect(controller.errorMessage).toBeNull();
  });

  // The check of this flow sends otpUID and token together, so both have to come from the same
  // answer. When the answer is null, send() returns false before touching either.
  it('member verification: a resend without an answer keeps the code ids; one with an answer takes them', async () => {
    const request = new RegisterOtpRequest({
      phone: '+6281298765432',
      token: 'otp-m1',
      otpUID: 'otp-uid-1',
      registerManualRequest: new RegisterManualRequest({ linkUid: 'verify-0001', linkFrom: 'sms' }),
    });
    repository.reqOtpMemberVerify.mockResolvedValueOnce(null);
    const { controller } = await openOtp(new NavArgsModel({ origin: 'registerManual', data: request }));
    await vi.advanceTimersByTimeAsync(61_000);
    await controller.handlerOTPResend('wa');
    // The missing snack bar matters as well: success must not be announced when no code came.
    expect([request.otpUID, request.token, snackBarQueue.current()]).toEqual(['otp-uid-1', 'otp-m1', null]);
    await vi.advanceTimersByTimeAsync(61_000);
    await controller.handlerOTPResend('sms');
    expect(repository.reqOtpMemberVerify).toHaveBeenLastCalledWith('verify-0001', { otpSendVia: 'sms' });
    expect([request.otpUID, request.token]).toEqual(['otp-uid-2', 'otp-m2']);
  });
});

describe('OtpPageController: checking the code', () => {
  it('a 400 shows the message and the error state, cleared by the next edit', async () => {
    repository.verifyOtp.mockRejectedValueOnce(wrongCode());
    const { controller } = await openOtp(new NavArgsModel({ origin: 'registerPhone' }));
    await enterCode(controller, '1111');
    expect([controller.isError, controller.errorMessage, controller.isLoadingVerify]).toEqual([
      true,
      'Kode OTP yang kamu masukkan salah',
      false,
    ]);
    // Deleting one digit counts as an edit, which is enough to remove the red state and the
    // message.
    controller.onPinChanged('111');
    expect([controller.isError, controller.errorMessage]).toEqual([false, null]);
  });

  // With status 500 the controller shows no message of its own and does not blame the code; it
  // just has to become usable again.
  it('another failure only ends the loading state', async () => {
    repository.verifyOtp.mockRejectedValueOnce(new NetworkException('Server Error, x', 500));
    const { controller } = await openOtp(new NavArgsModel({ origin: 'registerPhone' }));
    await enterCode(controller, '1111');
    expect([controller.isError, controller.errorMessage, controller.isLoadingVerify]).toEqual([
      false,
      null,
      false,
    ]);
  });

  // "toString" is inherited by plain objects, so a bare lookup in the flow table would find a
  // function. flowOf() asks for an own property and returns null for both origins.
  it.each(['/unknown', 'toString'])(
    'an origin without a flow (%s) asks for no code and checks none',
    async (origin) => {
      const { controller } = await openOtp(new NavArgsModel({ origin }));
      await vi.advanceTimersByTimeAsync(61_000);
      await controller.handlerOTPResend('sms');
      await enterCode(controller, '1234');
      // Keeps the fakes that were called, so the empty list means that neither the resend nor the
      // code reached the repository.
      expect(Object.values(repository).filter((call) => call.mock.calls.length > 0)).toEqual([]);
      expect([controller.isLoadingVerify, controller.isLoadingResend, stack()]).toEqual([
        false,
        false,
        ['/otp-page'],
      ]);
    },
  );

  it('ignores a second code while a check runs', async () => {
    // A promise that does not settle keeps the first check running for the rest of the test.
    repository.verifyOtp.mockImplementation(() => new Promise(() => {}));
    const { controller } = await openOtp(new NavArgsModel({ origin: 'registerSSO' }));
    await enterCode(controller, '1111');
    // The edit between the two codes must not end the loading state, or 1112 would start a second
    // check beside the first.
    controller.onPinChanged('111');
    expect(controller.isLoadingVerify).toBe(true);
    await enterCode(controller, '1112');
    expect(repository.verifyOtp).toHaveBeenCalledTimes(1);
  });

  // Both sign-ups share verifySignUp(): it stores the verified token in the request, opens the
  // second step above the code page and waits for that page's result. Only then does it close the
  // code page, passing the result on.
  it.each(['registerPhone', 'registerSSO'])(
    '%s: opens step 2 with the registration token and closes with its result',
    async (mode) => {
      const request = new RegisterOtpRequest({ phone: '+6281234567', token: 'otp-1' });
      const { controller, result } = await openOtp(
        new NavArgsModel({ origin: mode, previousOrigin: '/deeplink', data: request }),
        ['/register-phone'],
      );
      await enterCode(controller, '1234');
      expect(repository.verifyOtp).toHaveBeenCalledWith('otp-1', '1234');
      expect(stack()).toEqual(['/register-phone', '/otp-page', '/register-second']);
      const args = navigator.arguments as NavArgsModel;
      // The mode travels on as origin, and the previousOrigin the code page was given goes to the
      // next page unchanged.
      expect([args.origin, args.previousOrigin, args.data]).toEqual([mode, '/deeplink', request]);
      expect(request.verifiedToken).toBe('reg-token');
      // A snack bar on screen does not stop the chain.
      snackBarQueue.enqueue({
        kind: 'titled',
        title: 't',
        message: 'm',
        color: '#000000',
        textColor: '#FFFFFF',
        duration: 3000,
      });
      // Closes the second step with a result, as that page would. The waiting flow then closes the
      // code page with the same value, which is what `result` receives.
      navigator.remove(navigator.entries().at(-1)!.id, '/deeplink');
      await flush();
      expect(await result).toBe('/deeplink');
      expect(stack()).toEqual(['/register-phone']);
    },
  );

  it('forgotten password: replaces the page with "/reset-password" and the returned token', async () => {
    const request = new RegisterOtpRequest({ phone: '+6281234567', token: 'otp-f1' });
    const { controller } = await openOtp(new NavArgsModel({ origin: '/forgot-password', data: request }), [
      '/home',
    ]);
    await enterCode(controller, '1234');
    expect(repository.verifyOtpForgotPassword).toHaveBeenCalledWith('otp-f1', '1234');
    // The code page is gone from the stack, so going back from the new password leads to home and
    // not to a used code.
    expect(stack()).toEqual(['/home', '/reset-password']);
    const args = navigator.arguments as NavArgsModel;
    expect([args.origin, args.data, args.params]).toEqual([
      '/otp-page',
      'reset-token',
      { phone: '+6281234567' },
    ]);
  });

  it('phone change: back to the profile, each page answering 1, then the success bar; the password is dropped', async () => {
    const request = new RegisterOtpRequest({ phone: '+6281377778888', password: 'Rahasia123!' });
    const bars = vi.spyOn(CustomSnackBar, 'showNewSnackBar');
    // Opened by hand and not through `below`, because the test needs the promise of the form to
    // see what it was closed with.
    const profile = navigator.toNamed('/edit-profile');
    await flush();
    const form = navigator.toNamed('/form-edit-no-hp');
    await flush();
    const { controller, result } = await openOtp(
      new NavArgsModel({ origin: '/form-edit-no-hp', data: request }),
    );
    await vi.advanceTimersByTimeAsync(61_000);
    await controller.handlerOTPResend('sms');
    // A new code is asked for by repeating the change itself, so the request must still hold the
    // password at this point. The check further down needs just the code, the number and the
    // member token.
    expect(repository.changeNoHp).toHaveBeenCalledWith('Rahasia123!', '+6281377778888', 'member-token', {
      otpSendVia: 'sms',
    });
    await enterCode(controller, '1234');
    expect(repository.verifyChangeNoHp).toHaveBeenCalledWith('1234', '+6281377778888', 'member-token');
    expect(await result).toBe(1);
    expect(await form).toBe(1);
    expect(stack()).toEqual(['/edit-profile']);
    // This promise stays pending, as the profile is still open, so it is not awaited.
    void profile;
    expect(bars.mock.calls.at(-1)).toEqual([
      'No. Handphone berhasil diubah',
      { withIcon: false, textAlign: 'center' },
    ]);
    // Closing the page is what clears the password, after the last moment a resend could need it.
    controller.onDelete();
    expect(request.password).toBeNull();
  });

  it.each([
    ['/form-edit-no-hp', 'verifyChangeNoHp'],
    ['/delete-account', 'verifyOtpDeleteAccount'],
  ] as const)('%s: an answer other than 200 changes nothing', async (mode, call) => {
    // 204 is a success status too, but the flows accept 200 alone: verify() returns null, no next
    // step runs and the page stays.
    repository[call].mockResolvedValueOnce(new ApiResponse(204, {}, null));
    const { controller } = await openOtp(new NavArgsModel({ origin: mode }), ['/home']);
    await enterCode(controller, '1234');
    expect(stack()).toEqual(['/home', '/otp-page']);
  });

  it('account deletion: shows the member phone masked, then logs out, drops the push token and restarts at "/"', async () => {
    const dropped = vi.fn(async () => {});
    vi.spyOn(di.find(PushTokenSource), 'deleteToken').mockImplementation(dropped);
    const { controller } = await openOtp(new NavArgsModel({ origin: '/delete-account' }), ['/home']);
    // The argument carries no request, so the number comes from the signed-in member: +62812 is
    // kept, 3456 is hidden and 7890 is shown.
    expect(controller.maskedPhoneNumber).toBe('+62812****7890');
    await enterCode(controller, '1234');
    expect(repository.verifyOtpDeleteAccount).toHaveBeenCalledWith('member-token', '1234');
    await flush();
    expect([users.logouts, dropped.mock.calls.length, stack()]).toEqual([1, 1, ['/']]);
  });

  // Unlike the forgotten-password flow, which passes on the token of the answer, this one hands
  // over the token the request already holds, here otp-m1, together with the link's id.
  it('member verification: replaces the page with "/reset-password" and the code token', async () => {
    const request = new RegisterOtpRequest({
      phone: '+6281298765432',
      token: 'otp-m1',
      otpUID: 'otp-uid-1',
      registerManualRequest: new RegisterManualRequest({ linkUid: 'verify-0001', linkFrom: 'sms' }),
    });
    const { controller } = await openOtp(new NavArgsModel({ origin: 'registerManual', data: request }), [
      '/home',
    ]);
    expect(controller.showsStep).toBe(true);
    await enterCode(controller, '1234');
    expect(repository.verifyOtpMemberVerify).toHaveBeenCalledWith(
      '1234',
      'otp-uid-1',
      'otp-m1',
      'sms',
      'verify-0001',
    );
    const args = navigator.arguments as NavArgsModel;
    expect([stack(), args.origin, args.data, args.params]).toEqual([
      ['/home', '/reset-password'],
      'registerManual',
      'otp-m1',
      { phone: '+6281298765432', verify_uid: 'verify-0001' },
    ]);
  });
});

// The first six characters stay, the next four at most become stars and the rest is shown. So
// 0812345678 ends in four stars, +628123 in one, and an empty number stays empty.
describe('maskPhone', () => {
  it.each([
    ['+6281234567890', '+62812****7890'],
    ['0812345678', '081234****'],
    ['+628123', '+62812*'],
    ['', ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('OtpPageController accepting a bank offer', () => {
  // Builds a new argument per call, because a resend writes the new number into its request and
  // would otherwise change what another test sees.
  const offerArgs = () =>
    new NavArgsModel({
      origin: '/bank_approved-phase3',
      data: new RegisterOtpRequest({ phone: '081234****90' }),
      params: { applicationProductUID: 'ap-0101' },
    });

  // The route is the ordinary "/otp-page"; the origin in the argument and the offer calls passed
  // to the constructor are what select this flow.
  async function openOffer() {
    const offers = {
      getApplicationProductOtp: vi.fn(async () => 'SMS +62812****890'),
      getApplicationProductVerifyOtp: vi.fn(async () => true),
    };
    void navigator.toNamed('/home');
    void navigator.toNamed('/otp-page', offerArgs());
    await flush();
    const controller = new OtpPageController(repository, users, offerArgs(), offers);
    controller.markReady();
    return { controller, offers };
  }

  it('titles the page for the offer, counts 00:59 to 00:00, and "SMS" sends "sms" for the offer product', async () => {
    const { controller, offers } = await openOffer();
    expect(controller.title).toBe('Konfirmasi Pilihan Bank KPR');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countdownLabel).toBe('00:59');
    await vi.advanceTimersByTimeAsync(59_000);
    expect(controller.countdownLabel).toBe('00:00');
    await vi.advanceTimersByTimeAsync(1000);
    await controller.handlerOTPResend('sms');
    expect(offers.getApplicationProductOtp).toHaveBeenCalledWith('ap-0101', { otpSendVia: 'sms' });
    // The answer of a resend replaces the number shown, since it names where the code really went.
    expect(controller.phoneNumber).toBe('SMS +62812****890');
    expect(controller.resendLeft).toBe(3);
  });

  // In this flow the used-up resends also lock the input: the typed code is not even stored in
  // `pin`, and no check is made. The sign-up test above expects the opposite.
  it('after the fourth resend the rows are gone and the boxes take no code', async () => {
    const { controller, offers } = await openOffer();
    for (const channel of ['sms', 'wa', 'sms', 'wa'] as const) {
      await vi.advanceTimersByTimeAsync(61_000);
      await controller.handlerOTPResend(channel);
    }
    expect(offers.getApplicationProductOtp).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(61_000);
    expect([controller.showsHint, controller.showsResendLine]).toEqual([false, false]);
    await enterCode(controller, '1234');
    expect([controller.pin, offers.getApplicationProductVerifyOtp.mock.calls.length]).toEqual(['', 0]);
    expect(controller.acceptsCode).toBe(false);
  });

  it('a refused code turns the boxes red with the message; input is ignored while the check runs', async () => {
    const { controller, offers } = await openOffer();
    // Takes over the promise's reject function, so the test decides when the check fails and can
    // look at the page while it still runs.
    let refuse: (error: unknown) => void = () => {};
    offers.getApplicationProductVerifyOtp.mockImplementationOnce(
      () => new Promise<boolean>((_, reject) => (refuse = reject)),
    );
    controller.onPinChanged('1111');
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.isLoadingVerify).toBe(true);
    // During the check the input is dropped entirely, so `pin` keeps the code that was sent.
    controller.onPinChanged('222');
    expect(controller.pin).toBe('1111');
    refuse(wrongCode());
    await flush();
    expect(controller.isError).toBe(true);
    expect(controller.errorMessage).toBe('Kode OTP yang kamu masukkan salah');
    expect(offers.getApplicationProductVerifyOtp).toHaveBeenCalledTimes(1);
  });

  it('a verified code replaces the stack with home', async () => {
    const { controller, offers } = await openOffer();
    await enterCode(controller, '1234');
    expect(offers.getApplicationProductVerifyOtp).toHaveBeenCalledWith('1234', 'ap-0101');
    await flush();
    // Home was already below the code page; a single entry shows that the stack was replaced and
    // no second home was put on top.
    expect(stack()).toEqual(['/home']);
  });

  // The countdown starts at 60, so leaving after 18 seconds hands over 42. onDelete() tells the
  // flow, which stores the value in the shared OfferCodeClock.
  it('leaving while the countdown runs hands the seconds left to the offers page', async () => {
    const { controller } = await openOffer();
    await vi.advanceTimersByTimeAsync(18_000);
    controller.onDelete();
    expect(di.find(OfferCodeClock).secondsLeft).toBe(42);
  });

  it('reports no screen, shows the resend row without time in its first second, and resends with a spinner, no snack bar', async () => {
    const { controller, offers } = await openOffer();
    const snackBars = vi.spyOn(CustomSnackBar, 'showNewSnackBar');
    // spyOn returns an existing spy together with its earlier calls, so they are cleared before
    // counting.
    snackBars.mockClear();
    expect((di.find(PlatformServices).analytics as MemoryAnalytics).screens).toEqual([]);
    // Before the first tick the offer page shows the resend row where a sign-up page already shows
    // 01:00.
    expect([controller.showsHint, controller.showsCountdown, controller.showsResendLine]).toEqual([
      true,
      false,
      true,
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.showsCountdown, controller.showsResendLine]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(60_000);
    // Replaced by the real resolver once the fake is called. handlerOTPResend() must get that far
    // before it first waits, or `answer` would do nothing and awaiting `resending` would hang.
    let answer: (sentTo: string) => void = () => {};
    offers.getApplicationProductOtp.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited yet, so that the spinner can be seen while the request is open.
    const resending = controller.handlerOTPResend('wa');
    expect([controller.showsResendSpinner, controller.showsResendLine]).toEqual([true, true]);
    answer('WA +62812****890');
    await resending;
    expect(controller.showsResendSpinner).toBe(false);
    expect(snackBars).not.toHaveBeenCalled();
  });
});
