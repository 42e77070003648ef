import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { withEveryApplicationStatus } from '@mock/fixtures/activity_statuses';
import { startMockService } from '@mock/node';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator, type PageModule } from '@/core/base/navigator';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork } from '@/test/network_fakes';
import { ApplicationApiProviderImpl } from '@/app/data/datasources/application/remote/application_api_provider_impl';
import { CartApiProviderImpl } from '@/app/data/datasources/cart/remote/cart_api_provider_impl';
import { DocumentTypeApiProviderImpl } from '@/app/data/datasources/document_type/remote/document_type_api_provider_impl';
import { PreDraftApiProviderImpl } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider_impl';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import { PreDraftProductStatusResponse } from '@/app/data/models/pre_draft/pre_draft_product_status_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { cardProgress, cardStatusText, cardTitle } from './activity_card';
import {
  ActivitiesInnerTab,
  ActivitiesTabController,
  type ActivitiesTabServices,
} from './activities_tab_controller';

const mock = startMockService('applicationsInProgress');
afterAll(() => mock.stop());

// The pages the tab opens are other features' pages: stand-ins that only sit on the stack.
const STUB: PageModule = { view: () => null, binding: null };
const STUB_ROUTES = [
  '/home',
  '/activities-detail',
  '/bank_approved-phase3',
  '/kanvo-phase3',
  '/shopping-cart',
];

let events: string[];
let questions: { message: string; confirm: () => void }[];
let signedIn: boolean;
let controller: ActivitiesTabController;

const services = (): Partial<ActivitiesTabServices> => ({
  isLoggedIn: () => signedIn,
  logEvent: (name) => events.push(name),
  setCurrentScreen: (name) => events.push(name),
  confirmDelete: (message, confirm) => questions.push({ message, confirm }),
});

beforeEach(async () => {
  // Closing the previous test's pages runs its reload callbacks: as a guest they request nothing.
  signedIn = false;
  navigator.reset();
  di.reset();
  mock.reset();
  withEveryApplicationStatus(mock.state);
  devLog.lines.length = 0;
  di.put(PlatformServices, createFakePlatform());
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  fakeNetwork().session.token = mock.state.issueTokens('member-0001').accessToken;
  const client = new DioApiClient(new ApiInterface().build());
  const applications = new ApplicationRepository(
    new DocumentTypeApiProviderImpl(client),
    new PreDraftApiProviderImpl(client),
    new ApplicationApiProviderImpl(client),
  );
  navigator.setRoutes(STUB_ROUTES.map((path) => ({ path, page: async () => STUB })));
  void navigator.toNamed('/home');
  await settle();
  events = [];
  questions = [];
  signedIn = true;
  controller = new ActivitiesTabController(
    applications,
    new CartRepository(new CartApiProviderImpl(client)),
    services(),
  );
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const apiRequests = () => mock.state.requests.filter((r) => !r.startsWith('GET /version'));

const card = (uid: string) => {
  const found = [...controller.inProcessingList, ...controller.completedList].find((c) => c.uid === uid);
  if (!found) throw new Error(`no card ${uid}`);
  return found;
};
const listOf = (uid: string) =>
  controller.inProcessingList.some((c) => c.uid === uid) ? 'ongoing' : 'completed';
const shown = (uid: string) => {
  const c = card(uid);
  const progress = cardProgress(c, listOf(uid) === 'ongoing');
  if (progress.kind === 'rows') return progress.rows.map((r) => r.kind);
  return progress.kind === 'chip' ? `chip ${progress.text}` : 'none';
};
const top = () => ({ route: navigator.currentRoute, args: NavArgsModel.of<string>(navigator.arguments) });

describe('ActivitiesTabController lists, by status', () => {
  // uid, status, list, title, status text, progress area
  it.each([
    ['pd-0001', 'pending', 'ongoing', 'Grand Harmoni Residence', 'Lengkapi Dokumen', 'chip Lengkapi Dokumen'],
    ['pd-0002', 'continue', 'ongoing', 'Rumah Kemang Timur', 'Lanjut ke Tahap 2', 'chip Lanjut ke Tahap 2'],
    [
      'pd-0003',
      'change preference',
      'ongoing',
      'Serpong Garden Cluster',
      'Ubah Preferensi',
      'chip Ubah Preferensi',
    ],
    ['pd-0004', 'done', 'completed', 'Apartemen Kalibata City', 'Selesai', 'none'],
    ['pd-0005', 'spam', 'completed', 'Green Valley Bekasi', 'Dibatalkan', 'none'],
    [
      'app-0001',
      'draft',
      'ongoing',
      'Cempaka Residence Bogor',
      'Lengkapi Data',
      ['in_progress', 'in_progress'],
    ],
    [
      'app-0002',
      'bank_approved',
      'ongoing',
      'Rumah Bintaro Sektor 9',
      'Penawaran Bank',
      ['bank_approved', 'in_progress'],
    ],
    ['app-0003', 'need_revision', 'ongoing', 'Citra Indah City', 'Perlu Revisi', ['need_revision']],
    ['app-0101', 'submitted', 'ongoing', 'Rumah Cibubur Indah', 'Diajukan', 'chip Diajukan'],
    ['app-0102', 'in_review (no property name)', 'ongoing', 'Rumah Tapak', 'Ditinjau Kanvo', ['in_progress']],
    [
      'app-0103',
      'bank_review (line "Bank_Approved")',
      'ongoing',
      'Ruko Sentul City',
      'Ditinjau Bank',
      ['in_progress'],
    ],
    ['app-0104', 'waiting', 'ongoing', 'Summarecon Bekasi', 'Menunggu Bank', ['in_progress']],
    [
      'app-0105',
      'Phase 2 Expired (with lines)',
      'ongoing',
      'Rumah Depok Baru',
      'Tahap 2 Kedaluwarsa',
      'chip Tahap 2 Kedaluwarsa',
    ],
    ['app-0106', 'approved', 'completed', 'Vida Bekasi', 'Disetujui', 'none'],
    ['app-0107', 'rejected', 'completed', 'Rumah Ciputat', 'Ditolak', 'none'],
  ])('%s (%s): %s list, "%s"', async (uid, _status, list, title, statusText, progress) => {
    await controller.init();
    expect(listOf(uid)).toBe(list);
    expect(cardTitle(card(uid))).toBe(title);
    expect(cardStatusText(card(uid))).toBe(statusText);
    expect(shown(uid)).toEqual(progress);
  });

  it('a card tap opens its activity detail, logs the list event and reloads when the detail closes', async () => {
    await controller.init();
    const cases = [
      [
        'pd-0003',
        ActivitiesInnerTab.ongoing,
        {
          allowKanvoAssist: false,
          isPreDraft: true,
          remark: 'Cicilan melebihi kemampuan bayar, silakan ubah preferensi.',
        },
      ],
      ['app-0002', ActivitiesInnerTab.ongoing, { allowKanvoAssist: true, isPreDraft: false, remark: null }],
      [
        'app-0106',
        ActivitiesInnerTab.completed,
        { allowKanvoAssist: false, isPreDraft: false, remark: null },
      ],
    ] as const;
    for (const [uid, tab, params] of cases) {
      events = [];
      await controller.onCardTap(card(uid), tab);
      expect(top().route).toBe('/activities-detail');
      expect(top().args.data).toBe(uid);
      expect(top().args.params).toEqual(params);
      expect(events).toEqual([
        tab === ActivitiesInnerTab.ongoing ? 'ACVT_LS_GoingOnCard_Btn_A' : 'ACVT_LS_DoneCard_Btn_A',
      ]);
      const before = mock.state.requests.length;
      navigator.back();
      await settle();
      await settle();
      expect(mock.state.requests.slice(before)).toEqual(
        expect.arrayContaining([
          'GET /carts/count?device=Android',
          'GET /v2/predrafts/in-processing?device=Android',
        ]),
      );
    }
  });

  it.each([
    ['offer "Detail"', 'bank_approved', '/bank_approved-phase3', null],
    ['revision square', 'need_revision', '/kanvo-phase3', 'bank_review'],
  ] as const)(
    'the %s of a bank line opens its page with the line uid',
    async (_label, kind, route, origin) => {
      await controller.init();
      const uid = kind === 'bank_approved' ? 'app-0002' : 'app-0003';
      const progress = cardProgress(card(uid), true);
      const line = progress.kind === 'rows' ? progress.rows.find((r) => r.kind === kind)!.row : null;
      if (kind === 'bank_approved')
        await controller.goPhase3ProductApproved(line!.applicationProductUID, uid);
      else await controller.goPhase3ProductRevision(line!.applicationProductUID, uid);
      expect(top().route).toBe(route);
      expect(top().args.data).toBe(uid);
      expect(top().args.origin).toBe(origin);
      expect(top().args.params).toEqual({ applicationProductUID: line!.applicationProductUID });
    },
  );
});

describe('ActivitiesTabController guards', () => {
  const noUid = new PreDraftInProcessingResponse({
    uid: null,
    applicationStatus: 'draft',
    deleteEnable: true,
  });

  it('a card without a uid opens nothing from its tap or its lines, and deletes nothing', async () => {
    await controller.onCardTap(noUid, ActivitiesInnerTab.completed);
    await controller.goPhase3ProductApproved('ap-1', null);
    await controller.goPhase3ProductRevision('ap-1', null);
    await controller.goPhase3ProductRevision('ap-1', '');
    controller.confirmDelete(noUid, ActivitiesInnerTab.ongoing);
    questions[0]!.confirm();
    await settle();
    expect(top().route).toBe('/home');
    expect(events).toEqual(['ACVT_LS_DoneCard_Btn_A']);
    expect(apiRequests()).toEqual([]);
  });

  it('a guest gets empty lists and no badge without any request', async () => {
    signedIn = false;
    controller.cartCount = 3;
    controller.inProcessingList = [noUid];
    await controller.init();
    expect([controller.cartCount, controller.inProcessingList, controller.completedList]).toEqual([
      0,
      [],
      [],
    ]);
    expect(apiRequests()).toEqual([]);
  });

  it('a failed load is a failure with a retry, not an empty list; a failed count shows no badge', async () => {
    mock.state.failWith('GET /v2/predrafts/in-processing', { status: 500, times: 1 });
    mock.state.failWith('GET /carts/count', { status: 500 });
    controller.cartCount = 2;
    await controller.init();
    expect([controller.inProcessingList, controller.inProcessingLoadFailed]).toEqual([[], true]);
    expect(controller.isLoadingInProcessing).toBe(false);
    expect(controller.cartCount).toBe(0);
    expect(controller.completedList.map((c) => c.uid)).toContain('app-0106');
    expect(controller.completedLoadFailed).toBe(false);

    await controller.getPreDraftInProcessing();
    expect(controller.inProcessingLoadFailed).toBe(false);
    expect(controller.inProcessingList.length).toBeGreaterThan(0);
  });

  it('a failed reload keeps the cards shown', async () => {
    await controller.init();
    const shown = controller.completedList.map((c) => c.uid);
    mock.state.failWith('GET /predrafts/completed', { status: 500 });
    const asked = mock.state.requests.length;
    await controller.getPreDraftCompleted();
    expect(mock.state.requests.slice(asked)).toEqual(['GET /predrafts/completed?device=Android']);
    expect([controller.completedList.map((c) => c.uid), controller.completedLoadFailed]).toEqual([
      shown,
      false,
    ]);
  });
});

describe('ActivitiesTabController delete', () => {
  it.each([
    [
      'a pre-draft under /predrafts',
      'pd-0001',
      'DELETE /predrafts/pd-0001?device=Android',
      'Hapus Grand Harmoni Residence dari Aktivitas Berlangsung ?',
    ],
    [
      'an application under /application',
      'app-0001',
      'DELETE /application/app-0001?device=Android',
      'Hapus Cempaka Residence Bogor dari Aktivitas Berlangsung ?',
    ],
  ])(
    'deletes %s after the question, with a spinner while in flight, then reloads',
    async (_label, uid, request, question) => {
      await controller.init();
      controller.confirmDelete(card(uid), ActivitiesInnerTab.ongoing);
      expect(questions.map((q) => q.message)).toEqual([question]);
      const target = card(uid);
      const deleting = controller.deleteActivitiesInProcessData(target.applicationStatus, uid);
      expect(controller.isDeleting(target)).toBe(true);
      expect(await deleting).toBe(true);
      expect(controller.isDeleting(target)).toBe(false);
      expect(mock.state.requests).toContain(request);
      await settle();
      await settle();
      expect(controller.inProcessingList.map((c) => c.uid)).not.toContain(uid);
    },
  );

  it('a failed delete keeps the card and does not reload', async () => {
    await controller.init();
    mock.state.failWith('DELETE /predrafts/pd-0001', { status: 500 });
    const before = mock.state.requests.length;
    expect(await controller.deleteActivitiesInProcessData(null, 'pd-0001')).toBe(false);
    await settle();
    expect(mock.state.requests.slice(before)).toEqual(['DELETE /predrafts/pd-0001?device=Android']);
    expect(controller.inProcessingList.map((c) => c.uid)).toContain('pd-0001');
    expect(devLog.lines.some((l) => l.startsWith('error deletePredraft'))).toBe(true);
  });

  it('the completed list asks its own question, named by the property type as it came', () => {
    controller.confirmDelete(
      new PreDraftInProcessingResponse({ uid: 'x', propertyType: 'rumah tapak' }),
      ActivitiesInnerTab.completed,
    );
    expect(questions[0]!.message).toBe('Hapus rumah tapak dari Aktivitas Selesai ?');
  });
});

describe('ActivitiesTabController tab events and the cart', () => {
  it('logs the shown inner tab once per change, and again on each load', async () => {
    controller.start();
    await controller.init();
    controller.switchInnerTab(ActivitiesInnerTab.completed);
    controller.switchInnerTab(ActivitiesInnerTab.completed);
    controller.switchInnerTab(ActivitiesInnerTab.ongoing);
    await controller.init();
    expect(events).toEqual([
      'SN - Activity',
      'ACVT_LS_GoingOn_Btn_A',
      'ACVT_LS_Done_Btn_A',
      'ACVT_LS_GoingOn_Btn_A',
      'ACVT_LS_GoingOn_Btn_A',
    ]);
  });

  it('loads when shown only after its first showing is ready', async () => {
    controller.onShown();
    expect(apiRequests()).toEqual([]);
    controller.markReady();
    await settle();
    const first = apiRequests().length;
    expect(first).toBe(3);
    controller.onShown();
    await settle();
    expect(apiRequests().length).toBe(6);
  });

  it('the cart button logs at once, opens the cart and reloads the count when it closes', async () => {
    mock.state.failWith('GET /carts/count', { status: 200, body: 2 });
    await controller.init();
    expect(controller.cartCount).toBe(2);
    controller.openCart();
    expect(events).toContain('ACVT_LS_Cart_Btn_A');
    await settle();
    expect(top().route).toBe('/shopping-cart');
    mock.state.failWith('GET /carts/count', { status: 200, body: 0 });
    navigator.back();
    await settle();
    await settle();
    expect(controller.cartCount).toBe(0);
  });

  it('a bank line whose status differs only in case is an in-progress line', () => {
    const line = (status: string) => new PreDraftProductStatusResponse({ status });
    const c = new PreDraftInProcessingResponse({
      applicationStatus: 'bank_review',
      productStatus: [line('NEED_REVISION'), line('bank_approved')],
    });
    const progress = cardProgress(c, true);
    expect(progress.kind === 'rows' && progress.rows.map((r) => r.kind)).toEqual([
      'in_progress',
      'bank_approved',
    ]);
  });
});
