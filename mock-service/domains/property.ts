import type { DomainHandlers } from '@mock/handlers';
import { listBesideTopPicks } from '@mock/catalogue';
import { developerJson, developers } from '@mock/fixtures/developer';
import { paging, queryNumber, yearsOf } from '@mock/fixtures/product';
import { findProperty, properties, propertyJson } from '@mock/fixtures/property';
import { fail, json, page } from '@mock/respond';

const developerOf = (uid: string) => {
  const developer = developers.find((d) => d.uid === uid);
  return developer ? developerJson(developer, properties.filter((p) => p.developerUid === uid).length) : null;
};

export const handlers: DomainHandlers = (api) => [
  api.get('/properties/:uid/products/pagination', ({ params, query }) => {
    const found = findProperty(params.uid ?? '');
    if (!found) return fail(404, 'Properti tidak ditemukan', 'PropertyNotFoundException');
    const { pageNo, pageSize } = paging(query, 'Page', 'Limit');
    const price = queryNumber(query, 'Price') || found.unit?.price || found.property.units[0]!.price;
    const dp = queryNumber(query, 'DpAmount') ?? (price * (queryNumber(query, 'DpPercentage') ?? 10)) / 100;
    const listed = listBesideTopPicks(
      'Primary',
      { loanAmount: price - dp, tenorYears: yearsOf(queryNumber(query, 'Tenor')) },
      query,
    );
    return json({ data: page(listed, pageNo, pageSize) });
  }),

  api.get('/properties/:uid', ({ params }) => {
    const found = findProperty(params.uid ?? '');
    if (!found) return fail(404, 'Properti tidak ditemukan', 'PropertyNotFoundException');
    return json(propertyJson(found.property, developerOf(found.property.developerUid), found.unit));
  }),
];
