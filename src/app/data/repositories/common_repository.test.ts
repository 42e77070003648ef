import { SignedInMemberSource } from '@/app/data/repositories/signed_in_member_source';
import { di } from '@/core/base/container';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { decodeJson, encodeJson } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { MemoryFileStore } from '@/core/storage/database_file_store';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork } from '@/test/network_fakes';
import { ArticleApiProviderImpl } from '@/app/data/datasources/article/remote/article_api_provider_impl';
import { BannerApiProviderImpl } from '@/app/data/datasources/banner/remote/banner_api_provider_impl';
import { CampaignApiProviderImpl } from '@/app/data/datasources/campaign/remote/campaign_api_provider_impl';
import { CommonApiProviderImpl } from '@/app/data/datasources/common/remote/common_api_provider_impl';
import { ContentApiProviderImpl } from '@/app/data/datasources/content/remote/content_api_provider_impl';
import { FaqApiProviderImpl } from '@/app/data/datasources/faq/remote/faq_api_provider_impl';
import { MasterListApiProviderImpl } from '@/app/data/datasources/masterlist/remote/master_list_api_provider_impl';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
import { PushNotifNavigationApiProviderImpl } from '@/app/data/datasources/push_notif_navigation/remote/push_notif_navigation_api_provider_impl';
import { VersionApiProviderImpl } from '@/app/data/datasources/version/remote/version_api_provider_impl';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { UtmTrackingRequest } from '@/app/data/models/utm/utm_tracking_request';
import { CommonRepository } from './common_repository';

const mock = startMockService();
afterAll(() => mock.stop());

interface Sent {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}
const sent: Sent[] = [];
mock.server.events.on('request:start', ({ request }) => {
  const record: Sent = {
    method: request.method,
    url: new URL(request.url),
    headers: request.headers,
    body: '',
  };
  sent.push(record);
  void request
    .clone()
    .text()
    .then((text) => (record.body = text));
});

let repository: CommonRepository;

beforeEach(async () => {
  mock.reset();
  sent.length = 0;
  devLog.lines.length = 0;
  di.put(PlatformServices, createFakePlatform());
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  const { session } = fakeNetwork();
  session.token = mock.state.issueTokens('member-0001').accessToken;
  const client = new DioApiClient(new ApiInterface().build());
  repository = new CommonRepository(
    new ArticleApiProviderImpl(client),
    new BannerApiProviderImpl(client),
    new CommonApiProviderImpl(client),
    new ContentApiProviderImpl(client),
    new FaqApiProviderImpl(client),
    new MasterListApiProviderImpl(client),
    new PushNotifNavigationApiProviderImpl(client),
    new VersionApiProviderImpl(client),
    new NotificationTableImpl(),
    new CampaignApiProviderImpl(client),
  );
});

const apiCalls = () => sent.filter((s) => s.url.host === 'api.kanvo.demo');
const only = () => {
  const calls = apiCalls();
  expect(calls).toHaveLength(1);
  return calls[0]!;
};
const queryOf = (call: Sent) => [...call.url.searchParams];

describe('CommonRepository requests', () => {
  type Case = {
    name: string;
    call: (r: CommonRepository) => Promise<unknown>;
    method: string;
    path: string;
    query?: [string, string][];
    body?: string;
    check: (result: unknown) => void;
  };
  const cases: Case[] = [
    {
      name: 'article by slug, one encoded segment',
      call: (r) => r.getArticleDetailBySlug('tips-memilih-kpr'),
      method: 'GET',
      path: '/articles/tips-memilih-kpr',
      check: (a) =>
        expect(a).toMatchObject({ uid: 'article-0001', webContent: expect.stringContaining('<h3>') }),
    },
    {
      name: 'article by uid',
      call: (r) => r.getArticleDetailByUid('article-0002'),
      method: 'GET',
      path: '/articles/detail/article-0002',
      check: (a) => expect(a).toMatchObject({ slug: 'apa-itu-take-over-kpr' }),
    },
    {
      name: 'published articles from data',
      call: (r) => r.getArticleList(),
      method: 'GET',
      path: '/articles',
      query: [['isPublished', '1']],
      check: (p) =>
        expect(p).toMatchObject({ page: 1, totalCount: 3, items: [{ uid: 'article-0001' }, {}, {}] }),
    },
    {
      name: 'banner detail',
      call: (r) => r.getBannerDetail('banner-0002'),
      method: 'GET',
      path: '/banner/banner-0002',
      check: (b) => expect(b).toMatchObject({ mobileLink: true, actionType: 'ARTICLE_DETAIL' }),
    },
    {
      name: 'promotions of the one fixed placement',
      call: (r) => r.getBannerPromo(),
      method: 'GET',
      path: '/banner',
      query: [
        ['zone', 'mob_home'],
        ['subZone', 'mob_kprtools'],
        ['location', 'bottom'],
        ['count', '100'],
        ['android', 'true'],
      ],
      check: (list) =>
        expect((list as { uid: string }[]).map((b) => b.uid)).toEqual([
          'banner-0001',
          'banner-0002',
          'banner-0003',
        ]),
    },
    {
      name: 'banner entry log',
      call: (r) => r.addBannerEntryLog('banner-0001', 'device-9', 'member-0001'),
      method: 'POST',
      path: '/banner/entryLog',
      body: '{"bannerUid":"banner-0001","memberUid":"member-0001","deviceId":"device-9"}',
      check: (ok) => expect(ok).toBe(true),
    },
    {
      name: 'campaign log, uid and time as segments, no body',
      call: (r) => r.setCampaignWaLog('log-7', '2024-01-05T07:08:09'),
      method: 'POST',
      path: '/campaign/v2/wa/log/log-7/2024-01-05T07%3A08%3A09',
      body: '',
      check: (ok) => expect(ok).toBe(true),
    },
    {
      name: 'campaign detail',
      call: (r) => r.getCampaignDetail('campaign-0001'),
      method: 'GET',
      path: '/campaign/v2/wa/campaign-0001',
      check: (c) => expect(c).toMatchObject({ actionType: 'ARTICLE_DETAIL', actionUID: 'tips-memilih-kpr' }),
    },
    {
      name: 'UTM tracking with the request JSON',
      call: (r) =>
        r.addUtmTracking(new UtmTrackingRequest({ deviceID: 'd1', source: 'google', internal: false })),
      method: 'POST',
      path: '/common/utm',
      body:
        '{"deviceID":"d1","UTM_UID":null,"applicationId":null,"adNetwork":null,"source":"google","medium":null,' +
        '"term":null,"content":null,"name":null,"internal":false,"additionalInfo":null}',
      check: (u) => expect(u).toMatchObject({ uid: 'utm-0001' }),
    },
    {
      name: 'contents with only a type',
      call: (r) => r.getContents('Onboarding'),
      method: 'GET',
      path: '/contents',
      query: [['type', 'Onboarding']],
      check: (p) => expect(p).toMatchObject({ items: [{ title: 'Cari KPR Jadi Mudah' }, {}, {}] }),
    },
    {
      name: 'contents with group and limit',
      call: (r) => r.getContents('pages', { groupName: 'User About KANVO', limit: 10 }),
      method: 'GET',
      path: '/contents',
      query: [
        ['type', 'pages'],
        ['groupNames', 'User About KANVO'],
        ['limit', '10'],
      ],
      check: (p) => expect(p).toMatchObject({ items: [{ title: 'Tentang KANVO' }] }),
    },
    {
      name: 'FAQ of a group, empty name still sent',
      call: (r) => r.getFaqsGroup(''),
      method: 'GET',
      path: '/faqs',
      query: [
        ['limit', '1000'],
        ['groupNames', ''],
        ['sortBy', 'GroupName:asc, DisplayOrder:asc'],
      ],
      check: (p) => expect(p).toMatchObject({ page: 1, pageSize: 1000 }),
    },
    {
      name: 'master list as JSON text, page 1, the given sort',
      call: (r) => r.getMasterListJson(10, 'Age', { sort: 'sortOrder:asc' }),
      method: 'GET',
      path: '/masterlist',
      query: [
        ['listnames', 'Age'],
        ['limit', '10'],
        ['page', '1'],
        ['sort', 'sortOrder:asc'],
      ],
      check: (text) => {
        const page = MasterListPaginationResponse.fromJson(decodeJson(text as string));
        expect(page.items?.[0]?.listVal1).toBe('21-25 Tahun');
      },
    },
    {
      name: 'master list as JSON text, default sort',
      call: (r) => r.getMasterListJson(100, 'Property Type'),
      method: 'GET',
      path: '/masterlist',
      query: [
        ['listnames', 'Property Type'],
        ['limit', '100'],
        ['page', '1'],
        ['sort', 'ListName:asc'],
      ],
      check: (text) => expect(text).toContain('"listName":"Property Type"'),
    },
    {
      name: 'member banks, a later page',
      call: (r) => r.getMasterList(3, { sort: 'listVal1' }),
      method: 'GET',
      path: '/masterlist',
      query: [
        ['listnames', 'Member Banks'],
        ['limit', '1000'],
        ['page', '3'],
        ['sort', 'listVal1'],
      ],
      check: (p) => expect(p).toMatchObject({ items: [], page: 3, pageSize: 1000, totalCount: 10 }),
    },
    {
      name: 'push navigation target',
      call: (r) => r.getPushNotifNavigateTo('APPLICATION_DETAIL', 'application-0002'),
      method: 'GET',
      path: '/push-notif-navigation/navigate-to',
      query: [
        ['actionType', 'APPLICATION_DETAIL'],
        ['actionUID', 'application-0002'],
      ],
      check: (n) => expect(n).toMatchObject({ page: 'GoPhase2', applicationStatus: 'Phase2' }),
    },
    {
      name: 'version check',
      call: (r) => r.getVersionCheck('0.9.0'),
      method: 'GET',
      path: '/version/check',
      query: [['localVersion', '0.9.0']],
      check: (v) => expect(v).toMatchObject({ recommendUpdate: true, forceUpdate: true }),
    },
  ];

  it.each(cases)('$name', async ({ call, method, path, query = [], body, check }) => {
    const result = await call(repository);
    const request = only();
    expect(request.method).toBe(method);
    expect(request.url.pathname).toBe(path);
    expect(queryOf(request)).toEqual([...query, ['device', 'Android']]);
    if (body !== undefined) expect(request.body).toBe(body);
    check(result);
    expect(devLog.lines.filter((l) => l.startsWith('error '))).toEqual([]);
  });

  it('stamps the server-time request with the device clock and sends it unsigned', async () => {
    mock.state.serverTimeDiffMs = 1500;
    await di.find(SecureStorage).setData('timeServer', 3_600_000);
    const before = Date.now();
    const answer = await repository.getServerTime();
    const request = only();
    expect(request.url.pathname).toBe('/version/server-utc-time');
    const [[key, stamp]] = queryOf(request) as [[string, string]];
    expect(key).toBe('clientUtcTime');
    expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(Math.abs(Date.parse(`${stamp}Z`) - before)).toBeLessThan(5000);
    expect(request.headers.get('x-signature')).toBeNull();
    expect(answer?.diffInMilliSeconds).toEqual(expect.objectContaining({ value: 1500 }));
  });

  it('puts a slash of an identifier inside its path segment', async () => {
    expect(await repository.getArticleDetailBySlug('a/b?c')).toBeNull();
    expect(only().url.pathname).toBe('/articles/a%2Fb%3Fc');
  });
});

describe('CommonRepository failure rules', () => {
  const utm = new UtmTrackingRequest({ deviceID: 'd1' });
  it.each([
    ['getArticleDetailBySlug', '/articles/s', (r: CommonRepository) => r.getArticleDetailBySlug('s'), null],
    [
      'getArticleDetailByUid',
      '/articles/detail/u',
      (r: CommonRepository) => r.getArticleDetailByUid('u'),
      null,
    ],
    ['getArticleList', '/articles', (r: CommonRepository) => r.getArticleList(), null],
    ['getBannerDetail', '/banner/b', (r: CommonRepository) => r.getBannerDetail('b'), null],
    ['getBannerPromo', '/banner', (r: CommonRepository) => r.getBannerPromo(), null],
    [
      'addBannerEntryLog',
      '/banner/entryLog',
      (r: CommonRepository) => r.addBannerEntryLog('b', 'd', 'm'),
      false,
    ],
    [
      'setCampaignWaLog',
      '/campaign/v2/wa/log/l/t',
      (r: CommonRepository) => r.setCampaignWaLog('l', 't'),
      false,
    ],
    ['getCampaignDetail', '/campaign/v2/wa/c', (r: CommonRepository) => r.getCampaignDetail('c'), null],
    ['addUtmTracking', '/common/utm', (r: CommonRepository) => r.addUtmTracking(utm), null],
    ['getContents', '/contents', (r: CommonRepository) => r.getContents('pages'), null],
    ['getFaqsGroup', '/faqs', (r: CommonRepository) => r.getFaqsGroup('Umum'), null],
    ['getMasterListJson', '/masterlist', (r: CommonRepository) => r.getMasterListJson(10, 'Age'), null],
    ['getMasterList', '/masterlist', (r: CommonRepository) => r.getMasterList(1), null],
    [
      'getPushNotifNavigateTo',
      '/push-notif-navigation/navigate-to',
      (r: CommonRepository) => r.getPushNotifNavigateTo('t', 'u'),
      null,
    ],
    ['getVersionCheck', '/version/check', (r: CommonRepository) => r.getVersionCheck('1.0.0'), null],
    ['getServerTime', '/version/server-utc-time', (r: CommonRepository) => r.getServerTime(), null],
  ])('%s logs its name and falls back', async (name, path, call, fallback) => {
    mock.state.failWith(path, { status: 500, body: {} });
    expect(await call(repository)).toEqual(fallback);
    expect(devLog.lines).toContain(`error ${name}: Error : 500, Server Error, Something Wrong`);
  });

  it('offline: the generic failure is logged and the rule applies', async () => {
    fakeNetwork(false);
    expect(await repository.getBannerPromo()).toBeNull();
    expect(devLog.lines).toContain(
      "error getBannerPromo: GenericFailure: There's an error while processing request",
    );
    expect(apiCalls()).toHaveLength(0);
  });

  it.each([
    ['an empty list', { status: 200, body: [] }, [], false],
    ['an object instead of a list', { status: 200, body: { data: [] } }, null, true],
  ])('promotions answered with %s', async (_name, answer, expected, logged) => {
    mock.state.failWith('/banner', answer);
    expect(await repository.getBannerPromo()).toEqual(expected);
    expect(devLog.lines.some((l) => l.startsWith('error getBannerPromo: '))).toBe(logged);
  });

  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('the campaign log answered %d is %s', async (status, expected) => {
    mock.state.failWith('/campaign/v2/wa/log/l/t', { status, body: {} });
    expect(await repository.setCampaignWaLog('l', 't')).toBe(expected);
  });

  it('an empty body where a record is expected is a failure; an empty entry-log answer still counts as answered', async () => {
    mock.state.failWith('/banner/b', { status: 200, text: '' });
    mock.state.failWith('/banner/entryLog', { status: 200, text: '' });
    expect(await repository.getBannerDetail('b')).toBeNull();
    expect(devLog.lines.some((l) => l.startsWith('error getBannerDetail: '))).toBe(true);
    expect(await repository.addBannerEntryLog('b', 'd', 'm')).toBe(true);
  });

  it.each([
    ['no "data"', { items: [] }],
    ['"data" null', { data: null }],
    ['"data" that is no page', { data: { items: 'x' } }],
  ])('a master-list answer with %s gives nothing to store', async (_name, body) => {
    mock.state.failWith('/masterlist', { status: 200, body });
    expect(await repository.getMasterListJson(10, 'Age')).toBeNull();
    expect(devLog.lines.some((l) => l.startsWith('error getMasterListJson: '))).toBe(true);
  });

  it('keeps the "data" page text as the server wrote it, cut at the asked size', async () => {
    const text = await repository.getMasterListJson(2, 'Business');
    const page = decodeJson(text!);
    expect(page).toMatchObject({ page: 1, pageSize: 2, totalCount: 8 });
    expect(encodeJson(page)).toBe(text);
    expect(MasterListPaginationResponse.fromJson(page).items).toHaveLength(2);
  });
});

describe('stand-in master lists', () => {
  const names = [
    'EMI Interest Rate Range',
    'Age',
    'Cart Rule',
    'Education',
    'Property Type',
    'Default Floating Rate',
    'Referral Configuration',
    'Reward Configuration',
    'WA Contact',
    'Refinance Property Price',
    'Refinance Reason',
    'Property Category',
    'Refinance Blocked Installment',
    'FAQ Group',
    'Income Level',
    'Business',
    'Product Features',
    'Liveness Third Party Call',
    'KPR Rate Range',
    'Marital Status',
    'Job Type',
    'Takeover Existing Loan Max Tenor',
    'Takeover Min Topup Amount',
    'TakeOver Fees configuration',
    'Takeover Refinance Existing Loan Max Tenor',
    'Takeover Refinance Min Topup Amount',
    'TakeOver Refinance Fees configuration',
    'Algolia Configuration',
    'Pay Reason',
    'Pay Method Type',
    'Pay Transaction Amount Range',
    'Enable Kanvo Pay',
    'Preq Validation',
    'Member Banks',
  ];

  it('serves rows of every list the app asks for', async () => {
    const pages = await Promise.all(names.map((name) => repository.getMasterListJson(1000, name)));
    pages.forEach((text, i) => {
      const items = MasterListPaginationResponse.fromJson(decodeJson(text!)).items ?? [];
      expect(items.length, names[i]).toBeGreaterThan(0);
      expect(new Set(items.map((row) => row.listName)), names[i]).toEqual(new Set([names[i]]));
    });
  });

  it('sorts the member banks by name for the bank pickers', async () => {
    const banks = (await repository.getMasterList(1, { sort: 'listVal1' }))!.items!.map((b) => b.listVal1!);
    expect(banks).toEqual([...banks].sort((a, b) => a.localeCompare(b)));
  });

  it('FAQ groups of the list have entries', async () => {
    const groups = MasterListPaginationResponse.fromJson(
      decodeJson((await repository.getMasterListJson(100, 'FAQ Group'))!),
    ).items!;
    for (const group of groups) {
      const faqs = await repository.getFaqsGroup(group.listVal1!);
      expect(faqs!.items!.length, group.listVal1!).toBeGreaterThan(0);
      expect(faqs!.items!.every((f) => f.groupName === group.listVal1)).toBe(true);
    }
  });
});

describe('CommonRepository notifications', () => {
  const row = (id: string, userId: string, category: string, isUnread: boolean) =>
    new NotificationResponse({
      id,
      userId,
      title: 't',
      category,
      date: new Date(1_700_000_000_000),
      isUnread,
    });

  beforeEach(async () => {
    di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: new MemoryFileStore() }));
    const table = new NotificationTableImpl();
    for (const n of [
      row('1', 'member-0001', 'promo', true),
      row('2', 'member-0001', 'promo', false),
      row('3', 'member-0001', 'info', true),
      row('4', 'member-0002', 'promo', true),
      row('5', '', 'promo', true),
    ]) {
      expect((await table.insertNotification(n)).ok).toBe(true);
    }
  });

  const signIn = (uid: string | null) =>
    di.replace(SignedInMemberSource, { current: () => (uid === null ? null : { uid, refreshToken: null }) });

  it('reads and marks the signed-in member rows only', async () => {
    signIn('member-0001');
    expect(await repository.countNotificationUnread()).toBe(2);
    expect((await repository.getAllNotification()).map((n) => n.id)).toEqual(['1', '2', '3']);
    expect(await repository.updateNotificationIsReadByCategory('promo')).toBe(2);
    expect(await repository.updateNotificationIsReadById('4')).toBe(0);
    expect(await repository.updateNotificationIsReadById('3')).toBe(1);
    expect(await repository.countNotificationUnread()).toBe(0);
    signIn('member-0002');
    expect(await repository.countNotificationUnread()).toBe(1);
  });

  it.each([
    ['nobody signed in', null],
    ['a member with an empty uid', ''],
  ])('with %s nothing is counted, listed or changed', async (_name, uid) => {
    signIn(uid);
    expect(await repository.countNotificationUnread()).toBe(0);
    expect(await repository.getAllNotification()).toEqual([]);
    expect(await repository.updateNotificationIsReadByCategory('promo')).toBe(0);
    expect(await repository.updateNotificationIsReadById('5')).toBe(0);
    expect(devLog.lines.filter((l) => l.startsWith('error '))).toEqual([]);
  });

  it.each([
    ['countNotificationUnread', (r: CommonRepository) => r.countNotificationUnread(), 0],
    ['getAllNotification', (r: CommonRepository) => r.getAllNotification(), []],
    [
      'updateNotificationIsReadByCategory',
      (r: CommonRepository) => r.updateNotificationIsReadByCategory('promo'),
      0,
    ],
    ['updateNotificationIsReadById', (r: CommonRepository) => r.updateNotificationIsReadById('1'), 0],
  ])('%s logs a failing member look-up and falls back', async (name, call, fallback) => {
    di.replace(SignedInMemberSource, {
      current: () => {
        throw new Error('no user service');
      },
    });
    expect(await call(repository)).toEqual(fallback);
    expect(devLog.lines).toContain(`error ${name}: Error: no user service`);
    signIn(null);
  });

  it('logs a database that cannot be opened and falls back', async () => {
    signIn('member-0001');
    di.replace(
      SQLiteDatabase,
      new SQLiteDatabase({
        fileStore: {
          read: () => Promise.reject(new Error('disk gone')),
          write: async () => {},
          delete: async () => {},
          keepAside: async (name) => name,
        },
      }),
    );
    expect(await repository.countNotificationUnread()).toBe(0);
    expect(await repository.getAllNotification()).toEqual([]);
    expect(devLog.lines).toEqual([
      'error countNotificationUnread: Error: disk gone',
      'error getAllNotification: Error: disk gone',
    ]);
    signIn(null);
  });
});
