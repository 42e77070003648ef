/*
 * Runs the pay-token exchange end to end against a mock server: the repository under test sits on
 * the real provider and payment client, while platform, storage and network state are fakes. A
 * listener records outgoing requests, so a test can check both what was sent and what the
 * development log holds afterwards. The setup before each test empties that shared state and
 * issues new tokens for one member. Failures are provoked by canned answers or by going offline,
 * and expected to end as null plus a log line.
 */
import { di } from '@/core/base/container';
import { config } from '@/core/config/config';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { devLog } from '@/core/base/logger';
import { ApiInterface } from '@/core/network/api_interface';
import { PaymentApiClient } from '@/core/network/dio_api_client';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork, type RecordingNetworkUi } from '@/test/network_fakes';
import { PaymentApiProviderImpl } from '@/app/data/datasources/payment/remote/payment_api_provider_impl';
import { maskValue, PaymentRepository } from './payment_repository';

const mock = startMockService();
afterAll(() => mock.stop());

/**
 * Filled by the one listener below for the whole run, so the setup empties this array in place.
 */
const sent: { url: URL; headers: Headers }[] = [];
mock.server.events.on('request:start', ({ request }) => {
  sent.push({ url: new URL(request.url), headers: request.headers });
});

const PATH = '/payments/token/generate';
let repository: PaymentRepository;
let ui: RecordingNetworkUi;
let refreshToken: string;

beforeEach(() => {
  mock.reset();
  sent.length = 0;
  devLog.lines.length = 0;
  di.put(PlatformServices, createFakePlatform());
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  const fakes = fakeNetwork();
  ui = fakes.ui;
  const tokens = mock.state.issueTokens('member-0001');
  // The access token goes into the session, while the refresh token from the same issue is what
  // the tests pass to the repository themselves.
  fakes.session.token = tokens.accessToken;
  refreshToken = tokens.refreshToken;
  repository = new PaymentRepository(
    new PaymentApiProviderImpl(new PaymentApiClient(new ApiInterface().build())),
  );
});

/**
 * Counts whatever does not go to the www host, so a request to a wrong third host would still show
 * up here.
 */
const payCalls = () => sent.filter((s) => s.url.host !== 'www.kanvo.demo');
const linesWith = (secret: string) => devLog.lines.filter((line) => line.includes(secret));

describe('PaymentRepository.createPayToken', () => {
  it('exchanges the refresh token on the payment host, signed with the payment key', async () => {
    const token = await repository.createPayToken(refreshToken);
    expect(token).toMatch(/^demo-pay-member-0001-/);
    expect(payCalls()).toHaveLength(1);
    const [request] = payCalls();
    expect(request!.url.host).toBe('pay.kanvo.demo');
    expect(request!.url.pathname).toBe(PATH);
    // Spreading the parameters gives name and value pairs in sending order, so the order is pinned
    // too.
    expect([...request!.url.searchParams]).toEqual([
      ['RefreshToken', refreshToken],
      ['device', 'Android'],
    ]);
    expect(request!.headers.get('referer')).toBe(config().applicationId);
    expect(request!.headers.get('x-signature')).toBeTruthy();
    // The answer's token is masked in the client's response log, and the refresh token never appears.
    expect(linesWith(token!)).toEqual([]);
    expect(linesWith(refreshToken)).toEqual([]);
  });

  it('sends an empty refresh token as an empty value and shows the refusal', async () => {
    expect(await repository.createPayToken('')).toBeNull();
    expect([...payCalls()[0]!.url.searchParams]).toEqual([
      ['RefreshToken', ''],
      ['device', 'Android'],
    ]);
    expect(ui.snackBars).toEqual(['Refresh token tidak valid']);
    expect(devLog.lines).toContain('error createPayToken: Error : 400, Refresh token tidak valid');
  });

  // The status is 200 in these cases, so the failure comes from reading the body and is logged as
  // a JsonFormatError, not as an HTTP error.
  it.each([
    ['a numeric token', { token: 123 }],
    ['no token', { payToken: 'x' }],
    ['an empty token', { token: '' }],
    ['a list', [{ token: 'x' }]],
  ])('answers null for a body with %s', async (_name, body) => {
    mock.state.failWith(PATH, { status: 200, body });
    expect(await repository.createPayToken(refreshToken)).toBeNull();
    expect(devLog.lines.filter((l) => l.startsWith('error createPayToken: JsonFormatError: '))).toHaveLength(
      1,
    );
  });

  it('masks the refresh token in its own log line when the server echoes it', async () => {
    mock.state.failWith(PATH, { status: 500, body: { Message: `token ${refreshToken} sudah kedaluwarsa` } });
    expect(await repository.createPayToken(refreshToken)).toBeNull();
    expect(devLog.lines).toContain(
      'error createPayToken: Error : 500, Server Error, token *** sudah kedaluwarsa',
    );
    expect(linesWith('error createPayToken').filter((l) => l.includes(refreshToken))).toEqual([]);
  });

  it('offline: null after the generic failure line, nothing sent', async () => {
    // Replaces the online fakes of the setup after the repository was built, so the offline state
    // has to take effect at call time.
    fakeNetwork(false);
    expect(await repository.createPayToken(refreshToken)).toBeNull();
    expect(devLog.lines).toContain(
      "error createPayToken: GenericFailure: There's an error while processing request",
    );
    expect(payCalls()).toEqual([]);
  });
});

describe('maskValue', () => {
  // Without the guard for an empty secret, splitting at "" would cut between characters and turn
  // "ab" into "a***b".
  it.each([
    ['a rt b rt', 'rt', 'a *** b ***'],
    ['nothing here', 'rt', 'nothing here'],
    ['kept as is', '', 'kept as is'],
    ['kept as is', null, 'kept as is'],
  ])('%s without %j is %s', (text, secret, masked) => {
    expect(maskValue(text, secret)).toBe(masked);
  });
});
