import type { DomainHandlers } from '@mock/handlers';
import { CONTENTS } from '@mock/fixtures/content';
import { json, page } from '@mock/respond';

export const handlers: DomainHandlers = (api) => [
  api.get('/contents', ({ query }) => {
    const type = query.get('type');
    const group = query.get('groupNames');
    const limit = Number(query.get('limit') ?? '10');
    const found = CONTENTS.filter((c) => c.type === type && (!group || c.groupName === group));
    return json({ data: page(found, 1, Number.isInteger(limit) && limit > 0 ? limit : 10) });
  }),
];
