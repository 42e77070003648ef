import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { RecordingShareSheet, ShareSheet } from '@/platform/share_sheet';
import { ArticleDetailResponse } from '@/app/data/models/article/article_detail_response';
import { BannerResponse } from '@/app/data/models/banner/banner_response';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { AppPages } from '@/start/step_4_app_pages';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';

// A page's chunk loads on its first push, which is slow on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

const repository = {
  getArticleDetailByUid: async () =>
    new ArticleDetailResponse({
      title: 'Tips KPR',
      webContent: '<p>Baca <a href="www.kanvo.demo/promo">promo</a></p>',
      linkUrl: 'https://www.kanvo.demo/a',
    }),
  getBannerDetail: async () =>
    new BannerResponse({
      uid: 'banner-0001',
      title: 'Bunga Spesial',
      imagePath: '',
      description: '<p>Syarat berlaku</p>',
    }),
};

async function open(path: RoutePath, args: NavArgsModel): Promise<void> {
  navigator.reset();
  di.put(CommonRepository, repository as unknown as CommonRepository);
  navigator.setRoutes(AppPages.routes);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed(path, args);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let share: RecordingShareSheet;
beforeEach(() => {
  share = di.put(ShareSheet, new RecordingShareSheet());
});

describe('article and promotion pages', () => {
  it('a link tapped in the article opens the web view with https put in front', async () => {
    await open('/article-detail', new NavArgsModel({ data: 'article-0001' }));
    await userEvent.click(await screen.findByText('promo', {}, PAGE_LOAD));
    await screen.findByTestId('web-view-frame', {}, PAGE_LOAD);
    expect(navigator.currentRoute).toBe('/web-view');
    expect((navigator.arguments as NavArgsModel).data).toBe('https://www.kanvo.demo/promo');
  });

  it('a promotion without picture shows the empty-image asset; the share button shares it', async () => {
    await open('/promo-detail', new NavArgsModel({ data: 'banner-0001' }));
    expect(await screen.findByRole('heading', { name: 'Bunga Spesial' }, PAGE_LOAD)).toBeTruthy();
    expect(document.querySelector('[data-src="assets/images/empty_image.png"]')).not.toBeNull();
    expect(screen.getByText('Syarat berlaku')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share.shares).toEqual([
      { text: 'Bunga Spesial\nhttps://www.kanvo.demo/user/promo/banner-0001', subject: 'Bunga Spesial' },
    ]);
  });
});
