import type { ReactNode } from 'react';
import { AppText } from '@/core/themes/text_classes';
import { Page } from '@/core/widgets/page';
import { SafeHtml } from '@/core/widgets/safe_html';
import { tr } from '@/localization';
import { ArticleDetailShimmerLoading } from '@/app/modules/articles/widgets/article_detail_shimmer_loading';
import { DetailPicture } from '@/app/modules/articles/widgets/detail_picture';

export interface DetailPageProps {
  isLoading: boolean;
  loadFailed: boolean;
  onRetry: () => void;
  picture: ReactNode;
  onShare: () => void;
  title: string;
  /** The page's heading: what kind of page it is ("Artikel", "Promo"). */
  kindTitle: string;
  html: string;
  onLinkTap: (href: string) => void;
}

/** An article or promotion: picture with the share button, title and body; placeholder, or retry. */
export function DetailPage({
  isLoading,
  loadFailed,
  onRetry,
  picture,
  onShare,
  title,
  kindTitle,
  html,
  onLinkTap,
}: DetailPageProps) {
  return (
    <Page.Screen testId="detail-page" busy={isLoading}>
      <Page.Header title={kindTitle} titleHidden />
      <Page.Body>
        {isLoading ? (
          <ArticleDetailShimmerLoading shareLabel={tr('share')} />
        ) : loadFailed ? (
          <Page.State kind="failed" onRetry={onRetry} />
        ) : (
          <article className="detail-content">
            <DetailPicture shareLabel={tr('share')} onShare={onShare} picture={picture} />
            <div className="detail-content__body">
              <h2
                className={AppText.styleTextBody20({
                  colorText: 'textPrimary',
                  fontWeight: 700,
                  height: 1.3,
                  flush: true,
                })}
              >
                {title}
              </h2>
              <SafeHtml html={html} onLinkTap={onLinkTap} />
            </div>
          </article>
        )}
      </Page.Body>
    </Page.Screen>
  );
}
