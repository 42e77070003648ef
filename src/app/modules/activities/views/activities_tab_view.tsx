import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppBarLeading } from '@/core/widgets/custom_app_bar';
import { Page } from '@/core/widgets/page';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LayoutRefreshBuilder } from '@/core/widgets/layout_refresh_builder';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { onTabListKeyDown, tabStop } from '@/core/widgets/tab_keys';
import { tr, type TranslationKey } from '@/localization';
import type { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import {
  ActivitiesInnerTab,
  ActivitiesTabController,
} from '@/app/modules/activities/controllers/activities_tab_controller';
import { ActivitiesEmptyView } from '@/app/modules/activities/widgets/activities_empty_view';
import { ActivitiesTabItem } from '@/app/modules/activities/widgets/activities_tab_item';
import { ActivityListShimmer } from '@/app/modules/activities/widgets/activity_list_shimmer';
import { AppText, classes } from '@/core/themes/text_classes';
import './activities_tab_view.css';

const TABS: readonly { index: ActivitiesInnerTab; label: TranslationKey }[] = [
  { index: ActivitiesInnerTab.ongoing, label: 'continues' },
  { index: ActivitiesInnerTab.completed, label: 'done' },
];

/** The activities tab of the home shell. */
export function ActivitiesTabView() {
  const controller = useController(ActivitiesTabController);
  return (
    <section className="activities-tab" data-testid="activities-tab">
      <header className="activities-tab__header">
        <Page.Header
          title={tr('activityTitle')}
          titleSize={16}
          leading={AppBarLeading.none}
          backgroundColor={AppColors.white}
          actions={[
            <CartButton key="cart" count={controller.cartCount} onTap={() => controller.openCart()} />,
          ]}
        />
        <div className="activities-tab__tabs" role="tablist" onKeyDown={onTabListKeyDown}>
          {TABS.map(({ index, label }) => {
            const selected = controller.innerTabIndex === index;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                tabIndex={tabStop(selected)}
                className={classes(
                  'activities-tab__tab',
                  selected && 'activities-tab__tab--selected',
                  AppText.styleTextBody14({ colorText: selected ? 'teal' : 'c7F8184', fontWeight: 700 }),
                )}
                onClick={() => controller.switchInnerTab(index)}
              >
                {tr(label)}
              </button>
            );
          })}
        </div>
      </header>
      <div className="activities-tab__body" role="tabpanel">
        {controller.innerTabIndex === ActivitiesInnerTab.ongoing ? <InProgressView /> : <CompleteView />}
      </div>
    </section>
  );
}

function CartButton({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="activities-tab__cart"
      aria-label={count > 0 ? `${tr('cart')} ${count}` : tr('cart')}
      onClick={onTap}
    >
      <KanvosImage svgPath="assets/icons/bank.svg" width={40} height={24} color={AppColors.textPrimary} />
      {count > 0 && (
        <span className="activities-tab__badge" data-testid="cart-badge">
          {count}
        </span>
      )}
    </button>
  );
}

interface ListConfig {
  tab: ActivitiesInnerTab;
  emptyTitle: TranslationKey;
  emptyDescription: TranslationKey;
}

export function InProgressView() {
  const controller = useController(ActivitiesTabController);
  return (
    <ActivityList
      list={controller.inProcessingList}
      loading={controller.isLoadingInProcessing}
      failed={controller.inProcessingLoadFailed}
      onRetry={() => void controller.getPreDraftInProcessing()}
      config={{
        tab: ActivitiesInnerTab.ongoing,
        emptyTitle: 'noMortgageTitle',
        emptyDescription: 'noMortgageDesc',
      }}
    />
  );
}

export function CompleteView() {
  const controller = useController(ActivitiesTabController);
  return (
    <ActivityList
      list={controller.completedList}
      loading={controller.isLoadingCompleted}
      failed={controller.completedLoadFailed}
      onRetry={() => void controller.getPreDraftCompleted()}
      config={{
        tab: ActivitiesInnerTab.completed,
        emptyTitle: 'noMortgageDoneTitle',
        emptyDescription: 'noMortgageDoneDesc',
      }}
    />
  );
}

function ActivityList({
  list,
  loading,
  failed,
  onRetry,
  config,
}: {
  list: PreDraftInProcessingResponse[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  config: ListConfig;
}) {
  const controller = useController(ActivitiesTabController);
  const ongoing = config.tab === ActivitiesInnerTab.ongoing;
  return (
    <LayoutRefreshBuilder onRefresh={() => controller.refresh()}>
      {loading ? (
        <ActivityListShimmer />
      ) : failed ? (
        <LoadFailed message={tr('applicationsLoadFailed')} onRetry={onRetry} />
      ) : list.length === 0 ? (
        <ActivitiesEmptyView title={tr(config.emptyTitle)} description={tr(config.emptyDescription)} />
      ) : (
        <div className="activities-tab__list" data-testid={ongoing ? 'ongoing-list' : 'completed-list'}>
          {list.map((card, i) => (
            <ActivitiesTabItem
              key={card.uid ?? `card-${i}`}
              card={card}
              showProgress={ongoing}
              isDeleting={controller.isDeleting(card)}
              deleteAllowed={card.deleteEnable === true}
              onTap={() => void controller.onCardTap(card, config.tab)}
              onDelete={() => controller.confirmDelete(card, config.tab)}
              onApproved={(row) =>
                void controller.goPhase3ProductApproved(row.applicationProductUID, card.uid)
              }
              onRevision={(row) =>
                void controller.goPhase3ProductRevision(row.applicationProductUID, card.uid)
              }
            />
          ))}
        </div>
      )}
    </LayoutRefreshBuilder>
  );
}
