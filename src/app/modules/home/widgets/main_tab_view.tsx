/*
 * Draws the part of the home tab that follows the application cards: the tool grid, the
 * promotions, the partner teaser and the articles. The sections read one shared HomeTabController
 * and send taps and retries back to it. Promotions and articles each choose between placeholder,
 * failure, nothing and carousel, in that order, independently of one another. The last tile of the
 * grid opens a sheet with the full tool list, and a tap there reaches the same controller method
 * as a tap on a grid tile.
 */
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { BoxShimmer } from '@/core/widgets/box_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { BannerResponse } from '@/app/data/models/banner/banner_response';
import type { ArticleResponse } from '@/app/data/models/article/article_response';
import type { HomeTabController } from '@/app/modules/home/controllers/home_tab_controller';
import { KprTool, KprToolType, kprTools } from '@/app/modules/home/controllers/kpr_tools';
import { CarouselDots, SnapCarousel } from '@/core/widgets/snap_carousel';
import { AppText, classes } from '@/core/themes/text_classes';
import './main_tab_view.css';

/** The see-all tile of the grid (not one of the tools). */
const allToolsTile = () =>
  new KprTool('assets/images/all_tools.png', tr('seeAll'), '', '', KprToolType.allTools);

/** The tools, the grey band, the promotions, the partners and the learning centre. */
export function MainTabView({ controller }: { controller: HomeTabController }) {
  // The tools, the band and the partner teaser are drawn whatever the state of the loads. The
  // promotions and the articles may each return null and drop out without affecting the rest.
  return (
    <div className="main-tab">
      <KprToolSection controller={controller} />
      <div className="main-tab__band" />
      <PromoSection controller={controller} />
      <KanvoPartnerSection controller={controller} />
      <LearningSection controller={controller} />
    </div>
  );
}

/** The two rows of four tool tiles. */
export function KprToolSection({ controller }: { controller: HomeTabController }) {
  const all = kprTools();
  // Positions are indexes into the order of kprTools(), so reordering that list changes which
  // tiles appear where. The `!` only satisfies the type checker: the list must hold at least seven
  // tools, or a tile would be undefined and reading its type would throw.
  const pick = (positions: number[]) => positions.map((position) => all[position]!);
  // The first row starts with the third tool of the list (index 2) and ends with the first (index
  // 0). The second takes indexes 4, 5 and 6 and fills its fourth place with the see-all tile,
  // which makes eight tiles from seven tools.
  const rows = [pick([2, 3, 1, 0]), [...pick([4, 5, 6]), allToolsTile()]];
  const onTap = (tool: KprTool) => {
    // The see-all tile has to be caught here, since it stands for the sheet and not for a tool the
    // controller should run. `void` marks both results as deliberately not awaited.
    if (tool.type === KprToolType.allTools) void openToolSheet(controller);
    else void controller.onTapKprTools(tool.type);
  };
  // Tiles are keyed by tool type, so a type may occur only once within a row.
  return (
    <section className="kpr-tools" aria-label={tr('services')}>
      <h2
        className={`kpr-tools__title ${AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}`}
      >
        {tr('services')}
      </h2>
      {rows.map((row, index) => (
        <div key={index} className="kpr-tools__row">
          {row.map((tool) => (
            <KPRToolService key={tool.type} tool={tool} onTap={() => onTap(tool)} />
          ))}
        </div>
      ))}
    </section>
  );
}

/** One tool tile: its picture above its short label (or title). */
export function KPRToolService({ tool, onTap }: { tool: KprTool; onTap: () => void }) {
  // Only a null or undefined short label falls back to the title; an empty string would be kept
  // and leave the tile without text.
  const label = tool.shortLabel ?? tool.title;
  // A label may hold a line break for the narrow tile. The accessible name turns it into a space,
  // so "A\nB" is read as "A B"; replace with a string pattern changes only the first break.
  return (
    <button type="button" className="kpr-tool" aria-label={label.replace('\n', ' ')} onClick={onTap}>
      <KanvosImage assetPath={tool.image} height={56} width={56} fit="contain" isPlainAsset />
      <span
        className={`kpr-tool__label ${AppText.styleTextBody12({ colorText: 'textSecondary', height: 1.2 })}`}
      >
        {label}
      </span>
    </button>
  );
}

/**
 * Row taps go straight to the controller without the see-all test of the grid, because the sheet
 * lists kprTools() alone and the see-all tile is added only by the grid.
 */
function openToolSheet(controller: HomeTabController) {
  return AppNav.bottomSheet(<KPRToolBottomSheet onTap={(type) => void controller.onTapKprTools(type)} />, {
    name: 'kpr-tools',
  });
}

/** The sheet listing every tool; a row runs the tool and the sheet stays under what follows. */
export function KPRToolBottomSheet({ onTap }: { onTap: (type: KprToolType) => void }) {
  // The close function is wired to the header button alone. A row calls just onTap, which is why
  // choosing a tool does not dismiss the sheet.
  const close = useCloseOwnEntry();
  return (
    <div className="kanvo-sheet kpr-tool-sheet">
      <header className="kpr-tool-sheet__header">
        <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('showAll')}
        </h2>
        <button
          type="button"
          className="kpr-tool-sheet__close"
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <KanvosImage svgPath="assets/icons/ic_close_circle.svg" width={24} height={24} />
        </button>
      </header>
      <ul className="kpr-tool-sheet__list">
        {kprTools().map((tool) => (
          <li key={tool.type}>
            <button type="button" className="kpr-tool-sheet__row" onClick={() => onTap(tool.type)}>
              <KanvosImage assetPath={tool.image} width={40} height={40} fit="contain" isPlainAsset />
              <span className="kpr-tool-sheet__texts">
                <span className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
                  {tool.title}
                </span>
                <span
                  className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 })}
                >
                  {tool.description}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The title above three grey placeholder pages. */
export function CarouselShimmer({ title }: { title: string }) {
  // The boxes use the same height of 130 and radius of 8 as the picture placeholders in the
  // banners and article cards, so the grey shape stays alike from the list load to the image load.
  // Index keys are enough here because the three pages never change order.
  return (
    <div className="home-section" data-testid="carousel-shimmer">
      <SectionTitle text={title} size={12} />
      <Skeleton>
        <div className="carousel-shimmer">
          {[0, 1, 2].map((index) => (
            <div key={index} className="carousel-shimmer__page">
              <BoxShimmer height={130} radius={8} />
            </div>
          ))}
        </div>
      </Skeleton>
    </div>
  );
}

function SectionTitle({ text, size }: { text: string; size: 12 | 14 }) {
  // The style function is picked first and then called on its own, without AppText in front, so it
  // must not depend on `this`. The size type admits only 12 and 14, hence the plain two-way
  // choice.
  const face = size === 12 ? AppText.styleTextBody12 : AppText.styleTextBody14;
  return (
    <h2 className={classes('home-section__title', face({ colorText: 'textSecondary', fontWeight: 700 }))}>
      {text}
    </h2>
  );
}

/** A section whose load failed: its title and the retry. */
function FailedSection({ title, onRetry }: { title: string; onRetry: () => void }) {
  // The section carries the aria-label itself here, since there is no carousel inside to provide
  // the named region.
  return (
    <section className="home-section" aria-label={title}>
      <SectionTitle text={title} size={12} />
      <LoadFailed compact onRetry={onRetry} />
    </section>
  );
}

/** The promotion banners; nothing at all without banners. */
export function PromoSection({ controller }: { controller: HomeTabController }) {
  // While loading, the placeholder wins over banners or a failure left from an earlier load.
  if (controller.isLoadingBanner) return <CarouselShimmer title={tr('promoTitle')} />;
  // The retry reloads the banners only; the other sections keep what they show.
  if (controller.bannerLoadFailed)
    return <FailedSection title={tr('promoTitle')} onRetry={() => void controller.getBannerPromoList()} />;
  const banners = controller.banners;
  // Reached only after a load that did not fail, so an empty list means there is nothing to
  // promote, and the title is left out as well.
  if (banners.length === 0) return null;
  // One banner gets no gap and no dots; from two on, the gap is 20 and the dots appear.
  const several = banners.length >= 2;
  // The active dot comes from the controller's current banner, not from local state: with banners
  // A, B and C and C current, the result is 2. A banner that is not in this list gives -1, raised
  // to 0. Swipes update the current banner through onPageChanged, while a tap on a dot asks the
  // shared bannerCarousel to move to that page.
  const current = Math.max(banners.indexOf(controller.currentBanner), 0);
  // The carousel is the section's named region (one landmark per name).
  return (
    <section className="home-section">
      <SectionTitle text={tr('promoTitle')} size={12} />
      <SnapCarousel<BannerResponse>
        items={banners}
        viewportFraction={0.9}
        aspectRatio={32 / 13}
        gap={several ? 20 : 0}
        controller={controller.bannerCarousel}
        onPageChanged={(index) => {
          // A page index with no banner in this render's list is dropped, so the current banner is
          // never set to undefined.
          const banner = banners[index];
          if (banner) controller.changeCurrentPromoBanner(banner);
        }}
        label={tr('promoTitle')}
        testId="promo-carousel"
        renderItem={(banner) => (
          <button
            type="button"
            className="promo-banner"
            aria-label={banner.title ?? banner.name ?? tr('promoTitle')}
            onClick={() => void controller.onTapBannerPromo(banner)}
          >
            {banner.imagePath ? (
              <KanvosImage
                imageUrl={banner.imagePath}
                fit="cover"
                borderRadius={8}
                placeholder={
                  <Skeleton>
                    <BoxShimmer height={130} radius={8} />
                  </Skeleton>
                }
              />
            ) : null}
          </button>
        )}
      />
      {several && (
        <CarouselDots
          count={banners.length}
          current={current}
          activeColor={AppColors.purple}
          inactiveColor="#E7E2FD"
          label={tr('promoTitle')}
          onTap={(index) => controller.bannerCarousel.animateToPage(index)}
        />
      )}
    </section>
  );
}

/** The partner teaser: opens the partner pages for everyone. */
export function KanvoPartnerSection({ controller }: { controller: HomeTabController }) {
  // No load state is read here, so the teaser stays visible while its neighbours load or fail. The
  // data-opens attribute does not navigate by itself; the tap goes through onTapPartner().
  return (
    <section className="kanvo-partner" aria-label={tr('kanvoPartner')}>
      <div className="kanvo-partner__row">
        <KanvosImage
          assetPath="assets/images/img_kanvo_partner_home_section.png"
          width={96}
          height={40}
          fit="contain"
          isPlainAsset
        />
        <div className="kanvo-partner__texts">
          <h2 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('kanvoPartner')}
          </h2>
          <p className={AppText.styleTextBody10OpenSans({ colorText: 'textSecondary', height: 1.4 })}>
            {tr('kanvoPartnerDesc')}
          </p>
          <button
            type="button"
            className={`kanvo-partner__link ${AppText.styleTextBody12({ colorText: 'teal', fontWeight: 700 })}`}
            data-opens="/kanvo-partner"
            onClick={() => controller.onTapPartner()}
          >
            {tr('readMore')}
          </button>
        </div>
      </div>
    </section>
  );
}

/** The learning-centre articles; nothing at all without articles. */
export function LearningSection({ controller }: { controller: HomeTabController }) {
  // Follows the same order of tests as the promotions, but on the article flags, so one section
  // can fail while the other shows its carousel.
  if (controller.isLoadingArticle) return <CarouselShimmer title={tr('learningCenterTitle')} />;
  // Tested before the list is looked at, so a failure offers a retry and does not silently hide
  // the section.
  if (controller.articleLoadFailed)
    return (
      <FailedSection title={tr('learningCenterTitle')} onRetry={() => void controller.getArticleList()} />
    );
  const articles = controller.articles;
  // Unlike the banners, the carousel below gets no controller, page callback or dots, so the
  // current article is not tracked. An article without an image shows just its title, and one
  // without a title shows an empty text.
  if (articles.length === 0) return null;
  // The carousel is the section's named region (one landmark per name).
  return (
    <section className="home-section">
      <SectionTitle text={tr('learningCenterTitle')} size={14} />
      <SnapCarousel<ArticleResponse>
        items={articles}
        viewportFraction={0.9}
        aspectRatio={16 / 9}
        gap={20}
        label={tr('learningCenterTitle')}
        testId="article-carousel"
        renderItem={(article) => (
          <button type="button" className="article-card" onClick={() => controller.onTapArticle(article)}>
            {article.imageUrl ? (
              <span className="article-card__image">
                <KanvosImage
                  imageUrl={article.imageUrl}
                  fit="cover"
                  height={130}
                  borderRadius={8}
                  placeholder={
                    <Skeleton>
                      <BoxShimmer height={130} radius={8} />
                    </Skeleton>
                  }
                />
              </span>
            ) : null}
            <span
              className={`article-card__title ${AppText.styleTextBody16({ colorText: 'textPrimary', height: 1.3 })}`}
            >
              {article.title ?? ''}
            </span>
          </button>
        )}
      />
    </section>
  );
}
