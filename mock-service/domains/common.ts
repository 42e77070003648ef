import { isJsonObject } from '@/core/base/json_reader';
import type { DomainHandlers } from '@mock/handlers';
import { fail, json } from '@mock/respond';

export interface UtmState {
  /** Attribution records by uid. */
  records: Map<string, unknown>;
}

export const handlers: DomainHandlers = (api, state) => [
  api.post('/common/utm', async ({ body }) => {
    const request = await body();
    if (!isJsonObject(request)) return fail(400, 'Data UTM tidak valid');
    const records = state.domains.common.records;
    const known =
      typeof request.UTM_UID === 'string' && records.has(request.UTM_UID) ? request.UTM_UID : null;
    const uid = known ?? `utm-${String(records.size + 1).padStart(4, '0')}`;
    records.set(uid, request);
    return json({ uid, description: known ? 'Updated' : 'Created' });
  }),
];
