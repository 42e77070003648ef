import { afterEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { applicationStore } from '@mock/fixtures/application';
import { givenPages, settle, settleLoads } from '@/test/worlds/page_world';
import { MemberModel } from '@/app/data/models/member/member_model';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { OfferCodeClock } from '@/app/services/session/offer_code_clock';
import { tr } from '@/localization';
import { BankApprovedPhase3Controller } from './bank_approved_phase3_controller';

const world = givenPages(['/home', '/bank_approved-phase3', '/bank_approved-otp-phase3'], {
  scenario: 'applicationsInProgress',
});

afterEach(() => vi.useRealTimers());

async function openOffers(phone = '081234567890') {
  await world.signIn();
  world.users.member = new MemberModel({ ...world.users.member, phone });
  void navigator.toNamed('/home');
  void navigator.toNamed('/bank_approved-phase3');
  await settle();
  const controller = new BankApprovedPhase3Controller(
    di.find(ApplicationRepository),
    new NavArgsModel<string>({ data: 'app-0002', params: { applicationProductUID: 'ap-0101' } }),
  );
  controller.markReady();
  await settleLoads(8);
  return controller;
}

const approved = (controller: BankApprovedPhase3Controller) =>
  controller.products.find((p) => p.status === 'bank_approved')!;

describe('BankApprovedPhase3Controller', () => {
  it('loads the application and its offers, and masks the phone for the code page', async () => {
    const controller = await openOffers();
    expect(controller.isLoading).toBe(false);
    expect(controller.products.map((p) => p.uid)).toEqual(['ap-0101', 'ap-0102']);
    expect(controller.getWordingType()).toBe('KPR');
    expect(controller.shownPhone).toBe('081234****90');
  });

  it.each([
    ['the application', 'GET /applications/v2/app-0002'],
    ['the offers', 'GET /applications/v2/app-0002/products'],
  ])('%s failing to load is told with a retry; the retry shows the offers', async (_, key) => {
    world.mock.state.failWith(key, { status: 500, times: 1 });
    const controller = await openOffers();
    expect([controller.loadError, controller.isLoading]).toEqual([tr('loadFailedMessage'), false]);
    await controller.getApplicationDetail();
    expect(controller.loadError).toBeNull();
    expect(controller.products.map((p) => p.uid)).toEqual(['ap-0101', 'ap-0102']);
  });

  it.each([
    ['0812', '0812'],
    ['08123456', '081234**'],
  ])('a short phone %s is shown as %s without failing the load', async (phone, shown) => {
    const controller = await openOffers(phone);
    expect(controller.shownPhone).toBe(shown);
    expect(controller.products).toHaveLength(2);
  });

  it('"Ya, Pilih" unticked shows "Wajib diceklis" and asks nothing; ticking clears it', async () => {
    const controller = await openOffers();
    expect(controller.acceptOffer(approved(controller))).toBe(false);
    expect(controller.termsError).toBe(true);
    controller.onCheckedOfferSelected(true);
    expect(controller.termsError).toBe(false);
    expect(world.requests().some((r) => r.startsWith('POST /application/products/finish'))).toBe(false);
  });

  it('ticked: asks for the code once and opens the code page for the product; back with the countdown running holds "Ya, Pilih"', async () => {
    const controller = await openOffers();
    controller.onCheckedOfferSelected(true);
    expect(controller.acceptOffer(approved(controller))).toBe(true);
    expect(controller.acceptOffer(approved(controller))).toBe(false);
    await settle(8);
    expect(world.requests().filter((r) => r.startsWith('POST /application/products/finish'))).toHaveLength(1);
    expect(world.stack().at(-1)).toBe('/bank_approved-otp-phase3');
    expect(world.args().params).toEqual({ applicationProductUID: 'ap-0101' });

    vi.useFakeTimers({ shouldAdvanceTime: true });
    di.find(OfferCodeClock).secondsLeft = 42;
    navigator.back();
    await settle();
    expect(controller.isCountingDown).toBe(true);
    expect(controller.countdownLabel).toBe('00:42');
    expect(controller.acceptOffer(approved(controller))).toBe(false);
    await vi.advanceTimersByTimeAsync(42_000);
    expect(controller.countdownLabel).toBe('00:00');
    expect(controller.isCountingDown).toBe(false);
  });

  it('a refused code request leaves the member on the offers page', async () => {
    world.mock.state.failWith('POST /application/products/finish', {
      status: 400,
      body: { Message: 'Tidak bisa' },
    });
    const controller = await openOffers();
    await controller.sendOtp('ap-0101');
    expect(world.stack().at(-1)).toBe('/bank_approved-phase3');
    expect(controller.isRequestingCode).toBe(false);
  });

  it('rejects with the trimmed remark and reloads the offers', async () => {
    const controller = await openOffers();
    controller.remark.text = '  bunga terlalu tinggi  ';
    await controller.applicationProductReject('ap-0101');
    await settle();
    const sent = world.mock.state.requests.filter((r) =>
      r.startsWith('POST /application/products/reject/ap-0101'),
    );
    expect(sent).toHaveLength(1);
    const stored = applicationStore(world.mock.state).applications.find((a) => a.uid === 'app-0002')!;
    expect(stored.products.find((p) => p.uid === 'ap-0101')?.remark).toBe('bunga terlalu tinggi');
    expect(controller.products.find((p) => p.uid === 'ap-0101')?.status).toBe('rejected');
    expect(
      world.requests().filter((r) => r.startsWith('GET /applications/v2/app-0002/products')),
    ).toHaveLength(2);
  });
});
