/*
 * Pins down the route names and the way navigation arguments are read. The path tests guard the
 * exact spelling of the table, odd spellings included, both in the type guard and in the
 * navigator. The argument tests check which inputs count as absent and that falsy values are still
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/base/navigator';
import { isRoutePath, ROUTE_PATHS } from './app_routes';
import { NavArgsModel } from './nav_args_model';

describe('route table', () => {
  // Both checks are needed: 90 different paths plus one repeated would pass the length check with
  // 91 but give a set of 90.
  it('holds 91 distinct paths', () => {
    expect(new Set(ROUTE_PATHS).size).toBe(91);
    expect(ROUTE_PATHS).toHaveLength(91);
  });

  // Each pair sets a real path beside a near miss: hyphen for underscore, corrected spelling,
  // other case, added or lost slash, or a query string.
  it.each([
    ['/bank_approved-phase3', '/bank-approved-phase3'],
    ['/bank_approved-otp-phase3', '/bank_approved_otp_phase3'],
    ['/unit-detail-primaty-kpr', '/unit-detail-primary-kpr'],
    ['/unit-property-primary-k-p-r', '/unit-property-primary-kpr'],
    ['/kanvo_zuq', '/kanvo-zuq'],
    ['/kanvo_zzzjvh02', '/kanvo-zzzjvh02'],
    ['/bantuan', '/Bantuan'],
    ['/data-diri', '/data-diri/'],
    ['/data-pasangan', 'data-pasangan'],
    ['/home', '/home?tab=1'],
  ])('matches %s exactly and not %s', (path, misspelt) => {
    expect(isRoutePath(path)).toBe(true);
    expect(isRoutePath(misspelt)).toBe(false);
  });

  it('refuses a differently spelt path in the navigator', async () => {
    const nav = new Navigator();
    // With every page null no opening can succeed, so the error text shows how far the lookup got:
    // an unknown name fails as 'Unknown route', a listed one as 'has no page yet'.
    nav.setRoutes(ROUTE_PATHS.map((path) => ({ path, page: null })));
    await expect(nav.toNamed('/unit-detail-primary-kpr')).rejects.toThrow('Unknown route');
    await expect(nav.toNamed('/unit-detail-primaty-kpr')).rejects.toThrow('has no page yet');
  });
});

describe('NavArgsModel', () => {
  // The last input is a plain object with an origin key; it still reads as empty, so having the
  // right shape is not enough for NavArgsModel.of.
  it.each([undefined, null, 'text', { origin: '/home' }])('reads %j as an empty record', (args) => {
    const read = NavArgsModel.of(args);
    expect(read).toEqual(new NavArgsModel());
    expect([read.origin, read.previousOrigin, read.data, read.params, read.isFlagged]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
  });

  // A missing, null or false flag reads as false, so callers get a plain boolean and need no null
  // check.
  it.each([
    [{}, false],
    [{ flag: null }, false],
    [{ flag: false }, false],
    [{ flag: true }, true],
  ])('reads the flag of %j as %s', (init, flagged) => {
    expect(new NavArgsModel(init).isFlagged).toBe(flagged);
  });

  // Guards against a truthiness test in the constructor, which would turn 0 or an empty text into
  // null.
  it('keeps falsy payloads that are not absent', () => {
    expect(new NavArgsModel<number>({ data: 0 }).data).toBe(0);
    expect(new NavArgsModel<string>({ origin: '', data: '' })).toMatchObject({ origin: '', data: '' });
  });
});
