import { districts, regencies } from '@mock/fixtures/area';
import type { DomainHandlers } from '@mock/handlers';
import { json, page } from '@mock/respond';

const matches = (name: string, filter: string | null) =>
  !filter || name.toLowerCase().includes(filter.toLowerCase());

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const handlers: DomainHandlers = (api) => [
  api.get('/areas/regencies', ({ query }) =>
    json(regencies.filter((r) => matches(r.name, query.get('name')))),
  ),
  api.get('/areas/districts-pagination', ({ query }) => {
    const found = districts
      .filter((d) => matches(d.name, query.get('name')))
      .sort((a, b) => (query.get('sortBy') === 'Name:desc' ? -1 : 1) * a.name.localeCompare(b.name));
    return json({ data: page(found, positive(query.get('page'), 1), positive(query.get('pageSize'), 10)) });
  }),
];
