/*
 * Renders the real activities detail page through the navigator and checks the text a member sees
 * for three application states. openWith() swaps in a fake repository, opens home and then the
 * detail page, and returns once the loaded content is on screen. The controller, its binding and
 * the view are the real ones, so each case covers the path from server JSON to the page.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { givenPages } from '@/test/worlds/page_world';
import { ApplicationShortDetailResponse } from '@/app/data/models/application/application_short_detail_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { AppPages } from '@/start/step_4_app_pages';

const PAGE_LOAD = { timeout: 10_000 };

// Takes the page from the app's own route table, so its module and binding are under test as well.
givenPages(['/home'], { pages: AppPages.routes.filter((route) => route.path === '/activities-detail') });

async function openWith(detail: Record<string, unknown>, remark: string | null = null) {
  // The replacement must be in place before the page opens and its controller is built. Only the
  // application read is supplied, which is why the arguments below set isPreDraft to false.
  di.replace(ApplicationRepository, {
    getApplicationShortDetail: async () => ApplicationShortDetailResponse.fromJson(detail as never),
  } as unknown as ApplicationRepository);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/home');
    // Yields one turn of the event loop so that the move to home gets going before the detail page
    // is pushed on top.
    await new Promise((resolve) => setTimeout(resolve, 0));
    void navigator.toNamed(
      '/activities-detail',
      new NavArgsModel<string>({ data: 'app-9', params: { isPreDraft: false, remark } }),
    );
  });
  // The chips are absent while the shimmer or the failure state shows, so finding them means the
  // load has succeeded.
  await screen.findByTestId('detail-chips', {}, PAGE_LOAD);
}

describe('ActivitiesDetailView', () => {
  // "bank_declined" gives the step bankRejected with the carousel on, so the "need_revision"
  // product still gets its card next to the failure block. No remark is passed, hence the default
  // failure text, and "griya asri" comes out with each word capitalised.
  it('a declined bank answer with a revision asked: failed chip, document card and the failure block', async () => {
    await openWith({
      status: 'bank_declined',
      propertyCategoryName: 'Primary',
      propertyName: 'griya asri',
      applicationProducts: [
        { uid: 'ap-1', productName: 'KPR Fix', bankName: 'BCA', status: 'need_revision' },
      ],
    });
    expect(screen.getByTestId('detail-chips').textContent).toBe('Pengajuan Belum Berhasil');
    const card = screen.getByTestId('carousel-card');
    expect(within(card).getByRole('heading').textContent).toBe('Kendala dokumen');
    expect(within(card).getByRole('button', { name: 'Perbaiki Dokumen' })).toBeTruthy();
    expect(screen.getByTestId('detail-failure').textContent).toContain(
      'Mohon tanyakan ke KANVO KPR Specialist',
    );
    expect(screen.getByTestId('detail-property').textContent).toContain('Griya Asri');
  });

  // The product is "bank_approved" and therefore sits in carouselList, yet the section hides
  // itself once the status is "finished". "Takeover" also sets the chip to "Selesai" and the price
  // label to "Sisa Pinjaman".
  it('a finished application shows the finishing chip alone and no carousel; a missing tenor reads "0 Tahun"', async () => {
    await openWith({
      status: 'finished',
      propertyCategoryName: 'Takeover',
      applicationProducts: [
        { uid: 'ap-1', productName: 'KPR Pindah', bankName: 'BCA', status: 'bank_approved' },
      ],
    });
    expect(screen.getByTestId('detail-chips').textContent).toBe('Selesai');
    expect(screen.queryByTestId('carousel-card')).toBeNull();
    expect(screen.getByText('0 Tahun')).toBeTruthy();
    expect(screen.getByTestId('product-status').textContent).toBe('Status: Disetujui');
    expect(screen.getByTestId('detail-property').textContent).toContain('Sisa Pinjaman');
  });

  // "draft" maps to phase2 without the carousel, so the action card shows. "Refinance" selects the
  // credit wording in its title.
  it('a draft shows the purple action card with the capitalised wording', async () => {
    await openWith({ status: 'draft', propertyCategoryName: 'Refinance', applicationProducts: [] });
    const card = screen.getByTestId('detail-action-card');
    expect(within(card).getByRole('heading').textContent).toBe(
      'Selangkah lagi untuk dapat mengajukan kredit-mu!',
    );
    expect(within(card).getByRole('button', { name: 'Lanjutkan Pengajuan Kredit' })).toBeTruthy();
  });
});
