import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { applicationStore } from '@mock/fixtures/application';
import { givenPages } from '@/test/worlds/page_world';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { AppPages } from '@/start/step_4_app_pages';

const PAGE_LOAD = { timeout: 10_000 };

const world = givenPages(['/home'], {
  scenario: 'applicationsInProgress',
  pages: AppPages.routes.filter((route) => ['/kanvo-phase3', '/recent-upload-phase3'].includes(route.path)),
});

async function openRevision() {
  await world.signIn();
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    void navigator.toNamed('/kanvo-phase3', new NavArgsModel<string>({ data: 'app-0003' }));
  });
  return screen.findAllByTestId('revision-row', {}, PAGE_LOAD);
}

describe('RevisionPhase3View', () => {
  it('lists the asked corrections: the three-file document with its maximum, the group, and "Kirim" off', async () => {
    const rows = await openRevision();
    expect(screen.getByRole('heading', { name: 'Proses pengajuan KPR-mu tertunda 😢' })).toBeTruthy();
    expect(within(rows[0]!).getByText('Maximum document 3')).toBeTruthy();
    expect(within(rows[0]!).getByRole('img', { name: 'Perlu diperbaiki' })).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Kirim' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('a status "Completed" in any letter case shows the check icon', async () => {
    const revision = applicationStore(world.mock.state).applications.find(
      (a) => a.uid === 'app-0003',
    )!.revision!;
    revision.requiredDatas = [
      {
        dataGroupUid: 'g1',
        status: 'COMPLETED',
        comments: '',
        dataGroupName: 'p',
        dataGroupDisplayName: 'Data Properti',
      },
    ];
    const rows = await openRevision();
    expect(within(rows[1]!).getByRole('img', { name: 'Sudah diperbaiki' })).toBeTruthy();
  });
});
