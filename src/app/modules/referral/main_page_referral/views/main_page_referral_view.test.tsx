import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { di } from '@/core/base/container';
import { givenService, givenSignedIn } from '@/test/given';
import { openPage } from '@/test/page_harness';
import { MemberModel } from '@/app/data/models/member/member_model';
import { accountTab } from '@/app/modules/account_tab/account_tab';
import { accountTabFake } from '@/test/worlds/account_tab_world';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';

const world = givenService();

describe('MainPageReferralView', () => {
  it('shows the code once the profile tab has reloaded the member, also when the page opened before', async () => {
    givenSignedIn(world);
    // The profile tab holds no member with a code yet: its reload has not answered.
    const tab = accountTabFake({ member: { referral: null } });
    accountTab.register();
    di.replace(AccountTabController, tab.controller);
    await openPage('/main-page-referral');
    const code = await screen.findByTestId('referral-code', {}, { timeout: 8000 });
    expect(code.textContent).toBe('-');

    tab.users.member = new MemberModel({ uid: 'member-0001', name: 'Budi', referral: 'BUDI2024' });
    await act(() => tab.controller.getUserData());
    expect(screen.getByTestId('referral-code').textContent).toBe('BUDI2024');
  });
});
