import { di } from '@/core/base/container';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { decodeJson, toPlain } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import {
  ActionTypeRouteHandler,
  type ActionPayload,
} from '@/app/services/handlers/action_type_route_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { NotificationResponse } from '@/app/data/models/notification/notification_response';
import type { CommonRepository } from '@/app/data/repositories/common_repository';

/** The categories of the centre, in chip order. */
export const NOTIFICATION_CATEGORIES = ['Promo', 'Pengajuan KPR', 'Informasi'] as const;
export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];

const CATEGORY_EVENTS: Record<NotificationCategory, string> = {
  Promo: 'NTFN_LS_Promo_Btn_A',
  'Pengajuan KPR': 'NTFN_LS_PengajuanKPR_Btn_A',
  Informasi: 'NTFN_LS_Informasi_Btn_A',
};

/** How long the placeholder stays after the rows are read. */
export const PLACEHOLDER_HOLD_MS = 500;
/** The day header of a row. */
export const DAY_PATTERN = 'dd MMM yyyy';

export type NotificationRows = Pick<
  CommonRepository,
  | 'getNotificationPage'
  | 'getUnreadCategories'
  | 'updateNotificationIsReadById'
  | 'updateNotificationIsReadByCategory'
>;

/** Rows read at a time, per category. */
export const NOTIFICATION_PAGE_SIZE = 50;

/** Day label → that day's rows, in first-appearance order. */
export type NotificationGroups = Map<string, NotificationResponse[]>;

/** What the page uses of the app around it; tests hand in fakes. */
export interface NotificationPageServices {
  logEvent(name: string): void;
  setCurrentScreen(name: string): void;
  /** Opens the page of a payload's action type. */
  route(payload: ActionPayload): Promise<void>;
  wait(ms: number): Promise<void>;
}

export const defaultNotificationServices = (): NotificationPageServices => ({
  logEvent: (name) => void AnalyticsMethod.logEvent(name),
  setCurrentScreen: (name) => void AnalyticsMethod.setCurrentScreen(name),
  route: (payload) => di.find(ActionTypeRouteHandler).actionTypeRoutePage(payload),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

const perCategory = <T>(make: () => T): Record<NotificationCategory, T> => ({
  Promo: make(),
  'Pengajuan KPR': make(),
  Informasi: make(),
});

/** The values of a stored payload; null when it is no JSON object. */
function payloadValues(payload: string): ActionPayload | null {
  if (payload === '') return null;
  try {
    const decoded = decodeJson(payload);
    return isJsonObject(decoded) ? (toPlain(decoded) as Record<string, unknown>) : null;
  } catch (error) {
    devLog.log(`error decode payload: ${String(error)}`);
    return null;
  }
}

/**
 * The notification centre: the signed-in member's stored push messages in three categories,
 * newest first and grouped by day, read a page at a time. A tap marks that one row read and routes its payload.
 */
export class NotificationPageController extends Controller {
  readonly categories = NOTIFICATION_CATEGORIES;
  selectedCategory: NotificationCategory = 'Promo';
  unread: Record<NotificationCategory, boolean> = perCategory(() => false);
  groups: Record<NotificationCategory, NotificationGroups> = perCategory(() => new Map());
  isLoading = false;
  /** The last read of the rows failed: the page offers a retry instead of empty categories. */
  loadFailed = false;
  /** Each category's rows read so far, newest first, and whether older ones are left. */
  private rows: Record<NotificationCategory, NotificationResponse[]> = perCategory(() => []);
  private hasMore: Record<NotificationCategory, boolean> = perCategory(() => false);
  private loadingMore: Promise<void> | null = null;

  private readonly services: NotificationPageServices;

  constructor(
    readonly repository: NotificationRows,
    services: Partial<NotificationPageServices> = {},
  ) {
    super();
    this.services = { ...defaultNotificationServices(), ...services };
  }

  override onInit(): void {
    this.services.setCurrentScreen('SN - Notification');
  }

  override onReady(): void {
    void this.init();
  }

  /** The selected category's day groups, in order. */
  get shownGroups(): NotificationGroups {
    return this.groups[this.selectedCategory];
  }

  /** Rows read so far of the shown category. */
  get shownCount(): number {
    return this.rows[this.selectedCategory].length;
  }

  get showMarkAll(): boolean {
    return !this.loadFailed && this.unread[this.selectedCategory];
  }

  /** Starts on "Promo" and keeps the placeholder until the rows are read and a short hold has passed. */
  async init(): Promise<void> {
    await this.withLoading(async () => {
      this.loadFailed = false;
      this.selectedCategory = 'Promo';
      this.unread = perCategory(() => false);
      this.rows = perCategory(() => []);
      await this.getNotification();
      await this.services.wait(PLACEHOLDER_HOLD_MS);
    });
  }

  /**
   * Reads the first page of each category (as many rows as were shown, after a change), newest
   * first, and regroups them by day. A failed read keeps the rows shown.
   */
  async getNotification(): Promise<void> {
    const [pages, unreadCategories] = await Promise.all([
      Promise.all(
        NOTIFICATION_CATEGORIES.map((category) =>
          this.repository.getNotificationPage(
            category,
            Math.max(NOTIFICATION_PAGE_SIZE, this.rows[category].length),
            0,
          ),
        ),
      ),
      this.repository.getUnreadCategories(),
    ]);
    if (pages.some((rows) => rows === null)) {
      // Rows read before stay shown (after a mark); with none, the page says the read failed.
      this.loadFailed = NOTIFICATION_CATEGORIES.every((category) => this.rows[category].length === 0);
      this.update();
      return;
    }
    this.loadFailed = false;
    const unread = perCategory(() => false);
    NOTIFICATION_CATEGORIES.forEach((category, i) => {
      const rows = pages[i]!;
      this.hasMore[category] = rows.length >= Math.max(NOTIFICATION_PAGE_SIZE, this.rows[category].length);
      this.rows[category] = rows;
      unread[category] = unreadCategories.includes(category.toLowerCase());
    });
    this.unread = unread;
    this.regroup();
  }

  /** The next page of the shown category, when older rows are left (one read at a time). */
  loadMore(): Promise<void> {
    const category = this.selectedCategory;
    if (!this.hasMore[category] || this.isLoading) return Promise.resolve();
    this.loadingMore ??= (async () => {
      const shown = this.rows[category];
      const next = await this.repository.getNotificationPage(category, NOTIFICATION_PAGE_SIZE, shown.length);
      // A failed page leaves the shown rows and lets a later scroll ask again.
      if (next === null) return;
      const known = new Set(shown.map((row) => row.id));
      this.rows[category] = [...shown, ...next.filter((row) => !known.has(row.id))];
      this.hasMore[category] = next.length === NOTIFICATION_PAGE_SIZE;
      this.regroup();
    })().finally(() => (this.loadingMore = null));
    return this.loadingMore;
  }

  private regroup(): void {
    this.groups = perCategory<NotificationGroups>(() => new Map());
    for (const category of NOTIFICATION_CATEGORIES)
      this.groups[category] = this.mappingNotification(this.rows[category]);
    this.update();
  }

  mappingNotification(rows: readonly NotificationResponse[]): NotificationGroups {
    const groups: NotificationGroups = new Map();
    for (const row of rows) {
      const label = format(row.date, DAY_PATTERN, { locale: indonesian });
      const day = groups.get(label);
      if (day) day.push(row);
      else groups.set(label, [row]);
    }
    return groups;
  }

  checkNotificationUnread(rows: readonly NotificationResponse[]): boolean {
    return rows.some((row) => row.isUnread);
  }

  onChangeMenu(category: NotificationCategory): void {
    this.selectedCategory = category;
    this.services.logEvent(CATEGORY_EVENTS[category]);
    this.update();
  }

  /** Marks one row read, then reloads. */
  async notificationIsRead(id: string): Promise<void> {
    await this.repository.updateNotificationIsReadById(id);
    await this.getNotification();
  }

  /** Marks every row of the shown category read (stored lower-cased), then reloads. */
  async allNotificationIsRead(): Promise<void> {
    await this.repository.updateNotificationIsReadByCategory(this.selectedCategory.toLowerCase());
    await this.getNotification();
  }

  /**
   * A tap on a row: marks it read (not awaited) and opens its payload's page; a row without a
   * readable payload opens nothing. Resolves when both have finished (for tests).
   */
  onTapNotification(row: NotificationResponse): Promise<void> {
    const marked = this.notificationIsRead(row.id ?? '').catch((error: unknown) =>
      devLog.log(`error notificationIsRead: ${String(error)}`),
    );
    const values = payloadValues(row.payload ?? '');
    const routed =
      values === null
        ? Promise.resolve()
        : Promise.resolve()
            .then(() => this.services.route(values))
            .catch((error: unknown) => devLog.log(`error notification route: ${String(error)}`));
    this.services.logEvent('NTFN_LS_DTL_Btn_A');
    return Promise.all([marked, routed]).then(() => undefined);
  }
}
