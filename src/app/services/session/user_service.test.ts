import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { LoginResponse } from '@/app/data/models/member/login_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { MemberResponse } from '@/app/data/models/member/member_response';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { UserService } from './user_service';

let storage: SecureStorage;
let fake: FakePlatform;
beforeEach(() => {
  storage = di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  fake = di.put(PlatformServices, createFakePlatform());
});

describe('UserService', () => {
  it('restores a member stored with only uid and the two tokens', async () => {
    await storage.setData('auth', decodeJson('{"uid":"m-1","refreshToken":"r-1","userToken":"a-1"}'));
    const service = new UserService();
    await service.initializeUserDetails();
    expect(service.isLoggedIn).toBe(true);
    expect(service.userToken).toBe('a-1');
    expect(service.member?.refreshToken).toBe('r-1');
  });

  it('stays signed out without "auth", and on a stored record of the wrong kind', async () => {
    const service = new UserService();
    await service.initializeUserDetails();
    expect(service.isLoggedIn).toBe(false);
    expect(devLog.lines.at(-1)).toBe('Local User not Found');
    await storage.setData('auth', { uid: 42 });
    await service.initializeUserDetails();
    expect(service.isLoggedIn).toBe(false);
    expect(devLog.lines.at(-1)).toBe('error initializeUserDetails');
  });

  it('stores the refreshed tokens only while signed in', async () => {
    const service = new UserService();
    const login = new LoginResponse({ accessToken: 'a-2', refreshToken: 'r-2', memberUID: 'm-1' });
    await service.refreshUserToken(login);
    expect(await storage.getData('auth')).toBeNull();
    await service.setUserLoggedIn(new MemberModel({ uid: 'm-1', userToken: 'a-1', refreshToken: 'r-1' }));
    await service.refreshUserToken(login);
    expect(await storage.getData('auth')).toMatchObject({
      uid: 'm-1',
      userToken: 'a-2',
      refreshToken: 'r-2',
    });
  });

  it('rebuilds the member from the profile, keeping the tokens and dropping what the profile lacks', async () => {
    const service = new UserService();
    await service.setUserLoggedIn(
      new MemberModel({ uid: 'm-1', userToken: 'a-1', refreshToken: 'r-1', avatar: 'x.png' }),
    );
    await service.refreshUserData(
      MemberResponse.fromJson(decodeJson('{"uid":"m-1","name":"Budi","referralCode":"BUDI1"}')),
    );
    expect(service.member).toMatchObject({
      name: 'Budi',
      referral: 'BUDI1',
      userToken: 'a-1',
      refreshToken: 'r-1',
      avatar: null,
      newsletterSubscription: 'Berhenti langganan',
    });
  });

  it('logs out locally even when the sign-in service fails to sign out', async () => {
    const service = new UserService();
    await service.setUserLoggedIn(new MemberModel({ uid: 'm-1' }));
    await storage.setData('fullName', 'Budi');
    (fake.socialSignIn as { failSignOutAuth: Error | null }).failSignOutAuth = new Error('offline');
    await service.logout();
    expect(service.isLoggedIn).toBe(false);
    expect(service.member).toBeNull();
    expect(await storage.getData('auth')).toBeNull();
    expect(await storage.getData('fullName')).toBeNull();
    expect(devLog.lines).toContain('failed to logout : Error: offline');
  });

  it('forgets the kept home and its drawn copy at logout', async () => {
    const service = new UserService();
    await service.setUserLoggedIn(new MemberModel({ uid: 'm-1' }));
    await storage.setData('homeSnapshot', { uid: 'm-1', memberName: 'Budi' });
    await storage.setData('homePicture', { uid: 'm-1', markup: '<p>Halo Budi!</p>', styles: [], frame: '' });
    await service.logout();
    expect(await storage.getData('homeSnapshot')).toBeNull();
    expect(await storage.getData('homePicture')).toBeNull();
  });
});
