import { isJsonObject } from '@/core/base/json_reader';
import type { DomainHandlers } from '@mock/handlers';
import { BANNERS } from '@mock/fixtures/banner';
import { fail, json } from '@mock/respond';

export interface BannerState {
  /** Entry logs received: banner uid, member uid, device id. */
  entries: { bannerUid: string; memberUid: string; deviceId: string }[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const handlers: DomainHandlers = (api, state) => [
  api.get('/banner', ({ query }) => {
    const wanted = (key: string, value: unknown) => !query.has(key) || query.get(key) === String(value);
    const count = Number(query.get('count') ?? '10');
    const listed = BANNERS.filter(
      (b) =>
        b.active === true &&
        wanted('zone', b.zone) &&
        wanted('subZone', b.subZone) &&
        wanted('location', b.location) &&
        (query.get('android') !== 'true' || b.android === true),
    );
    return json(listed.slice(0, Number.isFinite(count) ? count : 10));
  }),
  api.get('/banner/:uid', ({ params }) => {
    const banner = BANNERS.find((b) => b.uid === params.uid);
    return banner ? json(banner) : fail(404, 'Promo tidak ditemukan');
  }),
  api.post('/banner/entryLog', async ({ body }) => {
    const request = await body();
    const fields = isJsonObject(request) ? request : {};
    const entry = {
      bannerUid: text(fields.bannerUid),
      memberUid: text(fields.memberUid),
      deviceId: text(fields.deviceId),
    };
    if (!BANNERS.some((b) => b.uid === entry.bannerUid)) return fail(404, 'Promo tidak ditemukan');
    const entries = state.domains.banner.entries;
    entries.push(entry);
    return json({ uid: `banner-log-${entries.length}`, bannerUid: entry.bannerUid });
  }),
];
