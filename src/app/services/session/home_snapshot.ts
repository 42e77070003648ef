import type { JsonObject } from '@/core/base/json_codec';
import { readInt, readList, readString } from '@/core/base/json_reader';
import { devLog } from '@/core/base/logger';
import type { SecureStorage } from '@/core/storage/secure_storage';
import type { HomeCopy } from '@/core/boot/kept_home_copy';
import { ArticleResponse } from '@/app/data/models/article/article_response';
import { BannerResponse } from '@/app/data/models/banner/banner_response';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';

/** What the home tab keeps of its last load for a member's next start. */
export interface HomeSnapshot {
  memberName: string;
  cartCount: number;
  notificationCount: number;
  preDrafts: PreDraftInProcessingResponse[];
  banners: BannerResponse[];
  articles: ArticleResponse[];
}

/** The kept home; a wrong kind fails naming its key. */
export const readHomeSnapshot = (json: JsonObject): HomeSnapshot => ({
  memberName: readString(json, 'memberName') ?? '',
  cartCount: readInt(json, 'cartCount') ?? 0,
  notificationCount: readInt(json, 'notificationCount') ?? 0,
  preDrafts: readList(json, 'preDrafts', PreDraftInProcessingResponse.fromJson) ?? [],
  banners: readList(json, 'banners', BannerResponse.fromJson) ?? [],
  articles: readList(json, 'articles', ArticleResponse.fromJson) ?? [],
});

type SnapshotStorage = Pick<SecureStorage, 'getData' | 'setData'>;

/**
 * The home tab's last load by member, in secure storage. Start-up reads the stored member's once,
 * while the splash's calls run, so the splash can show it and the home tab finds it already read.
 */
export class HomeSnapshots {
  /** The last read for the stored member, once it has completed (its snapshot null when none was kept). */
  private early: { uid: string; snapshot: HomeSnapshot | null } | null = null;

  constructor(
    private readonly storage: () => SnapshotStorage,
    /** Resolves once a running logout has removed the stored member. */
    private readonly logoutSettled: () => Promise<void> = async () => {},
  ) {}

  /** The member's kept home; null when none is kept for this uid or it cannot be read (logged). */
  read(uid: string): Promise<HomeSnapshot | null> {
    return this.snapshotOf(uid, this.storage().getData('homeSnapshot'));
  }

  /** The kept home in a read of the stored entry, when it is this uid's; null otherwise (a failure logged). */
  private async snapshotOf(uid: string, stored: Promise<JsonObject | null>): Promise<HomeSnapshot | null> {
    try {
      const kept = await stored;
      if (kept === null || readString(kept, 'uid') !== uid) return null;
      return readHomeSnapshot(kept);
    } catch (error) {
      devLog.log(`home snapshot not shown: ${String(error)}`);
      return null;
    }
  }

  /** A read of the stored member's kept home started ahead of the splash, which takes it. */
  private prefetched: Promise<HomeSnapshot | null> | null = null;

  /** Starts reading the stored member's kept home while the app starts (the splash takes it). */
  prefetchForStoredMember(): void {
    this.prefetched ??= this.readForStoredMember();
  }

  /**
   * The kept home of the member stored on the device (not restored: nothing else changes), read
   * after a running logout has settled; null without a member or a snapshot of theirs. Takes the
   * read started ahead when there is one.
   */
  forStoredMember(): Promise<HomeSnapshot | null> {
    const read = this.prefetched ?? this.readForStoredMember();
    this.prefetched = null;
    return read;
  }

  private async readForStoredMember(): Promise<HomeSnapshot | null> {
    this.early = null;
    await this.logoutSettled();
    // The member and the kept home are read side by side (the kept home counts only when it is theirs).
    const reading = this.storage().getData('auth');
    const stored = this.storage().getData('homeSnapshot');
    // Without a member the kept home is dropped unread, a failure of its read too.
    stored.catch(() => {});
    const member = await reading;
    const uid = member === null ? null : readString(member, 'uid');
    if (uid === null) return null;
    const snapshot = await this.snapshotOf(uid, stored);
    this.early = { uid, snapshot };
    return snapshot;
  }

  /** The snapshot start-up has read by now for this member, if any (no wait). */
  readAlready(uid: string | null): HomeSnapshot | null {
    return this.early !== null && this.early.uid === uid ? this.early.snapshot : null;
  }

  /** Whether start-up has read this member's kept home by now, whether it found one or not. */
  hasRead(uid: string | null): boolean {
    return this.early !== null && this.early.uid === uid;
  }

  /**
   * Keeps the member's home for the next start, with the copy of it as drawn (which the document
   * draws then); without a copy, an older one is dropped. A failure is only logged.
   */
  async keep(uid: string, snapshot: HomeSnapshot, copy: HomeCopy | null = null): Promise<void> {
    this.early = null;
    try {
      await Promise.all([
        this.storage().setData('homePicture', copy && { uid, ...copy }),
        this.storage().setData('homeSnapshot', {
          uid,
          memberName: snapshot.memberName,
          cartCount: snapshot.cartCount,
          notificationCount: snapshot.notificationCount,
          preDrafts: snapshot.preDrafts.map((card) => card.toJson()),
          banners: snapshot.banners.map((banner) => banner.toJson()),
          articles: snapshot.articles.map((article) => article.toJson()),
        }),
      ]);
    } catch (error) {
      devLog.log(`home snapshot not kept: ${String(error)}`);
    }
  }
}
