import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig, readConfig } from '@/core/config/config';
import { BannerResponse } from '@/app/data/models/banner/banner_response';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { RecordingShareSheet, ShareSheet } from '@/platform/share_sheet';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { PromoDetailController } from './promo_detail_controller';

const banner = new BannerResponse({
  uid: 'banner-0001',
  title: 'Bunga Spesial 2,99%',
  description: '<p>Promo</p>',
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let platform: FakePlatform;
let share: RecordingShareSheet;
beforeEach(() => {
  platform = di.put(PlatformServices, createFakePlatform());
  share = di.put(ShareSheet, new RecordingShareSheet());
  setConfig(readConfig({}));
});

function controllerAnswering(answer: BannerResponse | null) {
  const asked: string[] = [];
  const controller = new PromoDetailController({
    getBannerDetail: async (uid: string) => {
      asked.push(uid);
      return answer;
    },
  });
  return { controller, asked };
}

describe('PromoDetailController', () => {
  it.each([
    ['a uid payload', new NavArgsModel({ data: 'banner-0001' }), ['banner-0001']],
    ['no payload', new NavArgsModel(), []],
  ])('%s', async (_label, args, asked) => {
    const loaded = controllerAnswering(banner);
    loaded.controller.readArguments(args);
    await settle();
    expect(loaded.asked).toEqual(asked);
    expect(loaded.controller.isLoading).toBe(false);
  });

  it('a promotion that cannot be had is a failed load until a retry finds it', async () => {
    let answer: BannerResponse | null = null;
    const controller = new PromoDetailController({ getBannerDetail: async () => answer });
    expect(controller.loadFailed).toBe(false);
    await controller.getPromoDetail('banner-0001');
    expect(controller.loadFailed).toBe(true);
    answer = banner;
    await controller.getPromoDetail('banner-0001');
    expect([controller.loadFailed, controller.banner?.title]).toEqual([false, 'Bunga Spesial 2,99%']);
  });

  it.each([
    [
      'its banner',
      banner,
      'Bunga Spesial 2,99%\nhttps://www.kanvo.demo/user/promo/banner-0001',
      'Bunga Spesial 2,99%',
    ],
    [
      'a banner without title',
      new BannerResponse({ uid: 'b-2' }),
      'Promo\nhttps://www.kanvo.demo/user/promo/b-2',
      'Promo',
    ],
    ['no banner', null, 'Promo\nhttps://www.kanvo.demo/user/promo/', 'Promo'],
  ])('shares %s: title, then the promotion address', async (_label, answer, text, subject) => {
    const { controller } = controllerAnswering(answer);
    controller.start();
    await controller.getPromoDetail('banner-0001');
    await controller.sharePromo();
    expect(share.shares).toEqual([{ text, subject }]);
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['AND_Promo_Share_Link_A']);
    expect(platform.analytics.screens).toEqual(['SN - Promo Detail']);
  });
});
