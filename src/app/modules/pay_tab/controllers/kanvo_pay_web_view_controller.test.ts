import { describe, expect, it } from 'vitest';
import type { PaymentRepository } from '@/app/data/repositories/payment_repository';
import {
  KanvoPayWebViewController,
  NAVIGATION_CHANNEL,
  PAY_CHANNEL,
  prepareDocument,
  type PayWebViewOptions,
} from './kanvo_pay_web_view_controller';

const HOST = 'pay.kanvo.demo';
const BASE = `https://${HOST}/pay-mobile`;
const frameWindow = { name: 'pay frame' };

/** A pay tab over recording fakes; `demo` fetches documents instead of loading the address. */
function payTab({ tokens = ['tok-1'] as (string | null)[], demo = false, sdk = null as number | null } = {}) {
  const log: string[] = [];
  const asked: string[] = [];
  const queue = [...tokens];
  const payment = {
    createPayToken: async (refreshToken: string) => {
      asked.push(refreshToken);
      return queue.shift() ?? null;
    },
  } as unknown as PaymentRepository;
  const options: PayWebViewOptions = {
    paymentHost: HOST,
    fetchDocument: demo ? async (address) => `<html><head></head><body>${address}</body></html>` : null,
    refreshToken: () => 'refresh-1',
    goHome: () => log.push('goHome'),
    showMessage: (message) => log.push(`message ${message}`),
    openOutside: (address) => log.push(`outside ${address}`),
    sdkLevel: async () => sdk,
    events: null,
    addBackGuard: () => () => {},
  };
  const controller = new KanvoPayWebViewController(payment, options);
  return { controller, log, asked };
}

/** A channel message posted by the frame's page. */
const fromPage = (body: unknown, origin = `https://${HOST}`) => ({
  origin,
  source: frameWindow,
  data: { channel: PAY_CHANNEL, message: typeof body === 'string' ? body : JSON.stringify(body) },
});

async function loaded(options: Parameters<typeof payTab>[0] = {}) {
  const tab = payTab(options);
  await tab.controller.generatePayToken();
  tab.controller.attachFrame(frameWindow);
  tab.controller.onPageFinished();
  return tab;
}

describe('KanvoPayWebViewController token and page', () => {
  it('opens the pay page with the token as its only, encoded query parameter', async () => {
    const { controller, asked } = payTab({ tokens: ['a b&c=d/é'] });
    await controller.generatePayToken();
    expect(asked).toEqual(['refresh-1']);
    expect(controller.frame).toEqual({ kind: 'address', src: `${BASE}?token=a+b%26c%3Dd%2F%C3%A9` });
    expect(new URL(controller.currentAddress).searchParams.get('token')).toBe('a b&c=d/é');
    expect(controller.isLoading).toBe(true);
    controller.onPageFinished();
    expect(controller.isLoading).toBe(false);
  });

  it('without a token the earlier page stays and the spinner goes', async () => {
    const { controller } = payTab({ tokens: ['tok-1', null] });
    await controller.generatePayToken();
    const first = controller.frameKey;
    await controller.generatePayToken();
    expect([controller.payToken, controller.frameKey, controller.isLoading]).toEqual(['tok-1', first, false]);
  });

  it('onReady fetches a token only while none is held', async () => {
    const { controller, asked } = payTab({ tokens: ['tok-1', 'tok-2'] });
    await controller.generatePayToken();
    controller.markReady();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveLength(1);
  });

  it.each([
    [29, false],
    [30, true],
    [null, false],
  ])('SDK level %s shows hybrid composition: %s', async (sdk, hybrid) => {
    const { controller } = payTab({ sdk });
    await controller.checkShouldHybridComposition();
    expect(controller.isHybridComposition).toBe(hybrid);
  });

  it('in demo mode shows the fetched document, resolving against the page address', async () => {
    const { controller } = payTab({ demo: true });
    await controller.generatePayToken();
    const frame = controller.frame;
    expect(frame?.kind).toBe('document');
    expect(frame?.kind === 'document' && frame.html).toContain(`<head><base href="${BASE}?token=tok-1">`);
  });
});

describe('KanvoPayWebViewController channel messages', () => {
  it.each([
    ['200 GoHome goes home', { status: 200, data: { route: 'GoHome', message: 'x' } }, ['goHome']],
    ['200 with another route does nothing', { status: 200, data: { route: 'gohome', message: 'x' } }, []],
    [
      '400 with a message shows it',
      { status: 400, data: { message: 'Saldo kurang' } },
      ['message Saldo kurang'],
    ],
    ['400 with an empty message shows nothing', { status: 400, data: { message: '' } }, []],
    [
      '401 goes home, then shows the message',
      { status: 401, data: { route: 'GoHome', message: 'Sesi habis' } },
      ['goHome', 'message Sesi habis'],
    ],
    [
      '401 without the route only shows the message',
      { status: 401, data: { message: 'Sesi habis' } },
      ['message Sesi habis'],
    ],
    ['500 does nothing', { status: 500, data: { route: 'GoHome', message: 'x' } }, []],
    ['a real status is dropped', '{"status": 200.0, "data": {"route": "GoHome"}}', []],
    ['a text route of another kind is dropped', { status: 200, data: { route: 1 } }, []],
    ['a list is dropped', '[1, 2]', []],
    ['broken JSON is dropped', '{"status":', []],
  ])('%s', async (_label, body, expected) => {
    const { controller, log } = await loaded();
    controller.handleMessage(fromPage(body));
    expect(log).toEqual(expected);
  });

  it.each([
    ['another origin', { ...fromPage({ status: 200, data: { route: 'GoHome' } }, 'https://evil.example') }],
    [
      'a look-alike origin',
      { ...fromPage({ status: 200, data: { route: 'GoHome' } }, 'https://pay.kanvo.demo.evil.example') },
    ],
    [
      'plain http on the pay host',
      { ...fromPage({ status: 200, data: { route: 'GoHome' } }, `http://${HOST}`) },
    ],
    ['another window', { ...fromPage({ status: 200, data: { route: 'GoHome' } }), source: {} }],
    [
      'another channel',
      {
        ...fromPage({ status: 200, data: { route: 'GoHome' } }),
        data: { channel: 'Captcha', message: '{}' },
      },
    ],
  ])('ignores a message from %s', async (_label, message) => {
    const { controller, log } = await loaded();
    expect(controller.handleMessage(message)).toBe(false);
    expect(log).toEqual([]);
  });

  it('in demo mode takes the sandboxed document\'s messages (origin "null") from its frame only', async () => {
    const { controller, log } = await loaded({ demo: true });
    const goHome = { status: 200, data: { route: 'GoHome' } };
    expect(controller.handleMessage(fromPage(goHome))).toBe(false);
    expect(controller.handleMessage({ ...fromPage(goHome, 'null'), source: {} })).toBe(false);
    expect(controller.handleMessage(fromPage(goHome, 'null'))).toBe(true);
    expect(log).toEqual(['goHome']);
  });
});

describe('KanvoPayWebViewController navigation and back', () => {
  it.each([
    [`${BASE}/history`, 'navigate'],
    [`https://PAY.kanvo.demo/x`, 'navigate'],
    [`http://${HOST}/pay-mobile`, 'prevent'],
    ['https://pay.kanvo.demo.evil.example/pay-mobile', 'prevent'],
    ['https://evil.example/?next=https://pay.kanvo.demo/', 'prevent'],
    ['https://www.kanvo.demo/bantuan', 'prevent'],
  ])('%s: %s', (address, decision) => {
    const { controller, log } = payTab();
    expect(controller.onNavigationRequest(address)).toBe(decision);
    expect(log).toEqual(decision === 'prevent' ? [`outside ${address}`] : []);
  });

  it('back on the first page stays; after moving to the bare address it goes home', async () => {
    const { controller, log } = await loaded({ demo: true });
    expect(controller.onBack()).toBe(false);
    const navigate = (url: string) =>
      controller.handleMessage({
        origin: 'null',
        source: frameWindow,
        data: { channel: NAVIGATION_CHANNEL, url },
      });
    navigate(`${BASE}/history`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    navigate(BASE);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.currentAddress).toBe(BASE);
    expect(controller.onBack()).toBe(true);
    expect(log).toEqual(['goHome']);
  });

  it('back goes one page back within the frame', async () => {
    const { controller } = await loaded({ demo: true });
    const first = controller.currentAddress;
    controller.handleMessage({
      origin: 'null',
      source: frameWindow,
      data: { channel: NAVIGATION_CHANNEL, url: `${BASE}/history` },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.onBack()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.currentAddress).toBe(first);
  });

  it('a demo document asking for an outside address opens it outside and stays', async () => {
    const { controller, log } = await loaded({ demo: true });
    const before = controller.currentAddress;
    controller.handleMessage({
      origin: 'null',
      source: frameWindow,
      data: { channel: NAVIGATION_CHANNEL, url: 'https://www.kanvo.demo/bantuan' },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.currentAddress).toBe(before);
    expect(log).toEqual(['outside https://www.kanvo.demo/bantuan']);
  });

  it('back without a page does nothing', () => {
    const { controller, log } = payTab();
    expect(controller.onBack()).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('prepareDocument', () => {
  it.each([
    [
      '<!doctype html><html><HEAD lang="id"><title>t</title></HEAD></html>',
      /^<!doctype html><html><HEAD lang="id"><base href="https:\/\/h\/p\?a=1&amp;b=&quot;2&quot;">/,
    ],
    ['<p>no head</p>', /^<base href=/],
  ])('puts the base address and the navigation script first in the head', (html, pattern) => {
    const prepared = prepareDocument(html, 'https://h/p?a=1&b="2"');
    expect(prepared).toMatch(pattern);
    expect(prepared).toContain(NAVIGATION_CHANNEL);
  });
});
