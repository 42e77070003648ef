import { describe, expect, it } from 'vitest';
import type { BrowserContext, Request } from 'playwright-core';
import { DEMO_SETTINGS } from '@/core/config/config';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** One request to the service or to the probe page: when it was sent and answered, in event order. */
interface Sent {
  what: string;
  probe: boolean;
  sentAt: number;
  answeredAt: number;
  /** This machine's clock when it was sent (ms). */
  wallAt: number;
  headers: Record<string, string>;
}

/** The requests of the tab's starts, in the order the browser sent them. */
function networkLog(context: BrowserContext) {
  let tick = 0;
  const log: Sent[] = [];
  const open = new Map<Request, Sent>();
  const callHosts = new Set<string>([DEMO_SETTINGS.apiHost, DEMO_SETTINGS.paymentHost]);
  context.on('request', (request) => {
    const url = new URL(request.url());
    const probe = url.href === DEMO_SETTINGS.probeUrl;
    if (!probe && !callHosts.has(url.hostname)) return;
    const sent = {
      what: `${request.method()} ${url.pathname}`,
      probe,
      sentAt: ++tick,
      answeredAt: Infinity,
      wallAt: Date.now(),
      headers: request.headers(),
    };
    open.set(request, sent);
    log.push(sent);
  });
  const answered = (request: Request) => {
    const sent = open.get(request);
    if (sent && sent.answeredAt === Infinity) sent.answeredAt = ++tick;
  };
  // Answered when its answer arrives: the browser's report of the finished body can come after the
  // page, which had that body already, sent its next call.
  context.on('response', (response) => answered(response.request()));
  context.on('requestfailed', answered);
  return {
    /** What was sent from now on. */
    mark: () => {
      const from = log.length;
      return () => log.slice(from);
    },
  };
}

const SERVER_TIME = 'GET /version/server-utc-time';
const VERSION_CHECK = 'GET /version/check';

/**
 * Checks one start against its fixed order: the server time first, the version check once it is
 * answered, every other call once the version check is answered; each call after a connectivity
 * probe sent since the step it follows and answered before it. Answers the version check.
 */
function expectStartOrder(sent: Sent[], routingCalls: string[]): Sent {
  const calls = sent.filter((s) => !s.probe);
  const probes = sent.filter((s) => s.probe);
  const [serverTime, ...rest] = calls;
  expect(serverTime?.what).toBe(SERVER_TIME);
  const versionCheck = rest.find((s) => s.what === VERSION_CHECK);
  expect(versionCheck, 'the version check').toBeDefined();
  const routed = rest.filter((s) => s !== versionCheck);
  expect(routed.map((s) => s.what)).toEqual(expect.arrayContaining(routingCalls));
  // A call sent before the step it follows is answered: [call, step].
  const early = [
    ...rest.filter((s) => s.sentAt < serverTime!.answeredAt).map((s) => [s.what, SERVER_TIME]),
    ...routed.filter((s) => s.sentAt < versionCheck!.answeredAt).map((s) => [s.what, VERSION_CHECK]),
  ];
  expect(early).toEqual([]);
  const probedSince = (call: Sent, since: number) =>
    probes.some((p) => p.sentAt > since && p.answeredAt < call.sentAt);
  const unprobed = [
    ...(probedSince(serverTime!, 0) ? [] : [serverTime!.what]),
    ...(probedSince(versionCheck!, serverTime!.answeredAt) ? [] : [versionCheck!.what]),
    ...routed.filter((s) => !probedSince(s, versionCheck!.answeredAt)).map((s) => s.what),
  ];
  expect(unprobed).toEqual([]);
  return versionCheck!;
}

async function openWithLog(scenario?: string) {
  let log!: ReturnType<typeof networkLog>;
  let since!: () => Sent[];
  const app: AppSession = await browser.openApp({
    scenario,
    prepare: async (context) => {
      log = networkLog(context);
      since = log.mark();
    },
  });
  return { app, log, firstStart: () => since() };
}

describe('the calls of a start, in their fixed order', () => {
  it('a member: server time, version check, then the home calls', async () => {
    const { app, firstStart } = await openWithLog('signedIn');
    await app.waitForRoute('/home');
    expectStartOrder(firstStart(), ['GET /member/profile', 'GET /banner', 'GET /articles']);
  });

  it('a first launch, then a guest: the routing calls after the version check, signed with the server offset', async () => {
    const { app, log, firstStart } = await openWithLog();
    await app.waitForRoute('/onboarding');
    expectStartOrder(firstStart(), ['GET /contents', 'GET /masterlist']);

    // The service's clock runs three minutes ahead from the next start on (within what it accepts).
    const offsetMs = 3 * 60 * 1000;
    await app.page.evaluate((ms) => (window.__kanvoDemo!.mock.serverTimeDiffMs = ms), offsetMs);
    const secondStart = log.mark();
    await app.relaunch();
    await app.waitForRoute('/login');
    const versionCheck = expectStartOrder(secondStart(), ['GET /masterlist']);
    const signedAt = Date.parse(`${versionCheck.headers['x-timestamp']}Z`);
    expect(Math.abs(signedAt - (versionCheck.wallAt + offsetMs))).toBeLessThan(30_000);
  });
});
