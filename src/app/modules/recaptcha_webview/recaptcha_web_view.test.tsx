import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import {
  RecaptchaWebViewController,
  defaultRecaptchaWebViewOptions,
} from '@/app/modules/recaptcha_webview/controllers/recaptcha_web_view_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { showSnackBar, withSnackBarBackStep } from '@/test/snack_bar_showing';
import { openRecaptchaDialog } from './recaptcha_dialog';
import { registerRecaptchaHandler } from './recaptcha_registration';

const CHALLENGE = '<p>challenge</p>';

/** Opens the dialog over one page, its controller showing `CHALLENGE` as the demo page. */
async function openDialog(open: () => Promise<string | null> = openRecaptchaDialog) {
  navigator.reset();
  di.reset();
  navigator.setRoutes([{ path: '/login', page: async () => ({ view: () => <p>login</p>, binding: null }) }]);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/login');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  di.put(
    RecaptchaWebViewController,
    new RecaptchaWebViewController({
      ...defaultRecaptchaWebViewOptions(),
      fetchDocument: async () => CHALLENGE,
    }),
  );
  let token: Promise<string | null> = Promise.resolve(null);
  await act(async () => {
    token = open();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const frame = (await screen.findByTitle('reCAPTCHA')) as HTMLIFrameElement;
  // The spinner covers the frame until its document has loaded.
  await waitFor(() => expect(screen.queryByTestId('recaptcha-loading')).toBeNull());
  return { token, frame };
}

const post = (frame: HTMLIFrameElement, origin: string, data: unknown) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { origin, data, source: frame.contentWindow }));
  });

beforeEach(() => {
  navigator.reset();
});
withSnackBarBackStep();

describe('the reCAPTCHA dialog', () => {
  it('shows the page in a sandboxed frame and closes with the posted token', async () => {
    const { token, frame } = await openDialog();
    expect(frame.getAttribute('srcdoc')).toBe(CHALLENGE);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    await post(frame, 'https://evil.example', { channel: 'Captcha', message: 'forged' });
    expect(navigator.isOverlayOpen()).toBe(true);
    await post(frame, 'null', { channel: 'Captcha', message: 'solved' });
    expect(await token).toBe('solved');
    expect(navigator.isOverlayOpen()).toBe(false);
    expect(di.isRegistered(RecaptchaWebViewController)).toBe(false);
  });

  it('is what the handler registered at start-up asks on a challenge', async () => {
    const challenge = () => registerRecaptchaHandler().challenge();
    const { token, frame } = await openDialog(challenge);
    expect(frame.getAttribute('srcdoc')).toBe(CHALLENGE);
    await post(frame, 'null', { channel: 'Captcha', message: 'solved' });
    expect(await token).toBe('solved');
  });

  it('a tap outside keeps it open; the system back closes it without a token', async () => {
    const { token } = await openDialog();
    fireEvent.click(document.querySelector('.overlay__barrier')!);
    expect(navigator.isOverlayOpen()).toBe(true);
    await act(() => navigator.systemBack());
    expect(await token).toBeNull();
    expect(navigator.currentRoute).toBe('/login');
  });

  it('with a snack bar showing, the first posted token closes it at once', async () => {
    const { token, frame } = await openDialog();
    showSnackBar();
    await post(frame, 'null', { channel: 'Captcha', message: 'solved' });
    expect(await token).toBe('solved');
    expect([navigator.isOverlayOpen(), CustomSnackBar.isShowing()]).toEqual([false, true]);
  });
});
