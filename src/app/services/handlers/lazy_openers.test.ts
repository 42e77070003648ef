/*
 * Checks that a home card's opener fetches its handler's code on the first tap, registers the
 * handler only then, passes the tap's arguments on to it and holds further taps until the page is
 * open.
 */
import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { givenPages, settle } from '@/test/worlds/page_world';
import { ApplicationKprRouteHandler } from './application_kpr_route_handler';
import { applicationOpeners } from './lazy_openers';

const world = givenPages(['/home', '/kanvo-app-fase2']);

describe('the application openers of the home', () => {
  it("open a card's page once their code has come, registered then, holding taps while it loads", async () => {
    await world.signIn();
    void navigator.toNamed('/home');
    await settle();
    expect(di.isRegistered(ApplicationKprRouteHandler)).toBe(false);
    void applicationOpeners().goPhase2(false, 'ap-1');
    // Read in the same tick as the tap: the step reaches `whileOpening` before its first wait.
    expect(navigator.isOpeningPage).toBe(true);
    await settle(5);
    expect(world.stack()).toEqual(['/home', '/kanvo-app-fase2']);
    expect(world.args().data).toBe('ap-1');
    expect(di.isRegistered(ApplicationKprRouteHandler)).toBe(true);
    expect(navigator.isOpeningPage).toBe(false);
  });
});
