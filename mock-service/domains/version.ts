import { real } from '@/core/base/json_codec';
import { currentUtcTimestamp } from '@/core/helpers/utc_timestamp';
import type { DomainHandlers } from '@mock/handlers';
import { json } from '@mock/respond';

/** The newest release and the oldest one still allowed. */
const LATEST = '1.0.0';
const MINIMUM = '1.0.0';

/** Compares dotted version texts part by part ("1.10" > "1.9"); missing parts count as 0. */
function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const handlers: DomainHandlers = (api, state) => [
  api.get('/version/server-utc-time', () =>
    json({
      serverUtcTime: currentUtcTimestamp(),
      diffInMilliSeconds: real(state.serverTimeDiffMs),
    }),
  ),
  api.get('/version/check', ({ query }) => {
    const local = query.get('localVersion');
    if (!local) return json({ recommendUpdate: false, forceUpdate: false });
    return json({
      recommendUpdate: compareVersions(local, LATEST) < 0,
      forceUpdate: compareVersions(local, MINIMUM) < 0,
    });
  }),
];
