/*
 * Checks how the help page's controller loads its contact row and which chat link a tap opens. One
 * content world is started for the file and asked for a new state before each test; the
 * controller's effects are then read from that world's analytics, storage and launcher.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentWorld, type ContentWorld } from '@/test/worlds/help_world';
import { HelpPageController } from './help_page_controller';

const content = startContentWorld();
afterAll(() => content.stop());
let world: ContentWorld;
beforeEach(() => {
  world = content.world();
});

/**
 * These must equal listVal3 (general) and listVal4 (specialist) of the first contact row.
 */
const GENERAL = 'https://wa.me/6281100000000?text=Halo%20KANVO';
const SPECIALIST = 'https://wa.me/6281100000001?text=Halo%20KPR%20Specialist';

async function readyController(): Promise<HelpPageController> {
  const controller = new HelpPageController(world.masterLists);
  controller.start();
  // onReady drops the promise of its own load, so the helper awaits a load itself; otherwise
  // contact could still be null when a test reads it.
  await controller.getWAContactMessage();
  return controller;
}

describe('HelpPageController', () => {
  it('reports its screen and keeps the first "WA Contact" row of the stand-in', async () => {
    const controller = await readyController();
    expect(world.platform.analytics.screens).toContain('SN - Help');
    expect([controller.contact?.listVal3, controller.contact?.listVal4]).toEqual([GENERAL, SPECIALIST]);
  });

  it('after the KPR-specialist link: the first tap opens the specialist chat, the second the general one', async () => {
    await world.storage.setBool('deepLinkKprSpecialist', true);
    const controller = await readyController();
    await controller.launchWhatsappUrl();
    await controller.launchWhatsappUrl();
    expect(world.launcher.calls).toEqual([
      { kind: 'launch', url: SPECIALIST, mode: 'externalApplication' },
      { kind: 'launch', url: GENERAL, mode: 'externalApplication' },
    ]);
    // The controller logs these names without "AND_"; the prefix is added on the way to the
    // platform.
    expect(world.platform.analytics.events.map((event) => event.name)).toEqual([
      'AND_HLP_LS_WA_Outbound',
      'AND_HLP_LS_ContactUs_Link_A',
    ]);
    expect(await world.storage.getData('deepLinkKprSpecialist')).toBeNull();
  });

  it('without a contact row the tap opens nothing (the empty link is refused)', async () => {
    const controller = new HelpPageController({ getWAContactMessage: async () => null });
    await controller.getWAContactMessage();
    await controller.launchWhatsappUrl();
    expect(controller.contact).toBeNull();
    expect(world.launcher.calls).toEqual([]);
  });
});
