/*
 * Checks the path of an install referrer through ReferrerHandler: text is parsed into parameters,
 * parameters become an attribution report, and the answer's uid and the referral code end up in
 * secure storage. Two stored values, utmTrackingUid and isFirstReferralFromReferrer, decide which
 * work is still due at a launch. The tests set these values, run one handler method and then read
 * back the sent requests and the storage. Storage, referrer and device identity come from the
 * shared container, so they are registered anew before each test.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJson } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { UtmTrackingRequest } from '@/app/data/models/utm/utm_tracking_request';
import { UtmTrackingResponse } from '@/app/data/models/utm/utm_tracking_response';
import {
  MemoryDeviceIdentity,
  MemoryInstallReferrer,
  DeviceIdentity,
  InstallReferrer,
} from '@/platform/install_referrer';
import { BrowserInstallReferrer } from '@/platform/install_referrer_browser';
import { LocalStoragePreferences, Storage } from '@/core/storage/storage';
import { ReferralMethod } from '@/app/services/methods/referral_method';
import { parseReferrer, ReferrerHandler } from './referrer_handler';

/**
 * The handler starts the report and the saving of the code without awaiting them. Waiting for a
 * timer lets the pending promise callbacks run before a test looks at their results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let sent: UtmTrackingRequest[];
let answer: UtmTrackingResponse | null;
let referrer: MemoryInstallReferrer;
let handler: ReferrerHandler;
/**
 * Looked up on each use, since the registered storage is replaced before every test.
 */
const storage = () => di.find(SecureStorage);
/**
 * Comparing JSON text also pins the order of the fields and the explicit nulls, which an object
 * comparison would not do for the order.
 */
const body = (request: UtmTrackingRequest | undefined) => (request ? encodeJson(request.toJson()) : null);

beforeEach(() => {
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  // The log is shared by all tests, so it is emptied in place to keep lines of an earlier test
  // from satisfying a later check.
  devLog.lines.length = 0;
  sent = [];
  answer = new UtmTrackingResponse({ uid: 'attr-1', description: 'ok' });
  // The sink reads `answer` at the time of each call, so a test can change the service's reply
  // between two reports although the handler keeps the sink after its first use.
  handler = new ReferrerHandler(() => ({
    addUtmTracking: async (request) => {
      sent.push(request);
      return answer;
    },
  }));
  referrer = di.put(InstallReferrer, new MemoryInstallReferrer());
  di.put(DeviceIdentity, new MemoryDeviceIdentity());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('parseReferrer', () => {
  // In "=x&k=v=w" the first piece has an empty key and is dropped, and the second splits into k, v
  // and w, of which only the first two are read. "%E0%A4%A" ends in an incomplete escape, so
  // decoding throws and that whole piece is lost while utm_medium survives.
  it.each([
    ['', {}],
    ['utm_source=google&utm_medium=cpc', { utm_source: 'google', utm_medium: 'cpc' }],
    ['utm_campaign=Promo%20Raya&referral=AB%2B1', { utm_campaign: 'Promo Raya', referral: 'AB+1' }],
    ['utm_source=a&', { utm_source: 'a' }],
    ['utm_source=a&broken&utm_medium=b', { utm_source: 'a', utm_medium: 'b' }],
    ['utm_source=%E0%A4%A&utm_medium=b', { utm_medium: 'b' }],
    ['=x&k=v=w', { k: 'v' }],
    ['k=1&k=2', { k: '2' }],
  ])('%j reads as %j (malformed pieces skipped)', (text, expected) => {
    expect({ ...parseReferrer(text) }).toEqual(expected);
  });
});

describe('addUtmTracking', () => {
  // The upper-case UTM_UID fills the uid field but is not among the reported keys, so it also
  // appears in additionalInfo. An empty utm_uid is sent as null and leaves `internal` false,
  // because only a non-empty uid counts as present.
  it.each([
    [
      'source and medium only',
      { utm_source: 'google', utm_medium: 'cpc' },
      '{"deviceID":"demo-android-id","UTM_UID":null,"applicationId":"com.kanvo.demo","adNetwork":null,' +
        '"source":"google","medium":"cpc","term":null,"content":null,"name":null,"internal":false,"additionalInfo":null}',
    ],
    [
      'an upper-case UTM_UID',
      { utm_source: 'wa', UTM_UID: 'U-9' },
      '{"deviceID":"demo-android-id","UTM_UID":"U-9","applicationId":"com.kanvo.demo","adNetwork":null,' +
        '"source":"wa","medium":null,"term":null,"content":null,"name":null,"internal":true,' +
        '"additionalInfo":"{\\"UTM_UID\\":\\"U-9\\"}"}',
    ],
    [
      'every field, a referral and an empty utm_uid',
      {
        utm_source: 's', utm_medium: 'm', utm_term: 't', utm_content: 'c', utm_campaign: 'n', anid: 'ad',
        utm_uid: '', referral: 'REF1',
      }, // prettier-ignore
      '{"deviceID":"demo-android-id","UTM_UID":null,"applicationId":"com.kanvo.demo","adNetwork":"ad",' +
        '"source":"s","medium":"m","term":"t","content":"c","name":"n","internal":false,' +
        '"additionalInfo":"{\\"referral\\":\\"REF1\\"}"}',
    ],
  ])('%s', async (_name, parameters, expected) => {
    await handler.addUtmTracking(parameters);
    expect(body(sent[0])).toBe(expected);
    expect(await storage().getData('utmTrackingUid')).toBe('attr-1');
  });

  it('keeps the stored uid when the service gives no answer, and replaces it on each answer', async () => {
    await storage().setData('utmTrackingUid', 'old');
    answer = null;
    await handler.addUtmTracking({ utm_source: 'a' });
    // A null answer returns before the write to storage, so the earlier uid stays.
    expect(await storage().getData('utmTrackingUid')).toBe('old');
    answer = new UtmTrackingResponse({ uid: 'new' });
    await handler.addUtmTracking({ utm_source: 'a' });
    expect(await storage().getData('utmTrackingUid')).toBe('new');
    // Sending does not look at the stored uid; that check belongs to initReferrerDetails, so both
    // direct calls produce a report.
    expect(sent).toHaveLength(2);
  });
});

describe('initReferrerDetails', () => {
  // The columns are stored uid, referral flag, expected reports and expected code. The two jobs
  // are decided separately: with the flag set and no uid, one report goes out but REF7 is not
  // saved. An empty uid counts as none, so it is sent again.
  it.each([
    ['nothing stored', null, false, 1, 'REF7'],
    ['a uid stored, no referral applied', 'attr-0', false, 0, 'REF7'],
    ['an empty uid stored', '', false, 1, 'REF7'],
    ['a referral applied, no uid', null, true, 1, null],
  ])('%s', async (_name, uid, applied, sends, savedCode) => {
    if (uid !== null) await storage().setData('utmTrackingUid', uid);
    if (applied) await storage().setBool('isFirstReferralFromReferrer', true);
    referrer.referrer = 'utm_source=google&referral=REF7';
    await handler.initReferrerDetails();
    await settle();
    expect(sent).toHaveLength(sends);
    expect(await storage().getData('refReferralCode')).toBe(savedCode);
  });

  it('sends a failed first attribution again at the next start, after the splash cleared the preferences', async () => {
    // Plays the browser's local storage for both launches. The referrer reader and the preferences
    // being cleared work on the same map, so the test shows what survives the clearing.
    const kept = new Map<string, string>();
    const web = {
      get length() {
        return kept.size;
      },
      key: (i: number) => [...kept.keys()][i] ?? null,
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    };
    const launch = async (href: string) => {
      const win = { location: { href, hostname: 'app.test' }, localStorage: web };
      // A new reader for each launch acts like a fresh page load, with only the map carried over.
      di.replace(InstallReferrer, new BrowserInstallReferrer(() => win));
      await handler.initReferrerDetails();
      await settle();
      await new Storage(
        new LocalStoragePreferences(undefined, web as unknown as globalThis.Storage),
      ).clearAllDataSharedPreferences();
    };
    // Without an answer no uid is stored, which keeps the report due at the next launch.
    answer = null;
    await launch('https://app.test/?referrer=utm_source%3Dwa%26utm_campaign%3Draya');
    answer = new UtmTrackingResponse({ uid: 'attr-2' });
    // This address has no referrer parameter, so the second report, again with wa and raya, has to
    // come from what the first launch left behind.
    await launch('https://app.test/');
    expect(sent.map((request) => [request.source, request.name])).toEqual([
      ['wa', 'raya'],
      ['wa', 'raya'],
    ]);
    expect(await storage().getData('utmTrackingUid')).toBe('attr-2');
  });

  it('does not ask the store once both jobs are done', async () => {
    await storage().setData('utmTrackingUid', 'attr-0');
    await storage().setBool('isFirstReferralFromReferrer', true);
    await handler.initReferrerDetails();
    // The handler returns on the two stored values before it reaches the referrer service.
    expect(referrer.reads).toBe(0);
  });

  it('sends and saves nothing for an empty referrer', async () => {
    referrer.referrer = '';
    await handler.initReferrerDetails();
    await settle();
    expect(sent).toEqual([]);
    expect(await storage().getData('refReferralCode')).toBeNull();
  });

  it('uses the good pieces of a referrer with a malformed one', async () => {
    // The empty pieces and "oops" have no "=", so they are skipped. "R%201" decodes to "R 1", and
    // since referral has no field of its own in the report, it travels in additionalInfo.
    referrer.referrer = 'utm_source=google&&oops&referral=R%201&';
    await handler.initReferrerDetails();
    await settle();
    expect(sent.map((r) => [r.source, r.additionalInfo])).toEqual([['google', '{"referral":"R 1"}']]);
    expect(await storage().getData('refReferralCode')).toBe('R 1');
  });

  it('logs an unavailable referrer service and never rejects', async () => {
    referrer.failure = new Error('SERVICE_UNAVAILABLE');
    // The read fails inside the handler's try block, so the error becomes a log line and the
    // caller's startup goes on.
    await expect(handler.initReferrerDetails()).resolves.toBeUndefined();
    expect(devLog.lines).toContain('Failed to get referrer details: Error: SERVICE_UNAVAILABLE');
    expect(sent).toEqual([]);
  });
});

describe('checkReferralFromReferrer', () => {
  it.each([
    ['a pending code', 'REF1', false, true],
    ['a code already applied once', 'REF1', true, false],
    ['no code', null, false, false],
    ['an empty code', '', false, false],
  ])('%s', async (_name, code, applied, uses) => {
    // Replaced so that the test sees only the decision to apply a code, not the applying itself.
    const use = vi.spyOn(ReferralMethod, 'checkAndUseReferral').mockResolvedValue();
    if (code !== null) await storage().setData('refReferralCode', code);
    if (applied) await storage().setBool('isFirstReferralFromReferrer', true);
    await handler.checkReferralFromReferrer();
    // The flag is written without being awaited, so it may still be pending when the method
    // returns.
    await settle();
    expect(use).toHaveBeenCalledTimes(uses ? 1 : 0);
    // The flag ends up true if a code was used now or had been applied before; a missing or empty
    // code leaves it unset, so a later code can still be applied.
    expect(await storage().getBool('isFirstReferralFromReferrer')).toBe(uses || applied);
  });
});
