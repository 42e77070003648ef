import type { DomainHandlers } from '@mock/handlers';
import { CAMPAIGNS } from '@mock/fixtures/campaign';
import { fail, json } from '@mock/respond';

export interface CampaignState {
  /** Log calls received: log uid and the client's time text. */
  logs: { logUid: string; time: string }[];
}

export const handlers: DomainHandlers = (api, state) => [
  api.get('/campaign/v2/wa/:id', ({ params }) => {
    const campaign = CAMPAIGNS.find((c) => c.uid === params.id);
    return campaign ? json(campaign) : fail(404, 'Campaign tidak ditemukan');
  }),
  api.post('/campaign/v2/wa/log/:logUid/:time', ({ params }) => {
    const logs = state.domains.campaign.logs;
    logs.push({ logUid: params.logUid ?? '', time: params.time ?? '' });
    return json({ uid: `campaign-log-${logs.length}` });
  }),
];
