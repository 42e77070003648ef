/*
 * Checks the area provider against the mock server through a shared member harness, which supplies
 * the client, the record of sent requests and an offline switch. Regencies must arrive as a bare
 * list, districts as a list under data.items, and another shape becomes a Failure.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_FAILURE_MESSAGE } from '@/core/network/network_exception';
import { DistrictResponse } from '@/app/data/models/area/district_response';
import { RegencyResponse } from '@/app/data/models/area/regency_response';
import { startMemberHarness } from '@/test/worlds/member_world';
import { AreaApiProviderImpl } from './area_api_provider_impl';

const h = startMemberHarness();
/**
 * Built on each call, so it takes the harness's client at that moment and not at module load.
 */
const provider = () => new AreaApiProviderImpl(h.client);

// The text 'null' is treated like a real null: both drop the name from the query and bring back
// all 10 regencies.
describe('AreaApiProviderImpl.getRegency', () => {
  it.each([
    ['jakarta', '/areas/regencies?name=jakarta&device=Android', 5],
    [null, '/areas/regencies?device=Android', 10],
    ['null', '/areas/regencies?device=Android', 10],
  ])('name %j sends %s', async (name, url, count) => {
    const result = await provider().getRegency(name);
    expect(h.sent.map((s) => [s.method, s.url])).toEqual([['GET', url]]);
    if (!result.ok) throw result.error;
    expect(result.data).toHaveLength(count);
    expect(result.data[0]).toBeInstanceOf(RegencyResponse);
  });

  it('keeps the order of the answer', async () => {
    h.mock.state.failWith('/areas/regencies', { status: 200, body: [{ uid: 'b' }, { uid: 'a' }] });
    const result = await provider().getRegency('x');
    expect(result.ok && result.data.map((r) => r.uid)).toEqual(['b', 'a']);
  });

  // The empty answer goes in as raw text, since it must be a body with no content and not a JSON
  // value.
  it.each([{ items: [] }, ''])('fails on an answer that is not a list (%j)', async (answer) => {
    h.mock.state.failWith(
      '/areas/regencies',
      answer === '' ? { status: 200, text: '' } : { status: 200, body: answer },
    );
    expect((await provider().getRegency('x')).ok).toBe(false);
  });

  it('offline gives the generic failure', async () => {
    h.goOffline();
    const result = await provider().getRegency('x');
    // A success would make this expression true, which differs from the message and so fails.
    expect(result.ok || (result.error as Error).message).toBe(GENERIC_FAILURE_MESSAGE);
  });
});

describe('AreaApiProviderImpl.getDistricts', () => {
  it('sends page and size as text with the name sort and reads data.items', async () => {
    const result = await provider().getDistricts('keba', 1, 20);
    expect(h.sent[0]!.url).toBe(
      '/areas/districts-pagination?name=keba&page=1&pageSize=20&sortBy=Name%3Aasc&device=Android',
    );
    if (!result.ok) throw result.error;
    expect(result.data.map((d) => d.name)).toEqual(['Kebayoran Baru', 'Kebayoran Lama']);
    expect(result.data[0]).toBeInstanceOf(DistrictResponse);
  });

  // Page 2 at size 20 skips 20 entries; the 3 left mean the mock holds 23 districts.
  it('pages through the stand-in', async () => {
    const second = await provider().getDistricts(null, 2, 20);
    expect(second.ok && second.data).toHaveLength(3);
  });

  // An empty list is a valid answer, whereas a missing "items" or a missing "data" is not.
  it.each([
    [{ data: { items: [] } }, []],
    [{ data: { page: 1 } }, 'fails'],
    [{ items: [] }, 'fails'],
    [[], 'fails'],
  ])('answer %j gives %j', async (answer, expected) => {
    h.mock.state.failWith('/areas/districts-pagination', { status: 200, body: answer });
    const result = await provider().getDistricts('x', 1, 20);
    if (expected === 'fails') expect(result.ok).toBe(false);
    else expect(result).toMatchObject({ ok: true, data: expected });
  });
});
