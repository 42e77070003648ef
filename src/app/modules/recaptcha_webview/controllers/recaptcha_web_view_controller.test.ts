import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { DEMO_V2_TOKEN } from '@mock/domains/recaptcha_pages';
import { devLog } from '@/core/base/logger';
import {
  challengeAddress,
  RecaptchaWebViewController,
  type RecaptchaWebViewOptions,
  type WindowMessage,
} from './recaptcha_web_view_controller';

const mock = startMockService();
afterAll(() => mock.stop());

const frameWindow = { name: 'frame' };
let closed: (string | undefined)[];
let events: EventTarget;

const controllerWith = (overrides: Partial<RecaptchaWebViewOptions> = {}) =>
  new RecaptchaWebViewController({
    webHost: 'www.kanvo.demo',
    fetchDocument: null,
    close: (token) => closed.push(token),
    events,
    ...overrides,
  });

/** A controller whose frame has loaded the challenge page. */
async function loaded(overrides: Partial<RecaptchaWebViewOptions> = {}) {
  const controller = controllerWith(overrides);
  await controller.processWebView();
  controller.attachFrame(frameWindow);
  controller.onPageFinished();
  return controller;
}

const tokenMessage = (changes: Partial<WindowMessage> = {}): WindowMessage => ({
  origin: 'https://www.kanvo.demo',
  source: frameWindow,
  data: { channel: 'Captcha', message: 'solved-token' },
  ...changes,
});

beforeEach(() => {
  closed = [];
  events = new EventTarget();
});

describe('challengeAddress', () => {
  it.each([
    ['www.kanvo.demo', 'https://www.kanvo.demo/recaptcha-v2'],
    ['https://www.kanvo.id', 'https://www.kanvo.id/recaptcha-v2'],
  ])('%s → %s', (host, address) => {
    expect(challengeAddress(host)).toBe(address);
  });
});

describe('RecaptchaWebViewController', () => {
  it('loads the address with a spinner until the page has finished', async () => {
    const controller = controllerWith();
    await controller.processWebView();
    expect(controller.frame).toEqual({
      kind: 'address',
      src: 'https://www.kanvo.demo/recaptcha-v2',
      origin: 'https://www.kanvo.demo',
    });
    expect(controller.isLoading).toBe(true);
    controller.onPageFinished();
    expect(controller.isLoading).toBe(false);
  });

  it('closes with the first channel message and never logs the token', async () => {
    const controller = await loaded();
    expect(controller.handleMessage(tokenMessage())).toBe(true);
    expect(controller.handleMessage(tokenMessage({ data: { channel: 'Captcha', message: 'second' } }))).toBe(
      false,
    );
    expect(closed).toEqual(['solved-token']);
    expect(devLog.lines).toContain('JavaScriptChannel: ***');
    expect(devLog.lines.some((line) => line.includes('solved-token'))).toBe(false);
  });

  it.each([
    ['another origin', tokenMessage({ origin: 'https://evil.example' })],
    ['the app itself', tokenMessage({ origin: 'http://127.0.0.1:4173' })],
    ['another window', tokenMessage({ source: { name: 'other' } })],
    ['another channel', tokenMessage({ data: { channel: 'Other', message: 'x' } })],
    ['a bare text', tokenMessage({ data: 'solved-token' })],
    ['a message that is not text', tokenMessage({ data: { channel: 'Captcha', message: 42 } })],
  ])('refuses a message from %s', async (_label, message) => {
    const controller = await loaded();
    expect(controller.handleMessage(message)).toBe(false);
    expect(closed).toEqual([]);
  });

  it('takes no token before the page has loaded, nor after the frame left it until the page is back', async () => {
    const controller = controllerWith();
    await controller.processWebView();
    controller.attachFrame(frameWindow);
    expect(controller.handleMessage(tokenMessage())).toBe(false);
    controller.onPageFinished();
    // A second load: the frame navigated away; it is pointed at the challenge page again.
    const key = controller.frameKey;
    controller.onPageFinished();
    expect(controller.frameKey).toBe(key + 1);
    expect(controller.isLoading).toBe(true);
    expect(controller.handleMessage(tokenMessage())).toBe(false);
    controller.onPageFinished();
    expect(controller.handleMessage(tokenMessage())).toBe(true);
  });

  it('stops listening when it closes', async () => {
    const controller = await loaded();
    controller.onDelete();
    events.dispatchEvent(
      new MessageEvent('message', { origin: 'https://www.kanvo.demo', data: tokenMessage().data }),
    );
    expect(controller.handleMessage(tokenMessage())).toBe(false);
    expect(closed).toEqual([]);
    expect(controller.frame).toBeNull();
  });

  it('demo mode: shows the stand-in page as its own document, taking messages of the opaque origin', async () => {
    const controller = await loaded({ fetchDocument: async (address) => (await fetch(address)).text() });
    expect(controller.frame?.kind).toBe('document');
    expect(controller.frame?.kind === 'document' && controller.frame.html).toContain(DEMO_V2_TOKEN);
    expect(controller.handleMessage(tokenMessage())).toBe(false);
    expect(controller.handleMessage(tokenMessage({ origin: 'null' }))).toBe(true);
  });

  it('a page that cannot be fetched is only logged; the dialog stays until back', async () => {
    const controller = await loaded({
      fetchDocument: async () => {
        throw new Error('offline');
      },
    });
    expect(controller.frame).toBeNull();
    expect(controller.isLoading).toBe(false);
    expect(devLog.lines).toContain('reCAPTCHA page error: Error: offline');
    expect(closed).toEqual([]);
  });
});
