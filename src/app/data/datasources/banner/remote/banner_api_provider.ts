/*
 * Declares the contract for reading one banner, reading the promotion list and logging an entry,
 * with each outcome delivered as a promised `Result`.
 */
import type { Result } from '@/core/network/result';
import type { BannerResponse } from '@/app/data/models/banner/banner_response';

/** Promotion banners and their entry log. */
export abstract class BannerApiProvider {
  abstract getBannerDetail(uid: string): Promise<Result<BannerResponse>>;
  abstract getBannerPromo(): Promise<Result<BannerResponse[]>>;
  abstract addBannerEntryLog(
    bannerUid: string,
    deviceId: string,
    memberUid: string,
  ): Promise<Result<boolean>>;
}
