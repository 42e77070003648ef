/*
 * Pins how `routeArgsFromPlain` turns a plain payload into the record its route takes, and when it
 * leaves the payload alone. The path picks the record, and for `/register-phone` the origin picks
 * between two. The pass-through rows cover payloads that are no object and paths without a
 * decoder.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import { routeArgsFromPlain } from './route_data';

describe('routeArgsFromPlain', () => {
  // The constructor type takes `never[]` so that classes with unrelated constructor parameters fit
  // one column.
  it.each<[string, string | null, unknown, abstract new (...args: never[]) => unknown]>([
    ['/otp-page', null, { phone: '+6281234567890' }, RegisterOtpRequest],
    ['/register-phone', 'registerSSO', { email: 'ani@example.com' }, RegisterOtpRequest],
    ['/register-phone', 'registerManual', { linkUid: 'v-1', linkFrom: 'email' }, RegisterManualRequest],
    ['/take-over-detail', null, { bankName: 'BRI', tenor: 10 }, CalculateKprTakeOverRequest],
    ['/data-diri', null, { uid: 'app-0001' }, ApplicationResponse],
    ['/google-map', null, { uid: 'prop-1', latitude: -6.2 }, PropertyResponse],
  ])('makes the plain payload of %s (mode %s) its record', (path, origin, data, record) => {
    const args = routeArgsFromPlain(path, { origin, data });
    expect(args.data).toBeInstanceOf(record);
    // A partial match, because a record may hold fields the plain payload did not give.
    expect(args.data).toMatchObject(data as object);
    expect(args.origin).toBe(origin);
  });

  it('rebuilds the link record inside a sign-up', () => {
    // The outer decoder has to build the nested object too; spreading the fields alone would leave
    // it plain.
    const args = routeArgsFromPlain('/register-second', {
      data: { phone: '+6281234567890', registerManualRequest: { linkUid: 'v-1', linkFrom: '' } },
    });
    expect((args.data as RegisterOtpRequest).registerManualRequest).toEqual(
      new RegisterManualRequest({ linkUid: 'v-1', linkFrom: '' }),
    );
  });

  it.each([
    ['a text payload', '/otp-page', 'not a record'],
    ['a route that takes a text', '/promo-detail', 'banner-0007'],
    ['a route that reads no payload', '/shopping-cart', { uid: 'cart-1' }],
    ['a path off the table', '/no-such-route', { uid: 'x' }],
    ['no payload', '/otp-page', undefined],
  ])('passes %s as it is', (_label, path, data) => {
    // `NavArgsModel` stores an absent payload as null, so the `undefined` row comes back as null.
    expect(routeArgsFromPlain(path, { data }).data).toEqual(data ?? null);
  });
});
