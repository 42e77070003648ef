import { describe, expect, it } from 'vitest';
import { MemberModel } from '@/app/data/models/member/member_model';
import { MemberResponse } from '@/app/data/models/member/member_response';
import { sessionProfileMember } from './profile_member';

/** The session's member over a repository answering `answer`; counts the watcher's calls. */
function sessionOver(answer: MemberResponse | null, isLoggedIn = true) {
  const users = {
    member: new MemberModel({ uid: 'member-0001' }) as MemberModel | null,
    isLoggedIn,
    refreshUserData: async (profile: MemberResponse) => {
      users.member = new MemberModel({ uid: profile.uid, referral: profile.referralCode });
    },
  };
  const profile = sessionProfileMember(users, { getMember: async () => answer });
  const seen: (string | null)[] = [];
  const stop = profile.watch(() => seen.push(profile.member().referral));
  return { profile, seen, stop };
}

describe('sessionProfileMember', () => {
  it.each([
    [
      'a reload that answered',
      new MemberResponse({ uid: 'member-0001', referralCode: 'BUDI2024' }),
      true,
      ['BUDI2024'],
    ],
    ['a failed reload', null, true, []],
    ['a guest', new MemberResponse({ uid: 'member-0001', referralCode: 'BUDI2024' }), false, []],
  ])('tells its watchers after %s', async (_, answer, isLoggedIn, expected) => {
    const { profile, seen } = sessionOver(answer, isLoggedIn);
    await profile.getUserData();
    expect(seen).toEqual(expected);
  });

  it('tells a watcher that stopped nothing', async () => {
    const { profile, seen, stop } = sessionOver(
      new MemberResponse({ uid: 'member-0001', referralCode: 'X' }),
    );
    stop();
    await profile.getUserData();
    expect(seen).toEqual([]);
  });
});
