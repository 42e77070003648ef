import { real } from '../../src/core/base/json_codec';
import { DateMethod } from '../../src/utils/methods/date_method';
import type { DomainHandlers } from '../handlers';
import { json } from '../respond';

export const handlers: DomainHandlers = (api, state) => [
  api.get('/version/server-utc-time', () =>
    json({ serverUtcTime: DateMethod.getCurrentDateTimeUTC(), diffInMilliSeconds: real(state.serverTimeDiffMs) }),
  ),
  api.get('/version/check', () => json({ recommendUpdate: false, forceUpdate: false })),
];
