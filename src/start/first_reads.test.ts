/*
 * Pushes pages through the real navigator against the mock service and counts the matching
 * requests, to show that a page's first read leaves with the push and is then used by its
 * controller. No navigator host is rendered, so the test itself asks the container for the
 * controller, and only after the read has been counted.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { startMockService } from '@mock/node';
import { di, type Token } from '@/core/base/container';
import type { Controller } from '@/core/base/controller';
import { navigator } from '@/core/base/navigator';
import { routeArgsFromPlain } from '@/app/routes/route_data';
import { CartDazodedCompareController } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/cart_dazoded_compare_controller';
import { RecommendedDazodedController } from '@/app/modules/dazoded/recommended_dazoded/controllers/recommended_dazoded_controller';
import { MainPhase2Controller } from '@/app/modules/application_submission/phase_2/main_phase_2/controllers/main_phase2_controller';
import { KanvoPartnerController } from '@/app/modules/kanvo_partner/kanvo_partner/controllers/kanvo_partner_controller';
import { AppPages } from '@/start/step_4_app_pages';
import { givenStartUp } from '@/test/worlds/splashscreen_world';
import { journey } from '../../e2e/route_table';

const mock = startMockService('signedIn');
afterAll(() => mock.stop());

/**
 * Path, payload, controller and the start of the expected request. A closing `?` ends the path
 * there, so a longer one such as `/applications/v2/app-0001/x` is not counted.
 */
const PAGES: [string, unknown, Token<Controller & { isLoading: boolean }>, string][] = [
  ['/recommended-dazoded', journey, RecommendedDazodedController, `GET /carts/${journey.cartUID}`],
  ['/cart-dazoded-compare', journey.cartUID, CartDazodedCompareController, `GET /carts/${journey.cartUID}`],
  ['/kanvo-partner', undefined, KanvoPartnerController, 'GET /banks/v2?'],
  ['/kanvo-app-fase2', 'app-0001', MainPhase2Controller, 'GET /applications/v2/app-0001?'],
];

describe('a page first read', () => {
  it.each(PAGES)(
    '%s asks for it when pushed, before its view has built the controller, and the controller takes it',
    async (path, data, token, read) => {
      givenStartUp(mock);
      navigator.setRoutes(AppPages.routes);
      // Filters afresh on each call, so the waits below see requests that arrive later.
      const reads = () => mock.state.requests.filter((request) => request.startsWith(read));
      void navigator.toNamed(path, routeArgsFromPlain(path, { data, params: null }));
      await vi.waitFor(() => expect(navigator.currentRoute).toBe(path));
      await vi.waitFor(() => expect(reads()).toHaveLength(1));

      const controller = di.find(token);
      // Called by hand, as there is no view here to do it.
      controller.markReady();
      await vi.waitFor(() => expect(controller.isLoading).toBe(false));
      // Still one: a controller that sent its own read instead of taking the pushed one would make
      // it two.
      expect(reads()).toHaveLength(1);
    },
  );
});
