import type { DomainHandlers } from '@mock/handlers';
import { ARTICLES, articleListItem } from '@mock/fixtures/article';
import { fail, json, page } from '@mock/respond';

export const handlers: DomainHandlers = (api) => [
  api.get('/articles', ({ query }) => {
    const published = query.get('isPublished') === '1' ? ARTICLES : [];
    return json({ data: page(published.map(articleListItem), 1, 10) });
  }),
  api.get('/articles/detail/:uid', ({ params }) => {
    const article = ARTICLES.find((a) => a.uid === params.uid);
    return article ? json(article) : fail(404, 'Artikel tidak ditemukan');
  }),
  api.get('/articles/:slug', ({ params }) => {
    const article = ARTICLES.find((a) => a.slug === params.slug);
    return article ? json(article) : fail(404, 'Artikel tidak ditemukan');
  }),
];
