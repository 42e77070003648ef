import type { HomeTabs } from '@/app/modules/home/tab_types';

/** The tab bodies the home shell shows; start-up registers them, since each tab is its own feature. */
export abstract class HomeTabRegistry {
  abstract readonly tabs: HomeTabs;
}
