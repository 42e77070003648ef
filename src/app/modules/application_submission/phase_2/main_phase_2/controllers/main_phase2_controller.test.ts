/*
 * Drives the phase-2 hub controller against a fake repository, fake lists and scripted sheets,
 * while navigation, dialogs, snack bars and analytics run in a shared page world. Most tests call
 * opened(), which puts the route on the stack, builds the controller with given() and waits for
 * its first load. They then choose what a sheet will answer through picks, call a controller
 * method, and read the outcome from the controller's fields, the mock calls or the world. One test
 * uses the container's own repository instead, to see the request path.
 */
import { describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { givenPages, settle } from '@/test/worlds/page_world';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { ApplicationProgressDetailResponse } from '@/app/data/models/application/application_progress_detail_response';
import { ApplicationProgressResponse } from '@/app/data/models/application/application_progress_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { getCheckmarkStatus, MainPhase2Controller, type MainPhase2Screens } from './main_phase2_controller';

const world = givenPages([
  '/home',
  '/kanvo-app-fase2',
  '/mandatory-document',
  '/data-diri',
  '/additional-document-personal',
  '/additional-document-other',
  '/term-privacy',
]);

/**
 * Each pair becomes one detail entry in the given order, and repeated names are kept, so
 * progress(50, ['Dokumen', true], ['Dokumen', false]) holds two entries of the same group.
 */
const progress = (value: number, ...groups: [string | null, boolean | null][]) =>
  new ApplicationProgressResponse({
    progress: value,
    detail: groups.map(
      ([groupName, isFilled]) => new ApplicationProgressDetailResponse({ groupName, isFilled }),
    ),
  });

/**
 * Omitted fields take the defaults in given(). A null for required or optional also falls back to
 * the default, because they are read with ??, while a null chatLink or assistAnswer is handed on
 * as null.
 */
interface Setup {
  uid?: string;
  application?: Partial<ApplicationResponse>;
  required?: ApplicationProgressResponse | null;
  optional?: ApplicationProgressResponse | null;
  chatLink?: string | null;
  assistAnswer?: boolean | null;
  sent?: boolean;
}

/**
 * Builds the controller without starting it, so a test can still change a mock before the first
 * load.
 */
function given(setup: Setup = {}) {
  const application = new ApplicationResponse({
    uid: 'app-1',
    propertyCategoryName: 'Primary',
    jobTypeUID: 'job-1',
    maritalStatusUID: 'ms-1',
    sprPrice: 500_000_000,
    allowKanvoAssist: true,
    kanvoAssist: false,
    ...setup.application,
  });
  const types = [new DocumentTypeResponse({ uid: 'opt-1', name: 'lainnya' })];
  // The mocks read setup at call time and getFilesProgress answers by its type argument. The
  // default required progress names "Dokumen" twice, first filled and then not, which the group
  // tests rely on.
  const repository = {
    getApplicationDetail: vi.fn(async (_uid: string) => application),
    getFilesProgress: vi.fn(
      async (_uid: string, type: string): Promise<ApplicationProgressResponse | null> =>
        type === 'required_document'
          ? (setup.required ?? progress(50, ['Dokumen', true], ['Data Diri', false], ['Dokumen', false]))
          : (setup.optional ?? progress(0, ['Data Diri', false], ['Lainnya', false])),
    ),
    getDocumentTypeOptionalList: vi.fn(
      async (_j: string | null, _m: string | null, _c: readonly string[]) => types,
    ),
    updateKanvoAssist: vi.fn(async (_uid: string) =>
      setup.assistAnswer === undefined ? true : setup.assistAnswer,
    ),
    submitApplicationWithoutOTP: vi.fn(async (_uid: string) => setup.sent ?? true),
  };
  const lists = {
    getWAContactMessage: async () =>
      new MasterListPaginationResponse({
        items: [
          new MasterListResponse({
            listVal5: setup.chatLink === undefined ? 'https://wa.me/62811?text=Hi' : setup.chatLink,
          }),
        ],
      }),
  };
  // The sheets read this object when they are shown, so a test may set a pick after the controller
  // is built. A pick left undefined acts as a sheet closed without a choice.
  const picks: { required?: string; optional?: string; assist?: boolean } = {};
  // Holds a copy of the group names for each group sheet shown, in the order of showing.
  const shown: string[][] = [];
  const screens: MainPhase2Screens = {
    requiredSheet: async (groups) => (shown.push([...groups]), picks.required),
    optionalSheet: async (groups) => (shown.push([...groups]), picks.optional),
    assistSheet: async () => picks.assist,
  };
  // The params say allowKanvoAssist is false while the default application says true; the card
  // still shows, because the controller takes the flag from the loaded application.
  const controller = new MainPhase2Controller(
    repository,
    lists,
    screens,
    new NavArgsModel({ data: setup.uid ?? 'app-1', params: { allowKanvoAssist: false } }),
  );
  return { controller, repository, picks, shown, types };
}

async function opened(setup?: Setup) {
  // The page goes on the stack before the controller loads, so a dialog raised by the load lands
  // above it. A stack that already has entries is left as it is.
  if (navigator.entries().length === 0) {
    void navigator.toNamed('/kanvo-app-fase2');
    await settle();
  }
  const g = given(setup);
  g.controller.markReady();
  await settle();
  return g;
}

describe('MainPhase2Controller: loading', () => {
  it('an empty uid shows "Application not found" without a request; "Ok" replaces the stack with /home', async () => {
    const { controller, repository } = await opened({ uid: '' });
    expect(repository.getApplicationDetail).not.toHaveBeenCalled();
    expect(world.stack()).toEqual(['/kanvo-app-fase2', 'dialog']);
    // The dialog is still open here: the controller doesn't await it, so loading ends without
    // waiting for the "Ok".
    expect(controller.isLoading).toBe(false);
    // Returning the positive result stands for pressing "Ok", which runs the callback that
    // replaces the stack.
    navigator.back(DialogReturn.positive);
    await settle();
    expect(world.stack()).toEqual(['/home']);
  });

  it('loads the application, both progress values and the assist flags', async () => {
    const { controller, repository } = await opened();
    // The order is fixed because the controller awaits the required progress before it asks for
    // the optional one.
    expect(repository.getFilesProgress.mock.calls.map((call) => call[1])).toEqual([
      'required_document',
      'optional_document',
    ]);
    expect(controller.requiredProgress?.progress).toBe(50);
    expect(controller.showAssistCard).toBe(true);
    expect(world.platform.analytics.screens).toContain('SN - Phase 2');
  });

  it('an application that cannot be had on the first load is a failed load; the retry loads it', async () => {
    const g = given();
    // given() is used instead of opened() so that this one-time null is queued before the first
    // load; later calls fall back to the normal answer.
    g.repository.getApplicationDetail.mockResolvedValueOnce(null as never);
    void navigator.toNamed('/kanvo-app-fase2');
    await settle();
    g.controller.markReady();
    await settle();
    expect(g.controller.loadFailed).toBe(true);
    await g.controller.getApplicationDetail();
    expect(g.controller.loadFailed).toBe(false);
    // The application now has the uid "app-1", and a null answer counts as a failed load only
    // while no uid has been loaded.
    g.repository.getApplicationDetail.mockResolvedValueOnce(null as never);
    await g.controller.getApplicationDetail();
    expect(g.controller.loadFailed).toBe(false);
  });

  it('a failed progress request keeps the value shown before', async () => {
    const { controller, repository } = await opened();
    // From here both progress types answer null. The controller assigns only non-null answers, so
    // the 50 of the first load stays.
    repository.getFilesProgress.mockResolvedValue(null);
    await controller.getApplicationDetail();
    expect(controller.requiredProgress?.progress).toBe(50);
  });
});

describe('MainPhase2Controller: paths', () => {
  // The uid "app/../x?y" holds a slash, dots and a question mark, which unencoded would alter the
  // path or begin a query. Encoded it stays one segment: "/" becomes %2F, "?" becomes %3F and the
  // dots remain.
  it('percent-encodes the application uid in the request path', async () => {
    await world.signIn();
    const controller = new MainPhase2Controller(
      di.find(ApplicationRepository),
      { getWAContactMessage: async () => null },
      {
        requiredSheet: async () => undefined,
        optionalSheet: async () => undefined,
        assistSheet: async () => undefined,
      },
      new NavArgsModel({ data: 'app/../x?y' }),
    );
    void navigator.toNamed('/kanvo-app-fase2');
    await settle();
    // The load reads the uid that onInit copies from the arguments, so the controller has to be
    // started before getApplicationDetail is called.
    controller.start();
    await controller.getApplicationDetail();
    expect(world.calls.map((call) => call.url.pathname)).toContain('/applications/v2/app%2F..%2Fx%3Fy');
  });
});

describe('MainPhase2Controller: the send rule', () => {
  // Both conditions must hold. The value is compared unrounded, so 99.6 with the terms ticked
  // stays below 100 and keeps sending disabled, and 100 without the tick isn't enough either.
  it.each([
    [99.6, true, false],
    [100, false, false],
    [100, true, true],
    [null, true, false],
  ])('required progress %s with the terms ticked %s: send enabled %s', async (value, ticked, enabled) => {
    const required = value === null ? null : progress(value, ['Dokumen', true]);
    const { controller, repository } = await opened({ required });
    if (required === null) repository.getFilesProgress.mockResolvedValue(null);
    // Called without an argument it flips the tick, here from false to true, and recomputes
    // isSubmitActive.
    if (ticked) controller.onCheckedConfirmation();
    expect(controller.isSubmitActive).toBe(enabled);
  });
});

describe('MainPhase2Controller: groups', () => {
  it('a group named twice shows one row, with the tick of its first entry', async () => {
    const { controller, shown } = await opened();
    // No pick is set, so the sheet answers undefined and no page opens; only the names it received
    // matter.
    await controller.goDocRequired();
    expect(shown[0]).toEqual(['Dokumen', 'Data Diri']);
    // Lower case on purpose: names are compared in any case. The first "Dokumen" entry is filled
    // and the second is not, so true proves that the first one decides. An unknown name gives
    // false.
    expect(getCheckmarkStatus('dokumen', controller.requiredProgress)).toBe(true);
    expect(getCheckmarkStatus('Tidak Ada', controller.requiredProgress)).toBe(false);
  });

  it('a required group opens its page in phase-2 mode, and its return reloads', async () => {
    const g = await opened();
    g.picks.required = 'Dokumen';
    // The promise settles only after the opened page returns and the hub has reloaded, so it is
    // kept and awaited after back(); awaiting it here would never finish.
    const done = g.controller.goDocRequired();
    await settle();
    expect(world.stack().at(-1)).toBe('/mandatory-document');
    expect(world.args<ApplicationResponse>().origin).toBe('/kanvo-app-fase2');
    expect(world.args<ApplicationResponse>().data?.uid).toBe('app-1');
    // Clears the call made by the first load but keeps the answer, so the count of one below is
    // the reload alone.
    g.repository.getApplicationDetail.mockClear();
    navigator.back();
    await done;
    expect(g.repository.getApplicationDetail).toHaveBeenCalledTimes(1);
  });

  it('a required group of another name opens nothing', async () => {
    const g = await opened();
    // No route belongs to this name, so the method returns before navigating.
    await g.controller.cbRequiredModalBottom('Data Lain');
    expect(world.stack()).toEqual(['/kanvo-app-fase2']);
  });

  it.each([
    ['Data Diri', '/additional-document-personal'],
    ['Lainnya', '/additional-document-other'],
  ])('optional group %s opens %s with the group and the optional types', async (name, route) => {
    const g = await opened();
    g.picks.optional = name;
    const done = g.controller.goDocOptional();
    // The optional types are fetched behind the loader before the page opens, so more has to
    // settle here than for a required group.
    await settle(6);
    expect(world.stack().at(-1)).toBe(route);
    // The category travels as a one-item list; the controller sends an empty list when the
    // application has no category.
    expect(g.repository.getDocumentTypeOptionalList).toHaveBeenCalledWith('job-1', 'ms-1', ['Primary']);
    const args = world.args<ApplicationResponse>();
    // The required page gets the hub's route as its origin through the phase-2 mode; the optional
    // page is opened without that mode.
    expect(args.origin).toBeNull();
    expect(args.params).toEqual({ groupName: name, docTypeOptional: g.types });
    g.repository.getApplicationDetail.mockClear();
    navigator.back();
    await done;
    expect(g.repository.getApplicationDetail).toHaveBeenCalledTimes(1);
  });
});

describe('MainPhase2Controller: assistance', () => {
  // Only a strict true allows the card, so null hides it like false. For kanvoAssist only true
  // hides it, so null counts as not yet asked.
  it.each([
    [true, false, true],
    [true, true, false],
    [true, null, true],
    [null, false, false],
    [false, false, false],
  ])('allowKanvoAssist %s and kanvoAssist %s: card shown %s', async (allow, asked, shown) => {
    const { controller } = await opened({ application: { allowKanvoAssist: allow, kanvoAssist: asked } });
    expect(controller.showAssistCard).toBe(shown);
  });

  it('a granted request hides the card, logs and opens the chat link outside the app', async () => {
    // Registered before the link is opened, so the launch is recorded instead of reaching the
    // platform.
    const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
    const g = await opened();
    g.picks.assist = true;
    await g.controller.openAssistSheet();
    // Nothing is reloaded after the request; the controller sets isKanvoAssist itself, and the
    // card follows from that.
    expect(g.controller.showAssistCard).toBe(false);
    // The first event belongs to opening the sheet and the second to the granted request, hence
    // the order.
    expect(world.events()).toEqual(['Phase2_ShowKanvoAssist_CARD_A', 'Phase2_SubmitKanvoAssist_Btn_A']);
    expect(launcher.calls).toEqual([
      { kind: 'launch', url: 'https://wa.me/62811?text=Hi', mode: 'externalApplication' },
    ]);
    expect(world.snackBars.map((bar) => bar.message)).toEqual([
      'Berhasil! Tim KANVO Specialist kami akan menghubungimu segera..',
    ]);
  });

  // The help request itself still succeeds with these links; only the launch is skipped. Plain
  // http is refused even for a host that is accepted over https.
  it.each(['javascript:alert(1)', 'http://wa.me/62811', ''])('a chat link %j is not opened', async (link) => {
    const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
    const g = await opened({ chatLink: link });
    g.picks.assist = true;
    await g.controller.openAssistSheet();
    expect(launcher.calls).toEqual([]);
  });

  it('a refused request keeps the card and says it failed', async () => {
    // Only an answer of exactly true counts as granted, so null takes the failure branch.
    const g = await opened({ assistAnswer: null });
    g.picks.assist = true;
    await g.controller.openAssistSheet();
    expect(g.controller.showAssistCard).toBe(true);
    expect(world.snackBars.map((bar) => bar.message)).toEqual([
      'Gagal! menghubungi Tim KANVO Specialist, coba lagi nanti..',
    ]);
  });
});

describe('MainPhase2Controller: sending', () => {
  it.each([
    ['Primary', 'Pengajuan KPR Fase 2 Selesai!'],
    ['Takeover refinance', 'Pengajuan Kredit Fase 2 Selesai!'],
  ])('%s: logs the tap with the loan amount, says "%s" and lands on /home', async (category, message) => {
    // progress(100) has no groups at all, which is enough, because the send rule looks at the
    // number and not at the entries.
    const g = await opened({ required: progress(100), application: { propertyCategoryName: category } });
    g.controller.onCheckedConfirmation();
    await g.controller.submitApplicationWithoutOTP();
    await settle();
    // The controller logs the name without "AND_"; the platform's record carries the prefix. The
    // amount comes from the application's sprPrice.
    expect(world.platform.analytics.events).toContainEqual({
      name: 'AND_Phase2_Submit_Btn_A',
      parameters: { loanAmount: 500_000_000 },
    });
    expect(world.snackBars.map((bar) => bar.message)).toEqual([message]);
    expect(world.stack()).toEqual(['/home']);
  });

  it('a second tap while sending sends once and logs once', async () => {
    const g = await opened({ required: progress(100), sent: false });
    g.controller.onCheckedConfirmation();
    // Both calls start before the first has finished and both pass the isSubmitActive check, so it
    // is the isSubmitting flag given to withLoading that drops the second. The send is set to fail
    // so the hub stays open.
    await Promise.all([
      g.controller.submitApplicationWithoutOTP(),
      g.controller.submitApplicationWithoutOTP(),
    ]);
    expect(g.repository.submitApplicationWithoutOTP).toHaveBeenCalledOnce();
    expect(world.platform.analytics.events.filter((e) => e.name === 'AND_Phase2_Submit_Btn_A')).toHaveLength(
      1,
    );
    expect(g.controller.isSubmitting).toBe(false);
  });

  it('a failed send says so and stays', async () => {
    const g = await opened({ required: progress(100), sent: false });
    g.controller.onCheckedConfirmation();
    await g.controller.submitApplicationWithoutOTP();
    expect(world.snackBars.map((bar) => bar.message)).toEqual(['Pengajuan KPR Fase 2 Gagal!']);
    expect(world.stack()).toEqual(['/kanvo-app-fase2']);
    // The flag is released after a failure, so the user can send again.
    expect(g.controller.isSubmitting).toBe(false);
  });
});
