import { ApiResponse } from '@/core/network/dio_api_client';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { MemberResponse } from '@/app/data/models/member/member_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import {
  AccountTabController,
  type AccountTabServices,
} from '@/app/modules/account_tab/controllers/account_tab_controller';

/** Test fakes of the profile tab. */
export interface AccountTabFakeOptions {
  guest?: boolean;
  member?: Partial<MemberModel>;
  rewards?: (string | null)[][] | null;
  referralAnswer?: () => Promise<boolean>;
  confirm?: boolean;
  stored?: string;
}

/** A profile tab over recording fakes; `member` is what the profile refresh leaves in the user service. */
export function accountTabFake(options: AccountTabFakeOptions = {}) {
  const log: string[] = [];
  const users = {
    isLoggedIn: !(options.guest ?? false),
    member: options.guest ? null : new MemberModel({ uid: 'member-0001', name: 'Budi', ...options.member }),
    refreshUserData: async (profile: MemberResponse) => void log.push(`refresh ${profile.uid}`),
    logout: async () => {
      await Promise.resolve();
      log.push('logout done');
      users.isLoggedIn = false;
    },
  };
  const sent: string[] = [];
  const authentication = {
    getAvatar: async () => new ApiResponse(200, {}, 'https://cdn.example/a.png'),
    getMember: async () => new MemberResponse({ uid: 'member-0001' }),
    updateRefReferralCode: async (code: string) => {
      sent.push(code);
      return (options.referralAnswer ?? (async () => true))();
    },
  } as unknown as AuthenticationRepository;
  const rows =
    options.rewards === undefined ? [['member', null, null, null, null, '50000']] : options.rewards;
  const services: AccountTabServices = {
    users: () => users,
    rewardConfiguration: async () =>
      rows === null
        ? null
        : new MasterListPaginationResponse({
            items: rows.map(([listVal1, , , , , listVal6]) => new MasterListResponse({ listVal1, listVal6 })),
          }),
    appVersion: async () => '1.2.3',
    takeStoredReferralCode: async () => options.stored ?? '',
    deletePushToken: async () => void log.push('deletePushToken'),
    logEvent: (name) => log.push(`event ${name}`),
    setCurrentScreen: (name) => log.push(`screen ${name}`),
    open: async (path, args) => void log.push(`open ${path} ${args?.origin ?? args?.data ?? ''}`.trim()),
    resetTo: async (path, args) => void log.push(`resetTo ${path} ${args?.origin ?? ''}`.trim()),
    openReferralSheet: async () => void log.push('sheet open'),
    closeReferralSheet: () => log.push('sheet close'),
    confirmLogout: async () => options.confirm ?? true,
    notice: (message) => log.push(`notice ${message}`),
    message: (message) => log.push(`message ${message}`),
    error: (message) => log.push(`error ${message}`),
  };
  return { controller: new AccountTabController(authentication, services), log, sent, users };
}
