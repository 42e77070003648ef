import type { JsonObject } from '@/core/base/json_codec';
import type { DomainHandlers } from '@mock/handlers';
import { MASTER_LISTS, masterListState } from '@mock/fixtures/masterlist';
import { json, page } from '@mock/respond';

/** Rows in the order of a sort text such as "listVal1" or "listVal1:desc"; other keys keep the list's own order. */
function sorted(rows: JsonObject[], sort: string | null): JsonObject[] {
  const [key = '', direction = 'asc'] = (sort ?? '').split(':');
  if (!/^listVal\d+$/.test(key)) return rows;
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  const value = (row: JsonObject) => (typeof row[key] === 'string' ? (row[key] as string) : '');
  return [...rows].sort((a, b) => sign * value(a).localeCompare(value(b)));
}

const positive = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const handlers: DomainHandlers = (api, state) => [
  api.get('/masterlist', ({ query }) => {
    const name = query.get('listnames') ?? '';
    const rows = masterListState(state).overrides[name] ?? MASTER_LISTS[name] ?? [];
    const items = sorted(rows, query.get('sort'));
    return json({ data: page(items, positive(query.get('page'), 1), positive(query.get('limit'), 10)) });
  }),
];
