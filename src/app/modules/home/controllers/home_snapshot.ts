import type { JsonObject } from '@/core/base/json_codec';
import { readInt, readList, readString } from '@/core/base/json_reader';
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
