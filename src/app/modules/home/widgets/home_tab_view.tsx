/*
 * Draws the first tab of the home shell from a single HomeTabController. HomeTabView looks the
 * controller up and hands it to HomeTabContent, which passes it on to the card area and to
 * MainTabView, so these parts share its state and send taps back to it. The card area shows one of
 * four states, tested in a fixed order: loading, failed, empty, or the cards themselves. Swiping
 * the carousel stores the current card in the controller, and the dots are worked out from that
 * stored card on the next render.
 */
import { StringExtension } from '@/core/extensions/string_extension';
import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { LayoutRefreshBuilder } from '@/core/widgets/layout_refresh_builder';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import type { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import { HomeTabController } from '@/app/modules/home/controllers/home_tab_controller';
import { HomeTabPreDraftItem } from './home_tab_predraft_item';
import { MainTabView } from './main_tab_view';
import { CarouselDots, SnapCarousel } from '@/core/widgets/snap_carousel';
import { AppText } from '@/core/themes/text_classes';
import './home_tab_view.css';

/** The first tab of the home shell. Its loads run when it is shown, never from here. */
export function HomeTabView() {
  // The lookup happens only in this wrapper; everything below takes the controller as a prop, so
  // the same content can be drawn for a controller that comes from elsewhere.
  return <HomeTabContent controller={useController(HomeTabController)} />;
}

/** The home tab's content as `controller` holds it (the live tab, or a kept home). */
export function HomeTabContent({ controller }: { controller: HomeTabController }) {
  // The logged-in greeting receives the member name only after toReadFirstWord has processed it; a
  // visitor who is not logged in gets a text without a name.
  const greeting = controller.isLoggedIn
    ? trParams('welcomeWithName', { param: StringExtension.toReadFirstWord(controller.memberName) })
    : tr('welcomeWithoutName');
  // Loading counts as having cards, so the extra space under the welcome text is already there
  // while the placeholder shows and stays when cards arrive. It goes away if the load ends with an
  // empty list.
  const hasCards = controller.isLoadingPreDraft || controller.preDrafts.length > 0;
  return (
    <div className="home-tab" data-testid="home-tab">
      <LayoutRefreshBuilder onRefresh={() => controller.init()} testId="home-refresh">
        <div className="home-tab__backdrop" aria-hidden="true">
          <KanvosImage svgPath="assets/icons/bg_home.svg" height={200} width={200} />
        </div>
        <header className="home-tab__header">
          <KanvosImage
            assetPath="assets/images/logo_kanvo_color.png"
            width={68}
            height={32}
            fit="contain"
            isPlainAsset
            alt="KANVO"
          />
          <div className="home-tab__shortcuts">
            <ShortcutIcon
              icon="assets/icons/bank.svg"
              label={tr('cart')}
              count={controller.cartCount}
              onTap={() => controller.onTapCart()}
            />
            <ShortcutIcon
              icon="assets/icons/notification_new.svg"
              label={tr('notification')}
              count={controller.notificationCount}
              onTap={() => controller.onTapNotification()}
            />
          </div>
        </header>
        <div className="home-tab__welcome">
          <h1
            className={`home-tab__greeting ${AppText.styleTextBody24({ colorText: 'purple', fontWeight: 700, height: 1.3 })}`}
          >
            {greeting}
          </h1>
          <p
            className={AppText.styleTextBody12OpenSans({
              colorText: 'textPrimary',
              height: 1.4,
              flush: true,
            })}
          >
            {tr('welcomeDesc')}
          </p>
          {hasCards && <div className="home-tab__spacer" />}
        </div>
        <div className="home-tab__sheet">
          <PreDraftCards controller={controller} />
          <MainTabView controller={controller} />
        </div>
      </LayoutRefreshBuilder>
    </div>
  );
}

/** A header icon with its red count badge (shown in full) while the count is above 0. */
function ShortcutIcon({
  icon,
  label,
  count,
  onTap,
}: {
  icon: string;
  label: string;
  count: number;
  onTap: () => void;
}) {
  // An aria-label replaces the button's content as its accessible name, so the badge number has to
  // be repeated in it: a count of 3 is announced as the label followed by 3, while 0 leaves the
  // label alone and draws no badge.
  return (
    <button
      type="button"
      className="home-tab__shortcut"
      aria-label={count > 0 ? `${label} ${count}` : label}
      onClick={onTap}
    >
      <KanvosImage svgPath={icon} width={24} height={24} />
      {count > 0 && (
        <span className="home-tab__badge" data-testid="badge">
          {count}
        </span>
      )}
    </button>
  );
}

/** The application cards: placeholder while loading, a carousel with dots for two or more. */
function PreDraftCards({ controller }: { controller: HomeTabController }) {
  // Loading is tested first, so a reload shows the placeholder even when older cards or an earlier
  // failure are still held.
  if (controller.isLoadingPreDraft) return <MultipleApplicationShimmer />;
  // This test must come before the one for an empty list, otherwise a failed load would look like
  // having no applications. The retry repeats only this load, whereas pulling to refresh runs the
  // controller's whole init().
  if (controller.preDraftLoadFailed)
    return (
      <LoadFailed
        compact
        message={tr('applicationsLoadFailed')}
        onRetry={() => void controller.getPreDraftInfo()}
      />
    );
  const cards = controller.preDrafts;
  if (cards.length === 0) return <div className="home-tab__spacer" />;
  // A lone card fills the width (fraction 1, gap 0). With two or more, each takes 0.9 of the width
  // with a gap of 10, which leaves room for part of a neighbour to show.
  const single = cards.length === 1;
  // indexOf compares objects by identity. With three cards and the second one current this is 1; a
  // current card that is not in this list gives -1, which is raised to 0 so that the first dot is
  // active.
  const current = Math.max(cards.indexOf(controller.currentPreDraft), 0);
  // A card with a missing or empty uid draws nothing but keeps its place in the list, so page
  // indexes and the number of dots still follow cards.length.
  const item = (card: PreDraftInProcessingResponse) =>
    card.uid ? (
      <HomeTabPreDraftItem
        isRevision={controller.checkPreDraftProductIsRevision(card.productStatus)}
        kind={controller.getPreDraftInfoStatus(card.applicationStatus, card.status)}
        categoryName={card.propertyCategory ?? ''}
        categoryText={card.propertyCategoryDisplay ?? ''}
        opens={controller.preDraftPage(card)}
        onTap={() => void controller.navigateByPreDraft(card)}
      />
    ) : null;
  return (
    <div className="home-tab__cards" data-testid="predraft-cards">
      <div className={single ? 'home-tab__carousel home-tab__carousel--single' : 'home-tab__carousel'}>
        <SnapCarousel<PreDraftInProcessingResponse>
          items={cards}
          viewportFraction={single ? 1 : 0.9}
          height={52}
          gap={single ? 0 : 10}
          controller={controller.preDraftCarousel}
          onPageChanged={(index) => {
            // An index without an entry in this render's list is ignored, so the controller is
            // never handed undefined as its current card.
            const card = cards[index];
            if (card) controller.changeCurrentPredraf(card);
          }}
          label="Pengajuan"
          renderItem={item}
        />
      </div>
      {cards.length >= 2 ? (
        <CarouselDots
          count={cards.length}
          current={current}
          activeColor="#806FC9"
          inactiveColor="#E7E2FD"
          label="Pengajuan"
        />
      ) : (
        <div className="home-tab__spacer" />
      )}
    </div>
  );
}

/** The placeholder of an application card. */
export function MultipleApplicationShimmer() {
  // Uses the same outer class as the real cards and ends with the same spacer as a single card, so
  // the layout stays close when the load finishes. The radius of 15 is half the height of 30,
  // giving the button shape round ends.
  return (
    <div className="home-tab__cards" data-testid="predraft-shimmer">
      <Skeleton>
        <div className="application-shimmer">
          <div className="application-shimmer__bars">
            <ShimmerItem height={10} radius={4} />
            <ShimmerItem height={10} width={120} radius={4} />
          </div>
          <ShimmerItem height={30} width={64} radius={15} />
        </div>
      </Skeleton>
      <div className="home-tab__spacer" />
    </div>
  );
}
