import type { ComponentType } from 'react';
import { di } from '@/core/base/container';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { HomeSnapshot } from '@/app/services/session/home_snapshot';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { createHomeTabController } from '@/app/modules/home/home_tab_access';
import type { HomeTabs } from '@/app/modules/home/tab_types';
import { HomeTabContent } from '@/app/modules/home/widgets/home_tab_view';
import { HomeShellFrame } from './home_view';

/**
 * A member's kept home as a still picture (the home tab over the bottom bar), for the splash to show
 * while start-up runs. Its controllers are never registered nor started: nothing loads, nothing reacts.
 */
export function homePicture(snapshot: HomeSnapshot, tabs: HomeTabs): ComponentType {
  const tab = createHomeTabController();
  tab.applySnapshot(snapshot);
  const shell = new HomeController(di.find(AuthenticationRepository), tabs);
  return function HomePicture() {
    return (
      <HomeShellFrame controller={shell}>
        <HomeTabContent controller={tab} />
      </HomeShellFrame>
    );
  };
}
