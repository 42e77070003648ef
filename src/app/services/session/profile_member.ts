import { MemberModel } from '@/app/data/models/member/member_model';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { UserService } from '@/app/services/session/user_service';

/**
 * The member as the profile tab shows it, for the pages opened from there: the member it holds and
 * the tab's reload from the server (which also refreshes the tab). The profile tab registers it.
 */
export abstract class ProfileMember {
  abstract member(): MemberModel;
  abstract getUserData(): Promise<void>;
  /** Calls `listener` whenever the member held may have changed; returns the way to stop. */
  abstract watch(listener: () => void): () => void;
}

/** Without the profile tab: the session's member, reloaded from the server. */
export function sessionProfileMember(
  users: Pick<UserService, 'member' | 'isLoggedIn' | 'refreshUserData'>,
  repository: Pick<AuthenticationRepository, 'getMember'>,
): ProfileMember {
  const listeners = new Set<() => void>();
  return {
    member: () => users.member ?? new MemberModel(),
    async getUserData() {
      if (!users.isLoggedIn) return;
      const profile = await repository.getMember();
      if (profile === null) return;
      await users.refreshUserData(profile);
      for (const listener of [...listeners]) listener();
    },
    watch(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
