import { http, HttpResponse } from 'msw';
import type { DomainHandlers } from '@mock/handlers';
import { demoPicture } from '@mock/fixtures/demo_art';

/** The demo's picture hosts: banners, articles, banks, developers, properties, uploads and feature icons. */
export const handlers: DomainHandlers = () =>
  [
    'https://cdn.kanvo.demo/*',
    'https://www.kanvo.demo/images/*',
    'https://www.kanvo.demo/assets/*',
    'https://www.kanvo.demo/uploads/*',
    'https://storage.kanvo.demo/public/productfeatures/*',
  ].map((pattern) =>
    http.get(
      pattern,
      ({ request }) =>
        new HttpResponse(demoPicture(new URL(request.url)), { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  );
