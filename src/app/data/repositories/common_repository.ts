import { Failure, guard, type Result } from '@/core/network/result';
import type { VersionApiProvider } from '@/app/data/datasources/version/remote/version_api_provider';
import type { CampaignApiProvider } from '@/app/data/datasources/campaign/remote/campaign_api_provider';
import type { BannerApiProvider } from '@/app/data/datasources/banner/remote/banner_api_provider';
import type { FaqApiProvider } from '@/app/data/datasources/faq/remote/faq_api_provider';
import type { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
import type { ArticleApiProvider } from '@/app/data/datasources/article/remote/article_api_provider';
import type { ContentApiProvider } from '@/app/data/datasources/content/remote/content_api_provider';
import type { MasterListApiProvider } from '@/app/data/datasources/masterlist/remote/master_list_api_provider';
import type { CommonApiProvider } from '@/app/data/datasources/common/remote/common_api_provider';
import type { PushNotifNavigationApiProvider } from '@/app/data/datasources/push_notif_navigation/remote/push_notif_navigation_api_provider';
import { currentUtcTimestamp } from '@/core/helpers/utc_timestamp';
import { NotificationOwner } from '@/app/data/datasources/notification/local/notification_owner';
import type { ArticleDetailResponse } from '@/app/data/models/article/article_detail_response';
import type { ArticlePaginationResponse } from '@/app/data/models/article/article_pagination_response';
import type { BannerResponse } from '@/app/data/models/banner/banner_response';
import type { CampaignResponse } from '@/app/data/models/campaign/campaign_response';
import type { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import type { FaqPaginationResponse } from '@/app/data/models/faq/faq_pagination_response';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { NotificationResponse } from '@/app/data/models/notification/notification_response';
import type { PushNotifNavigationResponse } from '@/app/data/models/push_navigation/push_notif_navigation_response';
import type { UtmTrackingRequest } from '@/app/data/models/utm/utm_tracking_request';
import type { UtmTrackingResponse } from '@/app/data/models/utm/utm_tracking_response';
import type { ServerTimeResponse } from '@/app/data/models/version/server_time_response';
import type { VersionCheckResponse } from '@/app/data/models/version/version_check_response';
import { orDefault, orNull } from './repository_support';

const DEFAULT_MASTER_LIST_SORT = 'ListName:asc';

/**
 * Content and configuration calls (articles, banners, campaigns, attribution, contents, FAQ,
 * master lists, push navigation, version, server clock) and the signed-in member's notifications.
 * No method throws: failures are logged and end in the method's default or null.
 */
export class CommonRepository {
  constructor(
    readonly article: ArticleApiProvider,
    readonly banner: BannerApiProvider,
    readonly common: CommonApiProvider,
    readonly content: ContentApiProvider,
    readonly faq: FaqApiProvider,
    readonly masterList: MasterListApiProvider,
    readonly pushNotifNavigation: PushNotifNavigationApiProvider,
    readonly version: VersionApiProvider,
    readonly notificationTable: NotificationTable,
    readonly campaign: CampaignApiProvider,
  ) {}

  getArticleDetailBySlug(slug: string): Promise<ArticleDetailResponse | null> {
    return orNull('getArticleDetailBySlug', this.article.getArticleDetailBySlug(slug));
  }

  getArticleDetailByUid(uid: string): Promise<ArticleDetailResponse | null> {
    return orNull('getArticleDetailByUid', this.article.getArticleDetailByUid(uid));
  }

  getArticleList(): Promise<ArticlePaginationResponse | null> {
    return orNull('getArticleList', this.article.getArticleList());
  }

  getBannerDetail(uid: string): Promise<BannerResponse | null> {
    return orNull('getBannerDetail', this.banner.getBannerDetail(uid));
  }

  /** The promotion banners; null when they cannot be had (an empty list is a real answer). */
  getBannerPromo(): Promise<BannerResponse[] | null> {
    return orNull('getBannerPromo', this.banner.getBannerPromo());
  }

  addBannerEntryLog(bannerUid: string, deviceId: string, memberUid: string): Promise<boolean> {
    return orDefault(
      'addBannerEntryLog',
      this.banner.addBannerEntryLog(bannerUid, deviceId, memberUid),
      () => false,
    );
  }

  /** True only when the log call was answered with HTTP 200. */
  async setCampaignWaLog(logUid: string, time: string): Promise<boolean> {
    const response = await orNull('setCampaignWaLog', this.campaign.setCampaignWaLog(logUid, time));
    return response?.statusCode === 200;
  }

  getCampaignDetail(campaignId: string): Promise<CampaignResponse | null> {
    return orNull('getCampaignDetail', this.campaign.getCampaignDetail(campaignId));
  }

  addUtmTracking(request: UtmTrackingRequest): Promise<UtmTrackingResponse | null> {
    return orNull('addUtmTracking', this.common.addUtmTracking(request));
  }

  getContents(
    type: string,
    { groupName, limit }: { groupName?: string | null; limit?: number | null } = {},
  ): Promise<ContentPaginationResponse | null> {
    return orNull('getContents', this.content.getContents(type, groupName, limit));
  }

  getFaqsGroup(groupName: string): Promise<FaqPaginationResponse | null> {
    return orNull('getFaqsGroup', this.faq.getFaqsGroup(groupName));
  }

  /** The first page of a list as JSON text, stored as it is by the master-list cache. */
  getMasterListJson(
    limit: number,
    listName: string,
    { sort = DEFAULT_MASTER_LIST_SORT }: { sort?: string } = {},
  ): Promise<string | null> {
    return orNull('getMasterListJson', this.masterList.getMasterListJson(limit, listName, sort));
  }

  /** A page of the member banks. */
  getMasterList(
    page: number,
    { sort = DEFAULT_MASTER_LIST_SORT }: { sort?: string } = {},
  ): Promise<MasterListPaginationResponse | null> {
    return orNull('getMasterList', this.masterList.getMasterList(page, sort));
  }

  getPushNotifNavigateTo(actionType: string, actionUid: string): Promise<PushNotifNavigationResponse | null> {
    return orNull(
      'getPushNotifNavigateTo',
      this.pushNotifNavigation.getPushNotifNavigateTo(actionType, actionUid),
    );
  }

  getVersionCheck(localVersion: string): Promise<VersionCheckResponse | null> {
    return orNull('getVersionCheck', this.version.getVersionCheck(localVersion));
  }

  /** Asks the server clock, stamping the device's own UTC time (no saved offset applied). */
  getServerTime(): Promise<ServerTimeResponse | null> {
    return orNull('getServerTime', this.version.getServerTime(currentUtcTimestamp()));
  }

  countNotificationUnread(): Promise<number> {
    return orDefault(
      'countNotificationUnread',
      this.forMember((uid) => this.notificationTable.countNotificationUnread(uid)),
      () => 0,
    );
  }

  getAllNotification(): Promise<NotificationResponse[]> {
    return orDefault(
      'getAllNotification',
      this.forMember((uid) => this.notificationTable.getAllNotification(uid)),
      () => [],
    );
  }

  /** A page of a category's rows, newest first; null when the table could not be read (never an empty page). */
  getNotificationPage(
    category: string,
    limit: number,
    offset: number,
  ): Promise<NotificationResponse[] | null> {
    return orNull(
      'getNotificationPage',
      this.forMember((uid) => this.notificationTable.getNotificationPage(uid, category, limit, offset)),
    );
  }

  getUnreadCategories(): Promise<string[]> {
    return orDefault(
      'getUnreadCategories',
      this.forMember((uid) => this.notificationTable.getUnreadCategories(uid)),
      () => [],
    );
  }

  updateNotificationIsReadByCategory(category: string): Promise<number> {
    return orDefault(
      'updateNotificationIsReadByCategory',
      this.forMember((uid) => this.notificationTable.updateNotificationIsReadByCategory(category, uid)),
      () => 0,
    );
  }

  updateNotificationIsReadById(id: string): Promise<number> {
    return orDefault(
      'updateNotificationIsReadById',
      this.forMember((uid) => this.notificationTable.updateNotificationIsReadById(id, uid)),
      () => 0,
    );
  }

  /**
   * Runs a table operation for the signed-in member (null when nobody is); a failing look-up, and an
   * operation that throws instead of answering, are failures.
   */
  private async forMember<T>(operation: (uid: string | null) => Promise<Result<T>>): Promise<Result<T>> {
    const uid = await guard(async () => NotificationOwner.uid());
    if (!uid.ok) return new Failure<T>(uid.error);
    const outcome = await guard(() => operation(uid.data));
    return outcome.ok ? outcome.data : new Failure<T>(outcome.error);
  }
}
