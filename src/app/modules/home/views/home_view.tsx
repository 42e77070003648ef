import type { ReactNode } from 'react';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page } from '@/core/widgets/page';
import { onTabListKeyDown, tabStop } from '@/core/widgets/tab_keys';
import { tr, type TranslationKey } from '@/localization';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import type { HomeTabKey } from '@/app/modules/home/tab_types';
import { AppText, classes } from '@/core/themes/text_classes';
import './home_view.css';

interface BarItem {
  label: TranslationKey;
  /** Inactive and active icons; null for the pay item (the centre button covers it). */
  icons: readonly [string, string] | null;
}

const BAR_ITEMS: Record<HomeTabKey, BarItem> = {
  home: { label: 'beranda', icons: ['assets/icons/home_deactive.svg', 'assets/icons/home_active.svg'] },
  activities: {
    label: 'activity',
    icons: ['assets/icons/activity_deactive.svg', 'assets/icons/activity_active.svg'],
  },
  pay: { label: 'pay', icons: null },
  help: { label: 'help', icons: ['assets/icons/help_deactive.svg', 'assets/icons/help_active.svg'] },
  profile: {
    label: 'profile',
    icons: ['assets/icons/profile_deactive.svg', 'assets/icons/profile_active.svg'],
  },
};

/** "/home": the shown tab above the bottom bar, with the pay button docked in the centre when it exists. */
export function HomeView() {
  const controller = useController(HomeController);
  const Body = controller.tabs[controller.selectedTab]?.view;
  return (
    <HomeShellFrame controller={controller}>
      {Body ? <Body /> : <section data-testid="home-tab-empty" />}
    </HomeShellFrame>
  );
}

/** The shell around a tab body: the body above the bottom bar and the pay button. */
export function HomeShellFrame({
  controller,
  children,
}: {
  controller: HomeController;
  children: ReactNode;
}) {
  const showPay = controller.isKanvoPayEnabled && controller.tabs.pay !== undefined;
  return (
    <Page.Screen className="home-shell" testId="home-shell">
      <Page.Body
        id={PANEL_ID}
        role="tabpanel"
        ariaLabelledBy={tabId(controller.layout[controller.selectedIndex] ?? 'home')}
      >
        {children}
      </Page.Body>
      {showPay && (
        <KanvoPayButton
          isSelected={controller.selectedTab === 'pay'}
          onTap={() => void controller.onItemTapped(controller.indexOf('pay'))}
        />
      )}
      <Page.Footer className="home-shell__footer">
        <MainButtonNavBar controller={controller} />
      </Page.Footer>
    </Page.Screen>
  );
}

const PANEL_ID = 'home-tab-panel';
const tabId = (key: HomeTabKey) => `home-tab-${key}`;

/** The bottom bar: one item per tab that exists, in layout order. */
export function MainButtonNavBar({ controller }: { controller: HomeController }) {
  return (
    <nav className="home-nav" aria-label={tr('mainMenu')}>
      <div role="tablist" className="home-nav__items" onKeyDown={onTabListKeyDown}>
        {controller.layout.map((key, index) => {
          if (controller.tabs[key] === undefined) return null;
          const item = BAR_ITEMS[key];
          const selected = index === controller.selectedIndex;
          return (
            <button
              key={key}
              type="button"
              role="tab"
              id={tabId(key)}
              aria-selected={selected}
              aria-controls={PANEL_ID}
              tabIndex={tabStop(selected)}
              className="home-nav__item"
              onClick={() => void controller.onItemTapped(index)}
            >
              {item.icons ? (
                <KanvosImage svgPath={item.icons[selected ? 1 : 0]} width={24} height={24} />
              ) : (
                <span className="home-nav__pay-space" />
              )}
              <span
                className={classes(
                  'home-nav__label',
                  AppText.styleTextBody14({
                    colorText: selected ? 'purple' : 'textTertiary',
                    fontWeight: selected ? 700 : 400,
                  }),
                )}
              >
                {tr(item.label)}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

/** The round pay button: pale and inert while the pay tab is shown. */
export function KanvoPayButton({ isSelected, onTap }: { isSelected: boolean; onTap: () => void }) {
  return (
    <div className="kanvo-pay-button">
      <button
        type="button"
        className={`kanvo-pay-button__circle${isSelected ? ' kanvo-pay-button__circle--selected' : ''}`}
        aria-label={tr('pay')}
        aria-disabled={isSelected || undefined}
        onClick={isSelected ? undefined : onTap}
      >
        <KanvosImage
          svgPath="assets/icons/ic_kanvo_pay.svg"
          width={24}
          height={24}
          color={isSelected ? AppColors.teal : AppColors.white}
        />
      </button>
    </div>
  );
}
