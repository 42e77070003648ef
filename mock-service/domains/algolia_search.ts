import type { DomainHandlers } from '@mock/handlers';
import { algoliaDeveloperJson, developers } from '@mock/fixtures/developer';
import { queryNumber } from '@mock/fixtures/product';
import { algoliaPropertyJson, priceFromOf, priceToOf, properties, villages } from '@mock/fixtures/property';
import { fail, json } from '@mock/respond';

/** A facet filter: each element must hold; a nested list holds when any of its entries does. */
type Facets = (string | string[])[];

/**
 * Reads the facet text "[['regencyName:A', 'regencyName:B'], 'type:rumah']": single-quoted entries with
 * backslash escapes, lists nested once. Null when the text is not of that form.
 */
export function parseFacetFilters(text: string): Facets | null {
  let at = 0;
  const skipBlanks = () => {
    while (text[at] === ' ') at++;
  };
  const entry = (): string | null => {
    if (text[at] !== "'") return null;
    at++;
    let value = '';
    while (at < text.length && text[at] !== "'") {
      if (text[at] === '\\') at++;
      if (at >= text.length) return null;
      value += text[at++];
    }
    if (text[at] !== "'") return null;
    at++;
    return value;
  };
  const list = <T>(item: () => T | null): T[] | null => {
    if (text[at] !== '[') return null;
    at++;
    skipBlanks();
    const items: T[] = [];
    if (text[at] === ']') {
      at++;
      return items;
    }
    for (;;) {
      skipBlanks();
      const value = item();
      if (value === null) return null;
      items.push(value);
      skipBlanks();
      if (text[at] === ']') {
        at++;
        return items;
      }
      if (text[at] !== ',') return null;
      at++;
    }
  };
  const facets = list<string | string[]>(() => (text[at] === '[' ? list(entry) : entry()));
  return facets !== null && at === text.length ? facets : null;
}

/** The bounds of "priceFrom>=N" and an optional " AND priceTo<=M"; null when the text is of another form. */
function parsePriceFilter(text: string | null): { min: number; max: number | null } | null {
  if (text === null || text === '') return { min: 0, max: null };
  const match = /^priceFrom>=(-?[\d.eE+]+)(?: AND priceTo<=(-?[\d.eE+]+))?$/.exec(text);
  if (!match) return null;
  const min = Number(match[1]);
  const max = match[2] === undefined ? null : Number(match[2]);
  return Number.isFinite(min) && (max === null || Number.isFinite(max)) ? { min, max } : null;
}

const contains = (value: string, search: string | null) =>
  !search || value.toLowerCase().includes(search.trim().toLowerCase());

/** A 0-based page of search hits. */
function hits<T>(items: T[], query: URLSearchParams) {
  const pageNo = Math.max(queryNumber(query, 'page') ?? 0, 0);
  const pageSize = Math.max(queryNumber(query, 'limit') ?? 20, 1);
  return {
    items: items.slice(pageNo * pageSize, (pageNo + 1) * pageSize),
    page: pageNo,
    pageSize,
    totalCount: items.length,
  };
}

export const handlers: DomainHandlers = (api) => [
  api.get('/algolia-search/villages', ({ query }) => {
    const search = query.get('query');
    const found = villages.filter((v) => contains(`${v.name} ${v.districtName} ${v.regencyName}`, search));
    return json({ data: hits(found, query) });
  }),

  api.get('/algolia-search/properties', ({ query }) => {
    const price = parsePriceFilter(query.get('filters'));
    const facets = parseFacetFilters(query.get('facetFilters') ?? '[]');
    if (price === null) return fail(400, 'Filter harga tidak valid', 'InvalidFilterException');
    if (facets === null) return fail(400, 'Filter tidak valid', 'InvalidFilterException');
    const search = query.get('query');
    const found = properties.filter((property) => {
      const developer = developers.find((d) => d.uid === property.developerUid);
      const values: Record<string, string> = {
        regencyName: property.regency,
        developerName: developer?.name ?? '',
        type: property.type,
      };
      const holds = (facet: string) => {
        const colon = facet.indexOf(':');
        const value = values[facet.slice(0, colon)];
        return (
          colon > 0 && value !== undefined && value.toLowerCase() === facet.slice(colon + 1).toLowerCase()
        );
      };
      return (
        contains(`${property.name} ${property.regency} ${developer?.name ?? ''}`, search) &&
        priceFromOf(property) >= price.min &&
        (price.max === null || priceToOf(property) <= price.max) &&
        facets.every((facet) => (Array.isArray(facet) ? facet.some(holds) : holds(facet)))
      );
    });
    const items = found.map((property) => {
      const developer = developers.find((d) => d.uid === property.developerUid);
      return algoliaPropertyJson(property, developer?.name ?? '', developer?.imageUrl ?? '');
    });
    return json({ data: hits(items, query) });
  }),

  api.get('/algolia-search/developers', ({ query }) => {
    const search = query.get('query');
    const found = [...developers]
      .filter((d) => contains(d.name, search))
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .map((d) =>
        algoliaDeveloperJson(
          d,
          properties.filter((p) => p.developerUid === d.uid).reduce((sum, p) => sum + p.units.length, 0),
        ),
      );
    return json({ data: hits(found, query) });
  }),
];
