import type { DomainHandlers } from '@mock/handlers';
import { json } from '@mock/respond';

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

export const handlers: DomainHandlers = (api) => [
  api.get(
    '/push-notif-navigation/navigate-to',
    ({ query }) =>
      json(
        TARGETS[query.get('actionUID') ?? ''] ?? {
          predraftStatus: null,
          applicationStatus: null,
          page: 'GoHome',
        },
      ),
    { auth: true },
  ),
];
