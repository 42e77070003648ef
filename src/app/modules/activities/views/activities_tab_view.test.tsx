import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import { PreDraftProductStatusResponse } from '@/app/data/models/pre_draft/pre_draft_product_status_response';
import {
  ActivitiesTabController,
  type ActivitiesApplications,
} from '@/app/modules/activities/controllers/activities_tab_controller';
import { ActivitiesTabView } from './activities_tab_view';

const line = (uid: string, status: string, displayStatus: string) =>
  new PreDraftProductStatusResponse({
    applicationProductUID: uid,
    status,
    displayStatus,
    bankName: 'Bank BCA',
    productName: 'KPR Fix 5',
  });

const ongoing = [
  new PreDraftInProcessingResponse({
    uid: 'pd-1',
    propertyName: 'Griya Asri',
    displayStatus: 'Lengkapi Dokumen',
    noOfProduct: 2,
    noOfBank: 1,
    propertyCategory: 'Primary',
    deleteEnable: true,
  }),
  new PreDraftInProcessingResponse({
    uid: 'app-1',
    propertyName: 'Rumah Bintaro',
    applicationStatus: 'bank_approved',
    applicationDisplayStatus: 'Penawaran Bank',
    propertyCategory: 'Refinance',
    propertyCategoryDisplay: 'Multiguna',
    noOfProduct: 2,
    noOfBank: 2,
    productStatus: [
      line('ap-1', 'bank_approved', 'Disetujui Bank'),
      line('ap-2', 'need_revision', 'Revisi'),
      line('ap-3', 'bank_review', 'Ditinjau Bank'),
    ],
  }),
];
const completed = [
  new PreDraftInProcessingResponse({
    uid: 'app-9',
    propertyName: 'Vida Bekasi',
    applicationStatus: 'approved',
    applicationDisplayStatus: 'Disetujui',
    productStatus: [line('ap-9', 'bank_approved', 'x')],
  }),
];

let deleted: string[];
let signedIn: boolean;

async function showTab(): Promise<void> {
  navigator.reset();
  di.reset();
  const applications: ActivitiesApplications = {
    findPreDraftInProcessing: async () => ongoing,
    findPreDraftCompleted: async () => completed,
    deleteApplication: async () => false,
    deletePredraft: async (uid) => {
      deleted.push(uid);
      return false;
    },
  };
  const controller = new ActivitiesTabController(
    applications,
    { getCartCount: async () => 3 },
    { isLoggedIn: () => signedIn, logEvent: () => {}, setCurrentScreen: () => {} },
  );
  const stub = async () => ({ view: () => <p>stub page</p>, binding: null });
  navigator.setRoutes([
    {
      path: '/home',
      page: async () => ({
        view: ActivitiesTabView,
        binding: { dependencies: () => void di.put(ActivitiesTabController, controller) },
      }),
    },
    { path: '/bank_approved-phase3', page: stub },
    { path: '/kanvo-phase3', page: stub },
  ]);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/home');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  deleted = [];
  signedIn = true;
});

describe('ActivitiesTabView', () => {
  it('shows the ongoing cards with their chip, their bank lines and the cart badge', async () => {
    await showTab();
    expect(screen.getByRole('heading', { name: 'Riwayat Aktivitas Saya' })).toBeTruthy();
    expect(screen.getByTestId('cart-badge').textContent).toBe('3');
    const [first, second] = await screen.findAllByTestId('activity-card');
    expect(first!.textContent).toContain('2 Produk KPR  •  1 Bank  •  Primary');
    expect(within(first!).getByTestId('status-chip').textContent).toBe('Lengkapi Dokumen');
    expect(within(second!).queryByTestId('status-chip')).toBeNull();
    expect(second!.textContent).toContain('2 Produk Kredit  •  2 Bank  •  Multiguna');
    expect(within(within(second!).getByTestId('bank-row-approved')).getByText('Selamat!')).toBeTruthy();
    expect(
      within(within(second!).getByTestId('bank-row-revision')).getByText('Kendala dokumen'),
    ).toBeTruthy();
    expect(within(within(second!).getByTestId('bank-row-progress')).getByText('Ditinjau Bank')).toBeTruthy();
    // Only the pre-draft card may be deleted.
    expect(within(first!).getByRole('button', { name: 'Hapus' })).toBeTruthy();
    expect(within(second!).queryByRole('button', { name: 'Hapus' })).toBeNull();
  });

  it('opens the offer page from "Detail" and the revision page from the edit square', async () => {
    await showTab();
    await userEvent.click(await screen.findByRole('button', { name: 'Detail' }));
    expect(navigator.currentRoute).toBe('/bank_approved-phase3');
    await act(async () => navigator.back());
    await userEvent.click(screen.getByRole('button', { name: 'Perbaiki kelengkapan dokumen kamu' }));
    expect(navigator.currentRoute).toBe('/kanvo-phase3');
  });

  it('asks before deleting and deletes only after "Ya, Hapus"', async () => {
    await showTab();
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Hapus Griya Asri dari Aktivitas Berlangsung ?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    expect(deleted).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya, Hapus' }),
    );
    expect(deleted).toEqual(['pd-1']);
  });

  it('shows the completed cards without chip or bank lines', async () => {
    await showTab();
    await userEvent.click(screen.getByRole('tab', { name: 'Selesai' }));
    const [only] = await screen.findAllByTestId('activity-card');
    expect(only!.textContent).toContain('Vida Bekasi');
    expect(within(only!).queryByTestId('status-chip')).toBeNull();
    expect(within(only!).queryByTestId('bank-row-approved')).toBeNull();
  });

  it('shows a guest both empty lists and no badge', async () => {
    signedIn = false;
    await showTab();
    expect((await screen.findByTestId('activities-empty')).textContent).toContain(
      'Belum ada pengajuan KPR berlangsung',
    );
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Selesai' }));
    expect(screen.getByTestId('activities-empty').textContent).toContain(
      'Segera ajukan KPR untuk mendapatkan properti idamanmu!',
    );
  });
});
