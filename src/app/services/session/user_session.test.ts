import { di } from '@/core/base/container';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import type { JsonValue } from '@/core/base/json_codec';
import { encodeJson } from '@/core/base/json_codec';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { NetworkSession } from '@/core/network/network_ports';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { LoginResponse } from '@/app/data/models/member/login_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork } from '@/test/network_fakes';
import { UserService } from './user_service';
import { userNetworkSession } from './user_session';

const mock = startMockService();
afterAll(() => mock.stop());

const sent: { url: string; authorization: string | null }[] = [];
mock.server.events.on('request:start', ({ request }) => {
  sent.push({ url: request.url, authorization: request.headers.get('authorization') });
});

let storage: SecureStorage;
let client: DioApiClient;
beforeEach(async () => {
  mock.reset();
  sent.length = 0;
  di.put(PlatformServices, createFakePlatform());
  storage = di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  await storage.setData('logout', 1);
  fakeNetwork();
  client = new DioApiClient(new ApiInterface().build());
});

/** Restores the member from an "auth" record with only uid and the two tokens, and wires it to the client. */
async function restoredSession(accessToken: string, refreshToken: string): Promise<UserService> {
  await storage.setData('auth', { uid: 'member-0001', userToken: accessToken, refreshToken });
  const users = new UserService();
  await users.initializeUserDetails();
  const refresh = async () => {
    const member = users.member!;
    const answer = await client.post('/member/refresh-token', {
      body: { refreshToken: member.refreshToken, memberUID: member.uid },
    });
    return LoginResponse.fromJson(answer as JsonValue);
  };
  di.replace(
    NetworkSession,
    userNetworkSession(users, refresh, async () => {}),
  );
  return users;
}

const profileCalls = () => sent.filter((s) => s.url.includes('/member/profile'));

describe('the restored member on the network', () => {
  it('sends the restored token as the bearer token', async () => {
    const tokens = mock.state.issueTokens('member-0001');
    await restoredSession(tokens.accessToken, tokens.refreshToken);
    expect(await client.get('/member/profile')).toMatchObject({ uid: 'member-0001' });
    expect(profileCalls().map((c) => c.authorization)).toEqual([`Bearer ${tokens.accessToken}`]);
  });

  it('refreshes an expired restored token, replays with the new one and stores the new pair', async () => {
    const { refreshToken } = mock.state.issueTokens('member-0001');
    const users = await restoredSession('expired', refreshToken);
    expect(await client.get('/member/profile')).toMatchObject({ uid: 'member-0001' });
    const fresh = users.userToken!;
    expect(fresh).not.toBe('expired');
    expect(profileCalls().map((c) => c.authorization)).toEqual(['Bearer expired', `Bearer ${fresh}`]);
    const stored = encodeJson(await storage.getData('auth'));
    expect(stored).toContain(`"userToken":"${fresh}"`);
    expect(stored).not.toContain(refreshToken);
  });
});

describe('the failed-refresh count across sign-ins', () => {
  /** A member whose token is expired and whose refreshes all fail. */
  async function signInWithDeadTokens(users: UserService): Promise<void> {
    await storage.setData('logout', 1);
    await users.setUserLoggedIn(
      new MemberModel({ uid: 'member-0001', userToken: 'expired', refreshToken: 'x' }),
    );
  }

  it('a new sign-in after a forced logout takes three failed refreshes again to log out', async () => {
    const users = new UserService();
    di.replace(
      NetworkSession,
      userNetworkSession(
        users,
        async () => null,
        async () => {},
      ),
    );
    const failAndCount = async () => {
      await client.get('/member/profile').catch(() => null);
      return [await storage.getData('countRefreshToken'), users.isLoggedIn];
    };
    await signInWithDeadTokens(users);
    for (let i = 0; i < 3; i++) await failAndCount();
    expect(users.isLoggedIn).toBe(false);

    await signInWithDeadTokens(users);
    expect(await storage.getData('countRefreshToken')).toBeNull();
    expect([await failAndCount(), await failAndCount(), await failAndCount()]).toEqual([
      [0, true],
      [1, true],
      [2, false],
    ]);
  });
});
