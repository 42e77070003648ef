/*
 * Checks the about controller against a fake platform and a hand-written object in place of the
 * repository. The first group starts the controller, loads the content and compares the request
 * made, the entry kept and the screen reported. The last test follows the website link through the
 * shared navigator to a stub web view route. Platform and routes are set up afresh before each
 * test.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import { ContentResponse } from '@/app/data/models/content/content_response';
import { kanvoWebHost } from '@/localization/web_host';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { AboutController } from './about_controller';

/**
 * A zero timer fires after the promise callbacks already queued, which gives navigation started
 * without an await time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let platform: FakePlatform;
beforeEach(() => {
  platform = di.put(PlatformServices, createFakePlatform());
  // The stub draws nothing and has no binding; it exists so that opening '/web-view' finds a
  // route.
  navigator.setRoutes([{ path: '/web-view', page: async () => ({ view: () => null, binding: null }) }]);
});
// The navigator is a module-level object shared by the tests, so the route opened by the website
// test must not stay behind.
afterEach(() => navigator.reset());

describe('AboutController', () => {
  // Two entries give the first one's title; an empty list and a null page both end as null
  // content, through the optional chaining and the null default in getContent.
  it.each([
    [
      'a page of contents',
      [new ContentResponse({ title: 'Tentang KANVO' }), new ContentResponse({ title: 'B' })],
      'Tentang KANVO',
    ],
    ['an empty page', [], null],
    ['no page', null, null],
  ])('%s: keeps the first entry', async (_label, items, title) => {
    // Collects the arguments of each request, so that the number of calls is checked along with
    // their content.
    const asked: unknown[] = [];
    const controller = new AboutController({
      getContents: async (type, options) => {
        asked.push({ type, ...options });
        return items === null ? null : new ContentPaginationResponse({ items });
      },
    });
    controller.start();
    await controller.getContent();
    // The whole list is compared, so a second request, one from start() and one from the direct
    // call, would fail here.
    expect(asked).toEqual([{ type: 'pages', groupName: 'User About KANVO', limit: 10 }]);
    expect(controller.content?.title ?? null).toBe(title);
    expect(controller.isLoading).toBe(false);
    expect(platform.analytics.screens).toEqual(['SN - About KANVO']);
  });

  it('the website row opens the web host over https in the web view', async () => {
    const controller = new AboutController({ getContents: async () => null });
    controller.openWebsite();
    // openWebsite returns nothing to await, so the route is read after settling.
    await settle();
    expect(navigator.currentRoute).toBe('/web-view');
    // The controller passes the bare host; the https scheme is expected to be there by the time
    // the web view gets its argument.
    expect((navigator.arguments as NavArgsModel).data).toBe(`https://${kanvoWebHost}`);
  });
});
