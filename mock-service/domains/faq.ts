import type { DomainHandlers } from '@mock/handlers';
import { FAQS } from '@mock/fixtures/faq';
import { json, page } from '@mock/respond';

export const handlers: DomainHandlers = (api) => [
  // An empty group filter lists every group.
  api.get('/faqs', ({ query }) => {
    const group = query.get('groupNames');
    const limit = Number(query.get('limit') ?? '10');
    const found = FAQS.filter((f) => !group || f.groupName === group);
    return json(page(found, 1, Number.isInteger(limit) && limit > 0 ? limit : 10));
  }),
];
