import { describe, expect, it } from 'vitest';
import { takeMemberPushes } from '@mock/member/member_pushes';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { MemoryPushMessaging } from '@/platform/push_messaging';
import { ServicePushRelay } from '@/platform/service_push_relay';
import { givenPages, settle } from '@/test/worlds/page_world';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { SignedInMemberSource } from '@/app/data/repositories/signed_in_member_source';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FirebaseService } from '@/app/services/session/firebase_service';
import {
  NOTIFICATION_CATEGORIES,
  NotificationPageController,
} from './controllers/notification_page_controller';

const world = givenPages(
  [
    '/home',
    '/notification-page',
    '/article-detail',
    '/calculator',
    '/detail-bank-partner',
    '/detail-developer-partner',
    '/kanvo-app-fase2',
    '/kanvo-phase3',
  ],
  { scenario: 'notifications' },
);

/** The service's messages to the signed-in member, received as the demo's pushes, then the centre's rows. */
async function receivedRows(uid: string) {
  await world.signIn(uid);
  di.replace(SignedInMemberSource, { current: () => world.users.member });
  const messaging = new MemoryPushMessaging();
  messaging.setBackgroundMessageHandler((message) => FirebaseService.onBackgroundMessage(message));
  const relay = new ServicePushRelay({
    pendingFor: (member) => takeMemberPushes(world.mock.state, member),
    messaging: () => messaging,
    storedMember: async () => uid,
  });
  await relay.deliver();
  const centre = new NotificationPageController(di.find(CommonRepository), { wait: async () => {} });
  await centre.init();
  return centre;
}

/** Where a tap on each row of a category leads: "route uid", or "-" for a row that opens nothing. */
async function tapTargets(centre: NotificationPageController) {
  const targets: Record<string, string[]> = {};
  for (const category of NOTIFICATION_CATEGORIES) {
    targets[category] = [];
    for (const row of [...centre.groups[category].values()].flat()) {
      void navigator.offAllNamed('/home');
      await settle();
      void navigator.toNamed('/notification-page');
      await settle();
      await centre.onTapNotification(row);
      await settle();
      const route = navigator.currentRoute;
      const args = NavArgsModel.of<unknown>(navigator.arguments);
      const named = String(args.data ?? args.params?.['slug'] ?? '');
      targets[category].push(route === '/notification-page' ? '-' : `${route} ${named}`.trim());
    }
  }
  return targets;
}

describe("the demo service's messages to a member", () => {
  it("fill every category of the centre, and each row leads to a page of the member's own data", async () => {
    const centre = await receivedRows('member-0001');
    expect(await tapTargets(centre)).toEqual({
      Promo: ['/detail-bank-partner bank-samudra', '/detail-developer-partner dev-griya-lestari'],
      'Pengajuan KPR': ['/kanvo-phase3 app-0002', '/kanvo-app-fase2 app-0001'],
      Informasi: ['/article-detail tips-memilih-kpr', '-'],
    });
    expect(world.mock.state.errorAnswers).toEqual([]);
  });

  it('give a member without applications a first step, and come once per member', async () => {
    world.mock.state.accounts.push({
      uid: 'member-0100',
      phone: '081355556666',
      password: 'Rahasia123',
      name: 'Ani Wijaya',
      email: 'ani@example.com',
    });
    const centre = await receivedRows('member-0100');
    expect([...centre.groups['Pengajuan KPR'].values()].flat().map((row) => row.title)).toEqual([
      'Siap mengajukan KPR?',
    ]);
    expect([...centre.groups.Informasi.values()].flat().map((row) => row.title)).toContain(
      'Selamat datang di KANVO, Ani!',
    );
    expect(takeMemberPushes(world.mock.state, 'member-0100')).toEqual([]);
  });

  it.each([
    ['a scenario that sends none', 'signedIn', 'member-0001'],
    ['a member the service does not know', 'notifications', 'member-9999'],
  ] as const)('are none for %s', (_, scenario, uid) => {
    world.mock.reset(scenario);
    expect(takeMemberPushes(world.mock.state, uid)).toEqual([]);
  });
});
