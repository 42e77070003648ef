import type { DomainHandlers } from '@mock/handlers';
import { json } from '@mock/respond';
import { applicationStore } from '@mock/fixtures/application';
import { applicationPage } from '@mock/member/member_pushes';

/** Where an application notification leads, by the application it names. */
const TARGETS: Record<
  string,
  { predraftStatus: string | null; applicationStatus: string | null; page: string }
> = {
  'predraft-0001': { predraftStatus: 'Draft', applicationStatus: null, page: 'GoActivityDetail' },
  'application-0001': { predraftStatus: null, applicationStatus: 'Submitted', page: 'GoActivityDetail' },
  'application-0002': { predraftStatus: null, applicationStatus: 'Phase2', page: 'GoPhase2' },
  'application-0003': { predraftStatus: null, applicationStatus: 'Completed', page: 'GoAktivitasSelesai' },
};

export const handlers: DomainHandlers = (api, state) => [
  api.get(
    '/push-notif-navigation/navigate-to',
    ({ query, memberUid }) => {
      const uid = query.get('actionUID') ?? '';
      // The asking member's own applications lead to the page of their status.
      const own = applicationStore(state).applications.find(
        (application) => application.uid === uid && application.owner === memberUid,
      );
      if (own)
        return json({
          predraftStatus: null,
          applicationStatus: own.status,
          page: applicationPage(own.status),
        });
      return json(TARGETS[uid] ?? { predraftStatus: null, applicationStatus: null, page: 'GoHome' });
    },
    { auth: true },
  ),
];
