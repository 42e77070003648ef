import type { PushMessage } from '@/platform/push_messaging';
import { applicationStore, type DemoApplication } from '@mock/fixtures/application';
import type { MockState } from '@mock/state';

/** Which members the service has sent their messages to, and whether it sends any. */
export interface MemberPushState {
  enabled: boolean;
  sent: string[];
}

const pushState = (state: MockState): MemberPushState => state.domains.memberPushes;

/** The service sends each member, once, the messages of every notification category. */
export function withMemberPushes(state: MockState): MockState {
  pushState(state).enabled = true;
  return state;
}

/** The page of an application's status that its message leads to (see the push navigation). */
export function applicationPage(status: string): string {
  switch (status) {
    case 'draft':
      return 'GoPhase2';
    case 'bank_approved':
    case 'need_revision':
      return 'GoPhase3';
    default:
      return 'GoActivityDetail';
  }
}

const BANNER = 'https://www.kanvo.demo/images/promo-1.png';

const message = (id: string, title: string, body: string, data: Record<string, string>): PushMessage => ({
  messageId: id,
  notification: { title, body },
  data,
});

const applicationMessage = (id: string, application: DemoApplication): PushMessage => {
  const property = application.preDraft.propertyName ?? 'properti kamu';
  const data = { category: 'Pengajuan KPR', action_type: 'APPLICATION_DETAIL', action_uid: application.uid };
  switch (application.status) {
    case 'draft':
      return message(
        id,
        'Lengkapi data pengajuan KPR',
        `Pengajuan ${property} menunggu data dan dokumen kamu. Lanjutkan sekarang.`,
        data,
      );
    case 'bank_approved':
      return message(
        id,
        'Penawaran bank sudah tersedia',
        `Bank menyetujui pengajuan ${property}. Lihat penawarannya sebelum kedaluwarsa.`,
        data,
      );
    case 'need_revision':
      return message(
        id,
        'Pengajuan KPR perlu diperbaiki',
        `Bank meminta perbaikan data pengajuan ${property}.`,
        data,
      );
    default:
      return message(id, 'Status pengajuan KPR berubah', `Cek status terbaru pengajuan ${property}.`, data);
  }
};

/** The messages of one member: promotions, their applications (or a first step) and information. */
function messagesOf(state: MockState, uid: string): PushMessage[] {
  const id = (name: string) => `kanvo-${uid}-${name}`;
  const name = state.accounts.find((account) => account.uid === uid)?.name.split(' ')[0] ?? 'Kawan';
  const applications = applicationStore(state)
    .applications.filter((application) => application.owner === uid)
    .slice(0, 2);
  return [
    message(
      id('welcome'),
      `Selamat datang di KANVO, ${name}!`,
      'Bandingkan KPR dari bank mitra dan ajukan ke hingga tiga bank sekaligus.',
      { category: 'Informasi' },
    ),
    message(
      id('article'),
      'Tips memilih KPR pertama',
      'Cek lima hal ini sebelum mengajukan KPR rumah pertamamu.',
      { category: 'Informasi', action_type: 'ARTICLE_DETAIL', action_uid: 'tips-memilih-kpr' },
    ),
    ...(applications.length > 0
      ? applications.map((application, i) => applicationMessage(id(`application-${i}`), application))
      : [
          message(
            id('first-application'),
            'Siap mengajukan KPR?',
            'Hitung simulasi cicilan kamu, lalu pilih produk KPR yang cocok.',
            { category: 'Pengajuan KPR', action_type: 'CALCULATOR_KPR' },
          ),
        ]),
    message(
      id('developer'),
      'Rumah baru dari Griya Lestari',
      'Lihat proyek dan unit terbaru dari pengembang mitra KANVO.',
      { category: 'Promo', action_type: 'PARTNER_DEVELOPER_DETAIL', action_uid: 'dev-griya-lestari' },
    ),
    message(
      id('bank'),
      'Bunga spesial Bank Samudra',
      'Bunga fixed mulai 3,99% untuk KPR rumah pertama. Cek produknya sekarang.',
      {
        category: 'Promo',
        action_type: 'PARTNER_BANK_DETAIL',
        action_uid: 'bank-samudra',
        image_url: BANNER,
      },
    ),
  ];
}

/**
 * The messages the service sends to the device of `uid`: those of every category, the first time it
 * is asked for that member while sending is on (they are sent once); otherwise none.
 */
export function takeMemberPushes(state: MockState, uid: string): PushMessage[] {
  const pushes = pushState(state);
  if (!pushes.enabled || pushes.sent.includes(uid)) return [];
  if (!state.accounts.some((account) => account.uid === uid)) return [];
  pushes.sent.push(uid);
  return messagesOf(state, uid);
}
