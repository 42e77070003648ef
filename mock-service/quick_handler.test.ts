import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { quickHandler, quickPattern } from './quick_handler';

type Method = 'get' | 'post' | 'put' | 'delete';

const HOST = 'https://api.kanvo.demo';

/** Whether the handler answers the request, and with which parameters. */
async function answer(handler: ReturnType<typeof quickHandler>, method: string, url: string) {
  const result = await handler.run({ request: new Request(url, { method }), requestId: 'r' });
  return result === null ? null : await result.response!.json();
}

const echo = ({ params }: { params: Record<string, unknown> }) => HttpResponse.json(params);

describe('the quick handler answers exactly the requests MSW would', () => {
  const cases: [Method, string, string, string][] = [
    ['get', '/member/profile', 'GET', '/member/profile'],
    ['get', '/member/profile', 'GET', '/member/profile/'],
    ['get', '/member/profile', 'GET', '/Member/Profile?device=Android'],
    ['get', '/member/profile', 'POST', '/member/profile'],
    ['get', '/member/profile', 'GET', '/member/profiles'],
    ['get', '/member/profile', 'GET', '/member'],
    ['post', '/carts/:uid/items', 'POST', '/carts/c-1/items'],
    ['post', '/carts/:uid/items', 'POST', '/carts/c%201/items'],
    ['post', '/carts/:uid/items', 'POST', '/carts//items'],
    ['put', '/carts/:uid/items', 'PUT', '/carts/a/b/items'],
    ['delete', '/v2.1/files/:name', 'DELETE', '/v2.1/files/x.pdf'],
    ['delete', '/v2.1/files/:name', 'DELETE', '/v211/files/x.pdf'],
    ['get', '/member/redeem/:uid?', 'GET', '/member/redeem'],
    ['get', '/member/redeem/:uid?', 'GET', '/member/redeem/m-1'],
    ['get', '/v2/members/verify/:uid([^/]{0,})/otp', 'GET', '/v2/members/verify//otp'],
  ];
  it.each(cases)('%s %s ← %s %s', async (method, path, sentMethod, sentPath) => {
    const own = http[method](`${HOST}${path}`, echo);
    const quick = quickHandler(method, `${HOST}${path}`, echo);
    expect(await answer(quick, sentMethod, `${HOST}${sentPath}`)).toEqual(
      await answer(own, sentMethod, `${HOST}${sentPath}`),
    );
  });

  it('refuses another host, and leaves optional or patterned parameters to MSW', () => {
    expect(quickPattern(`${HOST}/member/profile`)!.test('https://www.kanvo.demo/member/profile')).toBe(false);
    expect(quickPattern(`${HOST}/member/redeem/:uid?`)).toBeNull();
    expect(quickPattern(`${HOST}/v2/members/verify/:uid([^/]{0,})/otp`)).toBeNull();
  });
});
