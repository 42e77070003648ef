import { describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { SecureStorage } from '@/core/storage/secure_storage';
import { di } from '@/core/base/container';
import { givenPages, settle } from '@/test/worlds/page_world';
import { KanvoZuqPageController } from '@/app/modules/partner_landing/kanvo_zuq_page/controllers/kanvo_zuq_page_controller';
import { KanvoZzzjvh02PageController } from '@/app/modules/partner_landing/kanvo_zzzjvh02_page/controllers/kanvo_zzzjvh02_page_controller';

const world = givenPages([
  '/home',
  '/kanvo_zuq',
  '/kanvo_zzzjvh02',
  '/register',
  '/login',
  '/secondary-kpr',
  '/kanvo-score',
]);

const stored = () => di.find(SecureStorage).getData('refReferralCode');

async function open<T extends KanvoZuqPageController | KanvoZzzjvh02PageController>(
  path: '/kanvo_zuq' | '/kanvo_zzzjvh02',
  controller: T,
  { member = false } = {},
): Promise<T> {
  if (member) await world.signIn();
  void navigator.toNamed('/home');
  void navigator.toNamed(path);
  await settle();
  controller.markReady();
  return controller;
}

describe('partner landing pages', () => {
  it('a guest\'s "Cek Budget Saya" stores ZUQGRP, signs up, then drops the code and opens the Kanvo Score', async () => {
    const page = await open('/kanvo_zuq', new KanvoZuqPageController());
    const done = page.goToKanvoScorePage();
    await settle();
    expect(world.stack()).toEqual(['/home', '/kanvo_zuq', '/register']);
    expect(world.args().origin).toBe('/deeplink');
    expect(await stored()).toBe('ZUQGRP');
    navigator.back('/deeplink');
    await done;
    await settle();
    expect(await stored()).toBeNull();
    expect(world.stack()).toEqual(['/home', '/kanvo_zuq', '/kanvo-score']);
    expect(world.events()).toEqual(['ZUQ_LS_CheckBudget_Btn_A']);
    expect(world.platform.analytics.screens).toContain('SN - KANVO ZUQ');
  });

  it.each([
    ['"Coba Langsung"', (c: KanvoZzzjvh02PageController) => c.goToProductPage(), '/register'],
    ['"Login"', (c: KanvoZzzjvh02PageController) => c.goToLogin(), '/login'],
  ] as const)('a guest backing out of %s keeps ZZZJVH02 stored and opens nothing', async (_, tap, signIn) => {
    const page = await open('/kanvo_zzzjvh02', new KanvoZzzjvh02PageController());
    const done = tap(page);
    await settle();
    expect(world.stack().at(-1)).toBe(signIn);
    navigator.back();
    await done;
    await settle();
    expect(await stored()).toBe('ZZZJVH02');
    expect(world.stack()).toEqual(['/home', '/kanvo_zzzjvh02']);
  });

  const asMember = { member: true };
  it.each([
    [
      'Zuq "Coba Langsung"',
      async () => (await open('/kanvo_zuq', new KanvoZuqPageController(), asMember)).goToProductPage(),
      ['/kanvo_zuq', '/secondary-kpr'],
    ],
    [
      'Zuq "Cek Budget Saya"',
      async () => (await open('/kanvo_zuq', new KanvoZuqPageController(), asMember)).goToKanvoScorePage(),
      ['/kanvo_zuq', '/kanvo-score'],
    ],
    [
      'Zzzjvh02 "Login"',
      async () => (await open('/kanvo_zzzjvh02', new KanvoZzzjvh02PageController(), asMember)).goToLogin(),
      ['/kanvo_zzzjvh02', '/secondary-kpr'],
    ],
  ] as const)("a member's %s opens its page directly, storing no code", async (_, tap, pages) => {
    await tap();
    await settle();
    expect(world.stack()).toEqual(['/home', ...pages]);
    expect(await stored()).toBeNull();
  });

  it('a dot slides the carousel; the step changes when the carousel reports it', async () => {
    const page = await open('/kanvo_zzzjvh02', new KanvoZzzjvh02PageController());
    const moves: number[] = [];
    page.carousel.attach({ scrollToPage: (index) => void moves.push(index) });
    page.goToStep(3);
    expect([page.currentStep, moves]).toEqual([0, [3]]);
    page.changeStepCarousel(3);
    expect([page.currentStep, moves]).toEqual([3, [3]]);
  });
});
