/*
 * Mounts the one-time-code page in the navigator host and checks what a user sees as time passes
 * and input arrives. Each test switches to fake timers before opening the page, since the opening
 * helper advances that clock and the countdown must start on it. The fake repository handed back
 * lets a test script the answer to a check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { NetworkException } from '@/core/network/network_exception';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { OtpPageController } from '@/app/modules/account/otp_page/controllers/otp_page_controller';
import { fakeOtpRepository, startOtpWorld } from '@/test/worlds/otp_world';
import { OtpPageView } from '@/app/modules/account/otp_page/views/otp_page_view';

async function openOtpView(args: NavArgsModel<RegisterOtpRequest>) {
  const repository = fakeOtpRepository();
  startOtpWorld(
    ['/register-second'],
    [
      {
        path: '/otp-page',
        page: async () => ({
          view: OtpPageView,
          binding: {
            // The controller takes its arguments from this closure, and the null member source
            // means no member phone can stand in for a missing one.
            dependencies: () =>
              di.lazyPut(OtpPageController, () => new OtpPageController(repository, null, args)),
          },
        }),
      },
    ],
  );
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/otp-page', args);
    // Advancing by zero lets the async page load settle without using up any of the countdown.
    await vi.advanceTimersByTimeAsync(0);
  });
  return repository;
}

afterEach(() => {
  // Runs after a failed test too, so fake time cannot leak into the next one.
  vi.useRealTimers();
});

describe('OtpPageView', () => {
  it('counts down from 01:00, then offers the resend line', async () => {
    vi.useFakeTimers();
    await openOtpView(
      new NavArgsModel({
        origin: 'registerPhone',
        data: new RegisterOtpRequest({ phone: '+6281234567890' }),
      }),
    );
    expect(screen.getByTestId('otp-description').textContent).toBe(
      'Kami telah mengirimkan 4-digit kode OTP ke no. HP Anda +62812****7890',
    );
    expect(screen.getByTestId('otp-countdown').textContent).toBe('01:00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('otp-countdown').textContent).toBe('00:59');
    // Sixty more ticks are needed, not 59: from 00:59, 59 ticks reach zero, and one more finds
    // zero and ends the countdown.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend').textContent).toBe('Kirim ulang OTP ke SMS atau Whatsapp');
  });

  it('a pasted code fills the boxes and is checked; a 400 turns them red until the next edit', async () => {
    vi.useFakeTimers();
    const repository = await openOtpView(new NavArgsModel({ origin: 'registerPhone' }));
    repository.verifyOtp.mockRejectedValueOnce(
      new NetworkException('Kode OTP yang kamu masukkan salah', 400),
    );
    const field = screen.getByLabelText('Kode OTP');
    // Non-digits go first, then the cut to four: "12-3456" becomes "123456", then "1234".
    fireEvent.paste(field, { clipboardData: { getData: () => '12-3456' } });
    expect(screen.getAllByTestId('pin-box').map((box) => box.textContent)).toEqual(['1', '2', '3', '4']);
    // The check waits 300 ms after the fourth digit, so nothing is sent before this.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(repository.verifyOtp).toHaveBeenCalledWith('', '1234');
    expect(screen.getByRole('alert').textContent).toBe('Kode OTP yang kamu masukkan salah');
    expect(screen.getAllByTestId('pin-box').every((box) => box.dataset.error === 'true')).toBe(true);
    // Three digits clear the rejection without starting another check.
    fireEvent.change(field, { target: { value: '123' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByTestId('pin-box').some((box) => box.dataset.error)).toBe(false);
  });
});
