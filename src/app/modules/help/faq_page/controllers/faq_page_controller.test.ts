/*
 * Tests the topic grid's controller against a shared content world, with hand-made sources where a
 * list has to fail. Each test gets a fresh world and a single registered route, and the navigator
 * is reset afterwards so that no navigation state leaks into the next one.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { startContentWorld, type ContentWorld } from '@/test/worlds/help_world';
import { FaqPageController } from './faq_page_controller';

const content = startContentWorld();
afterAll(() => content.stop());
let world: ContentWorld;
beforeEach(() => {
  world = content.world();
  // The tap test needs this route to exist; its page renders nothing because only the route and
  // its arguments are checked.
  navigator.setRoutes([{ path: '/faq-page-group', page: async () => ({ view: () => null, binding: null }) }]);
});
afterEach(() => navigator.reset());

describe('FaqPageController', () => {
  it('lists the "FAQ Group" topics of the stand-in in order', async () => {
    const controller = new FaqPageController(world.masterLists);
    await controller.getFaqGroup();
    expect(controller.faqGroups.map((row) => row.listVal2)).toEqual([
      'Umum',
      'Pengajuan KPR',
      'Take Over KPR',
      'KPR Secondary',
      'Pinjaman Multiguna',
      'Akun & Keamanan',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the rows it has when the list cannot be had', async () => {
    const controller = new FaqPageController(world.masterLists);
    await controller.getFaqGroup();
    const shown = controller.faqGroups;
    const offline = new FaqPageController({ getFaqGroup: async () => null });
    // Rows are put in place by hand because a null answer counts as a failed load only while the
    // grid is empty.
    offline.faqGroups = shown;
    await offline.getFaqGroup();
    expect([offline.faqGroups, offline.isLoading, offline.loadFailed]).toEqual([shown, false, false]);
  });

  it('a first load that fails is a failure with a retry, not an empty grid', async () => {
    let online = false;
    const controller = new FaqPageController({
      // The flag is read at call time, so the same controller fails first and succeeds on the
      // second load.
      getFaqGroup: (...args) => (online ? world.masterLists.getFaqGroup(...args) : Promise.resolve(null)),
    });
    await controller.getFaqGroup();
    expect([controller.loadFailed, controller.faqGroups]).toEqual([true, []]);
    online = true;
    await controller.getFaqGroup();
    expect(controller.loadFailed).toBe(false);
    expect(controller.faqGroups).toHaveLength(6);
  });

  it('a tap opens the topic page with the topic key and logs it', async () => {
    const controller = new FaqPageController(world.masterLists);
    await controller.getFaqGroup();
    controller.goPageGroup(1);
    // goPageGroup does not return its navigation or logging promises, so one timer turn lets them
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.currentRoute).toBe('/faq-page-group');
    // Index 1 is the topic labelled "Pengajuan KPR"; the page receives its key, "KPR", not the
    // label.
    expect((navigator.arguments as NavArgsModel).data).toBe('KPR');
    expect(world.platform.analytics.events.map((event) => event.name)).toEqual(['AND_HLP_LS_DTL_Btn_A']);
  });
});
