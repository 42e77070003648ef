import { http, HttpResponse } from 'msw';
import type { DomainHandlers } from '@mock/handlers';

const PALETTE = ['#806FC9', '#2FC4AE', '#FEA624', '#1992C9', '#534CAF', '#2AA593'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A picture for any demo image address: a coloured card with the file's name. */
function pictureFor(url: URL): HttpResponse<string> {
  const name = decodeURIComponent(url.pathname.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '');
  let hash = 0;
  for (const char of url.pathname) hash = (hash * 31 + char.charCodeAt(0)) | 0;
  const color = PALETTE[Math.abs(hash) % PALETTE.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" rx="24" fill="${color}"/>` +
    `<text x="320" y="190" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${escapeXml(name)}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** The demo's picture hosts: banners, articles, banks, developers, properties, uploads and feature icons. */
export const handlers: DomainHandlers = () =>
  [
    'https://cdn.kanvo.demo/*',
    'https://www.kanvo.demo/images/*',
    'https://www.kanvo.demo/assets/*',
    'https://www.kanvo.demo/uploads/*',
    'https://storage.kanvo.demo/public/productfeatures/*',
  ].map((pattern) => http.get(pattern, ({ request }) => pictureFor(new URL(request.url))));
