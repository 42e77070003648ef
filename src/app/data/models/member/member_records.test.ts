import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { LoginResponse } from './login_response';
import { MemberModel } from './member_model';
import { MemberResponse } from './member_response';
import { RegGoogleResponse } from './reg_google_response';
import { RegOtpResponse } from './reg_otp_response';
import { RegisterOtpRequest } from './register_otp_request';
import { VerifyReferralCodeResponse } from './verify_referral_code_response';

type Reader = (value: JsonValue) => { toJson(): JsonValue };
const roundTrip = (read: Reader, text: string) => encodeJson(read(decodeJson(text)).toJson());

const member =
  '{"uid":"m1","name":"Budi","email":"b@x.id","phone":"+6281","emailPhone":"ep","ssoToken":"sso",' +
  '"refreshToken":"r1","userToken":"a1","regency":"Bandung","regencyUID":"rg1","refReferralCode":"INV",' +
  '"referral":"OWN","avatar":"av","emailIsVerified":true,"isSignupWithGoogle":false,"isSignupWithApple":true,' +
  '"signupMode":"apple","updateReferralCodeAllowed":true,"updateRefReferralCodeAllowed":false,' +
  '"newsletterSubscription":"Aktif Berlangganan"}';
const profile =
  '{"uid":"m1","name":"Budi","phone":"+6281","email":"b@x.id","regency":"Bandung","regencyUID":"rg1",' +
  '"emailIsVerified":true,"refReferralCode":"INV","referralCode":"OWN","isSignupWithGoogle":true,' +
  '"isSignupWithApple":false,"signupMode":"google","updateReferralCodeAllowed":false,' +
  '"updateRefReferralCodeAllowed":true,"newsletterSubscription":false}';
const nullMember =
  '{"uid":"m1","name":null,"email":null,"phone":null,"emailPhone":null,"ssoToken":null,"refreshToken":"r1",' +
  '"userToken":"a1","regency":null,"regencyUID":null,"refReferralCode":null,"referral":null,"avatar":null,' +
  '"emailIsVerified":null,"isSignupWithGoogle":null,"isSignupWithApple":null,"signupMode":null,' +
  '"updateReferralCodeAllowed":null,"updateRefReferralCodeAllowed":null,"newsletterSubscription":null}';

const readers: [string, Reader, string][] = [
  ['MemberModel', MemberModel.fromJson, member],
  ['MemberResponse', MemberResponse.fromJson, profile],
  ['LoginResponse', LoginResponse.fromJson, '{"accessToken":"a","refreshToken":"r","memberUID":"m"}'],
  [
    'RegOtpResponse',
    RegOtpResponse.fromJson,
    '{"phone":"+62","email":"e","sentVia":"sms","token":"t","refreshToken":"r","memberUID":"m"}',
  ],
  ['RegGoogleResponse', RegGoogleResponse.fromJson, '{"token":"t","refreshToken":"r"}'],
  [
    'VerifyReferralCodeResponse',
    VerifyReferralCodeResponse.fromJson,
    '{"verified":true,"referralUserName":"Ani"}',
  ],
];

describe('member records', () => {
  it.each(readers)('%s round-trips with its keys in order', (_name, read, text) => {
    expect(roundTrip(read, text)).toBe(text);
  });

  it('reads a member holding only the uid and the two tokens, and writes every key', () => {
    const read = MemberModel.fromJson(decodeJson('{"uid":"m1","refreshToken":"r1","userToken":"a1"}'));
    expect(read).toMatchObject({ uid: 'm1', refreshToken: 'r1', userToken: 'a1', name: null });
    expect(encodeJson(read.toJson())).toBe(nullMember);
  });

  it('drops keys of an older stored object, such as a password', () => {
    const read = MemberModel.fromJson(
      decodeJson('{"uid":"m1","password":"secret","refreshToken":"r1","userToken":"a1"}'),
    );
    expect(encodeJson(read.toJson())).toBe(nullMember);
  });

  it.each([
    ['MemberModel', MemberModel.fromJson, '{"emailIsVerified":"true"}', 'emailIsVerified'],
    ['MemberModel', MemberModel.fromJson, '{"newsletterSubscription":true}', 'newsletterSubscription'],
    [
      'MemberResponse',
      MemberResponse.fromJson,
      '{"newsletterSubscription":"Aktif"}',
      'newsletterSubscription',
    ],
    ['LoginResponse', LoginResponse.fromJson, '{"accessToken":123}', 'accessToken'],
    ['RegOtpResponse', RegOtpResponse.fromJson, '{"token":["t"]}', 'token'],
    ['RegGoogleResponse', RegGoogleResponse.fromJson, '{"refreshToken":{}}', 'refreshToken'],
    ['VerifyReferralCodeResponse', VerifyReferralCodeResponse.fromJson, '{"verified":1}', 'verified'],
  ] as [string, Reader, string, string][])('%s fails on %s naming the key', (_name, read, text, key) => {
    expect(() => read(decodeJson(text))).toThrow(JsonFormatError);
    expect(() => read(decodeJson(text))).toThrow(`"${key}"`);
  });

  it.each(readers)('%s reads any input or fails with JsonFormatError', (_name, read, text) => {
    assertTotalReader(read, decodeJson(text));
  });
});

describe('member refreshed from the profile', () => {
  const labels = { subscribed: 'Aktif Berlangganan', unsubscribed: 'Berhenti langganan' };
  const current = new MemberModel({
    uid: 'm1',
    userToken: 'a1',
    refreshToken: 'r1',
    avatar: 'av',
    ssoToken: 's',
  });

  it('takes the profile, keeps the tokens and drops the fields no profile carries', () => {
    const refreshed = MemberModel.fromProfile(MemberResponse.fromJson(decodeJson(profile)), current, labels);
    expect(refreshed).toMatchObject({
      uid: 'm1',
      referral: 'OWN',
      refReferralCode: 'INV',
      userToken: 'a1',
      refreshToken: 'r1',
      avatar: null,
      ssoToken: null,
      emailPhone: null,
      signupMode: 'google',
    });
  });

  it.each([
    [true, 'Aktif Berlangganan'],
    [false, 'Berhenti langganan'],
    [null, 'Berhenti langganan'],
  ])('newsletter flag %s gives the label %s', (flag, label) => {
    const refreshed = MemberModel.fromProfile(
      new MemberResponse({ newsletterSubscription: flag }),
      current,
      labels,
    );
    expect(refreshed.newsletterSubscription).toBe(label);
  });
});

describe('RegisterOtpRequest', () => {
  it('starts empty and not from Google', () => {
    expect(new RegisterOtpRequest()).toMatchObject({
      phone: null,
      password: null,
      isSignupWithGoogle: false,
    });
  });
});
