import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArticleDetailResponse } from '@/app/data/models/article/article_detail_response';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { RecordingShareSheet, ShareSheet } from '@/platform/share_sheet';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ArticleDetailController, EMPTY_BODY, NO_CONTENT_BODY } from './article_detail_controller';

const article = new ArticleDetailResponse({
  uid: 'article-0001',
  title: 'Tips Memilih KPR Pertama',
  linkUrl: 'https://www.kanvo.demo/artikel/tips-memilih-kpr',
  imageUrl: 'https://www.kanvo.demo/images/artikel-kpr.png',
  webContent: '<p>Isi</p>',
});

/** Records which look-up was asked for and answers with `answer`. */
function fakeRepository(answer: ArticleDetailResponse | null | Error) {
  const asked: string[] = [];
  const reply = async (call: string) => {
    asked.push(call);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return {
    asked,
    getArticleDetailByUid: (uid: string) => reply(`uid:${uid}`),
    getArticleDetailBySlug: (slug: string) => reply(`slug:${slug}`),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let platform: FakePlatform;
let share: RecordingShareSheet;
beforeEach(() => {
  platform = di.put(PlatformServices, createFakePlatform());
  share = di.put(ShareSheet, new RecordingShareSheet());
});

describe('ArticleDetailController', () => {
  it.each([
    [
      'a uid payload (the slug ignored)',
      new NavArgsModel({ data: 'article-0001', params: { slug: 'x' } }),
      ['uid:article-0001'],
    ],
    [
      'only a slug in the map',
      new NavArgsModel({ params: { slug: 'tips-memilih-kpr' } }),
      ['slug:tips-memilih-kpr'],
    ],
    ['a map without a slug', new NavArgsModel({ params: {} }), []],
    ['an empty record', new NavArgsModel(), []],
  ])('%s', async (_label, args, asked) => {
    const repository = fakeRepository(article);
    const controller = new ArticleDetailController(repository);
    controller.readArguments(args);
    await settle();
    expect(repository.asked).toEqual(asked);
  });

  it('an empty record leaves the placeholder up', async () => {
    const controller = new ArticleDetailController(fakeRepository(article));
    controller.readArguments(new NavArgsModel());
    await settle();
    expect([controller.isLoading, controller.htmlContent]).toEqual([true, EMPTY_BODY]);
  });

  it.each([
    [
      'a record',
      article,
      {
        title: article.title,
        htmlContent: '<p>Isi</p>',
        linkUrl: article.linkUrl,
        imageUrl: article.imageUrl,
        loadFailed: false,
      },
    ],
    [
      'a record without body',
      new ArticleDetailResponse({ title: 'T' }),
      { title: 'T', htmlContent: NO_CONTENT_BODY, linkUrl: '', imageUrl: '', loadFailed: false },
    ],
    ['no record', null, { title: '', htmlContent: EMPTY_BODY, linkUrl: '', imageUrl: '', loadFailed: true }],
    [
      'a failure',
      new Error('boom'),
      { title: '', htmlContent: EMPTY_BODY, linkUrl: '', imageUrl: '', loadFailed: true },
    ],
  ])('loads %s and clears the loading flag', async (_label, answer, shown) => {
    const controller = new ArticleDetailController(fakeRepository(answer));
    controller.uid = 'article-0001';
    await controller.getArticleDetail();
    expect(controller.isLoading).toBe(false);
    expect(controller).toMatchObject(shown);
  });

  it('shares the title and the web address on two lines, with the title as subject', async () => {
    const controller = new ArticleDetailController(fakeRepository(article));
    controller.start();
    controller.uid = 'article-0001';
    await controller.getArticleDetail();
    await controller.shareArticle();
    expect(share.shares).toEqual([
      {
        text: 'Tips Memilih KPR Pertama\nhttps://www.kanvo.demo/artikel/tips-memilih-kpr',
        subject: 'Tips Memilih KPR Pertama',
      },
    ]);
    expect(platform.analytics.screens).toEqual(['SN - Article Detail']);
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['AND_Article_Share_Link_A']);
  });
});
