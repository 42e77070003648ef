import type { MockService } from '@mock/node';
import { di } from '@/core/base/container';
import { navigator, type PageModule, type RouteDefinition } from '@/core/base/navigator';
import { ApiClientManager } from '@/core/network/api_client_manager';
import { NetworkSession } from '@/core/network/network_ports';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { MemoryPreferences, Storage } from '@/core/storage/storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { fakeNetwork } from '@/test/network_fakes';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { UserService } from '@/app/services/session/user_service';
import { userNetworkSession } from '@/app/services/session/user_session';
import { registerEveryDataDomain } from '@/test/every_data_domain';
import { DatabaseTableManager } from '@/app/data/datasources/database_table_manager';
import { MemberModel } from '@/app/data/models/member/member_model';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { SignedInMemberSource } from '@/app/data/repositories/signed_in_member_source';
import { PushTokenRefresh } from '@/app/modules/splashscreen/controllers/push_token_refresh';
import {
  StartUpSteps,
  type TokenRefreshListener,
} from '@/app/modules/splashscreen/controllers/start_up_steps';

/** A page that renders nothing, for routes whose pages live elsewhere. */
export const stubPage = async (): Promise<PageModule> => ({ view: () => null, binding: null });

/** The app's registrations over fresh in-memory storage, with recording start-up hooks. */
export function givenStartUp(mock: MockService, { online = true }: { online?: boolean } = {}) {
  mock.reset();
  navigator.reset();
  di.reset();
  PushTokenRefresh.resetForTests();
  const platform = di.put(PlatformServices, createFakePlatform());
  const vault = new MemoryVault();
  const storage = di.replace(SecureStorage, new SecureStorage(vault));
  di.replace(Storage, new Storage(new MemoryPreferences()));
  const { ui } = fakeNetwork(online);
  ApiClientManager.initialize();
  DatabaseTableManager.initialize();
  registerEveryDataDomain();
  const users = di.put(UserService, new UserService(), { permanent: true });
  di.replace(
    NetworkSession,
    userNetworkSession(
      users,
      () => di.find(AuthenticationRepository).refreshToken(),
      async () => {},
    ),
  );
  di.replace(SignedInMemberSource, { current: () => users.member });
  const masterLists = di.replace(
    MasterListHandler,
    new MasterListHandler({ source: () => ({ getMasterListJson: async () => null }) }),
  );
  let masterListInits = 0;
  masterLists.init = () => void masterListInits++;
  const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
  const links: [boolean, string][] = [];
  const tokenListeners: TokenRefreshListener[] = [];
  /** The member names of the kept homes the splash asked to show. */
  const pictures: string[] = [];
  di.put(StartUpSteps, {
    processLink: async (isLoggedIn, link) => void links.push([isLoggedIn, link]),
    subscribeTokenRefresh: (listener) => void tokenListeners.push(listener),
    homePicture: async (snapshot) => {
      pictures.push(snapshot.memberName);
      return () => null;
    },
  });

  return {
    platform,
    vault,
    storage,
    ui,
    users,
    launcher,
    links,
    tokenListeners,
    pictures,
    masterListInits: () => masterListInits,
    /** Stores a member of the stand-in under "auth", as a sign-in would. */
    async signIn(uid = 'member-0001'): Promise<MemberModel> {
      const tokens = mock.state.issueTokens(uid);
      const member = new MemberModel({
        uid,
        name: 'Budi Santoso',
        userToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
      });
      await storage.setData('auth', member.toJson());
      return member;
    },
  };
}

/** Routes of the pages start-up opens, as stubs (`extra` adds the real ones a test renders). */
export function stubRoutes(extra: RouteDefinition[] = []): void {
  const stubs = ['/home', '/login', '/onboarding', '/register'].map((path) => ({ path, page: stubPage }));
  const paths = new Set(extra.map((route) => route.path));
  navigator.setRoutes([...extra, ...stubs.filter((route) => !paths.has(route.path))]);
}
