import { di } from '@/core/base/container';
import { encodeJson } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { SecureStorage } from '@/core/storage/secure_storage';
import { UtmTrackingRequest } from '@/app/data/models/utm/utm_tracking_request';
import type { UtmTrackingResponse } from '@/app/data/models/utm/utm_tracking_response';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { DeviceIdentity, InstallReferrer } from '@/platform/install_referrer';
import { ReferralMethod } from '@/app/services/methods/referral_method';

/** Campaign parameters as text by name. */
export type UtmParameters = Readonly<Record<string, string>>;

/** Where attribution reports go (`CommonRepository.addUtmTracking`): the answer, or null on failure. */
export interface UtmTrackingSink {
  addUtmTracking(request: UtmTrackingRequest): Promise<UtmTrackingResponse | null>;
}

/** The keys that have their own field in the report; everything else goes into `additionalInfo`. */
const REPORTED_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_term',
  'utm_content',
  'utm_campaign',
  'anid',
  'utm_uid',
];

const decodePiece = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * The parameters of an install-referrer text: "key=value" pieces joined by "&", each key and
 * value percent-decoded; the value ends at a second "=". A piece without "=", with an empty key
 * or with broken percent-encoding is skipped; a later key replaces an earlier one.
 */
export function parseReferrer(text: string): Record<string, string> {
  const parameters = Object.create(null) as Record<string, string>;
  for (const piece of text.split('&')) {
    const [rawKey, rawValue] = piece.split('=');
    if (rawKey === undefined || rawValue === undefined || rawKey === '') continue;
    const key = decodePiece(rawKey);
    const value = decodePiece(rawValue);
    if (key === null || value === null) continue;
    parameters[key] = value;
  }
  return parameters;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * Attributes installs and visits to campaigns: sends the install referrer's campaign parameters
 * until the service has answered with an attribution uid, and keeps its referral code until one
 * has been applied on the home page. One process-wide instance.
 */
export class ReferrerHandler {
  private repository: UtmTrackingSink | null = null;

  constructor(private readonly sink: () => UtmTrackingSink = () => di.find(CommonRepository)) {}

  private get commonRepository(): UtmTrackingSink {
    this.repository ??= this.sink();
    return this.repository;
  }

  /** Reads the install referrer (each launch); never rejects. */
  async initReferrerDetails(): Promise<void> {
    try {
      const storage = di.find(SecureStorage);
      const storedUid = await storage.getData('utmTrackingUid');
      const hasUid = storedUid !== null && storedUid !== '';
      const referralApplied = await storage.getBool('isFirstReferralFromReferrer');
      if (hasUid && referralApplied) return;

      const details = await di.find(InstallReferrer).getReferrerDetails();
      const referrer = details.installReferrer ?? '';
      const parameters = parseReferrer(referrer);
      devLog.log(`referrerDetails: ${encodeJson({ installReferrer: details.installReferrer })}`);
      devLog.log(`installReferrer: ${referrer}`);
      devLog.log(`utmParam: ${encodeJson(parameters)}`);
      if (referrer === '') return;
      if (!hasUid) void this.addUtmTracking(parameters);
      if (!referralApplied) this.saveReferralFromReferrer(parameters);
    } catch (error) {
      devLog.log(`Failed to get referrer details: ${String(error)}`);
    }
  }

  /** Sends one attribution report and keeps the answer's uid; a failed call was logged by the repository. */
  async addUtmTracking(parameters: UtmParameters): Promise<void> {
    const identity = di.find(DeviceIdentity);
    const [deviceId, packageName] = await Promise.all([identity.androidId(), identity.packageName()]);
    const utmUid = parameters['utm_uid'] ?? parameters['UTM_UID'];

    const others = Object.create(null) as Record<string, string>;
    for (const [key, value] of Object.entries(parameters)) {
      if (!REPORTED_KEYS.includes(key)) others[key] = value;
    }
    const internal = present(utmUid);
    const request = new UtmTrackingRequest({
      deviceID: deviceId,
      utmUid: internal ? utmUid : null,
      applicationId: packageName,
      adNetwork: parameters['anid'] ?? null,
      source: parameters['utm_source'] ?? null,
      medium: parameters['utm_medium'] ?? null,
      term: parameters['utm_term'] ?? null,
      content: parameters['utm_content'] ?? null,
      name: parameters['utm_campaign'] ?? null,
      internal,
      additionalInfo: Object.keys(others).length === 0 ? null : encodeJson(others),
    });

    const answer = await this.commonRepository.addUtmTracking(request);
    if (answer === null) return;
    devLog.log(`addUtmTracking: ${encodeJson(answer.toJson())}`);
    await di.find(SecureStorage).setData('utmTrackingUid', answer.uid);
  }

  /** Keeps the referrer's "referral" code as the pending referral code. */
  saveReferralFromReferrer(parameters: UtmParameters): void {
    const code = parameters['referral'];
    if (!present(code)) return;
    devLog.log(`checkReferralInReferrer: ${code}`);
    void ReferralMethod.saveReferralCode(code);
  }

  /** On the home page of a signed-in member: applies a pending referral code once per install. */
  async checkReferralFromReferrer(): Promise<void> {
    const storage = di.find(SecureStorage);
    const code = await storage.getData('refReferralCode');
    const applied = await storage.getBool('isFirstReferralFromReferrer');
    if (code === null || code === '' || applied) return;
    void this.setFirstReferralFromReferrer();
    await ReferralMethod.checkAndUseReferral();
  }

  async setFirstReferralFromReferrer(): Promise<void> {
    await di.find(SecureStorage).setBool('isFirstReferralFromReferrer', true);
  }
}
