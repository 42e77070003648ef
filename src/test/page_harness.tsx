import { act, render } from '@testing-library/react';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { AppPages } from '@/start/step_4_app_pages';
import type { RoutePath } from '@/app/routes/app_routes';
import type { ArgsOf } from '@/app/routes/route_types';

/**
 * Resets the navigator (releasing the pages' registrations), then opens `path` with `args` over the
 * pages `below` and renders the stack. Services registered by the test (or `givenService`) stay.
 */
export async function openPage<P extends RoutePath>(path: P, args?: ArgsOf<P>, below: RoutePath[] = []) {
  navigator.reset();
  navigator.setRoutes(AppPages.routes);
  const view = render(<NavigatorHost />);
  await act(async () => {
    // One at a time: each page's chunk loads before the next is pushed, so the stack keeps this order.
    for (const route of [...below, path]) {
      void navigator.toNamed(route, route === path ? args : undefined);
      // Polls until the page is pushed: on a loaded machine its chunk may take seconds to load.
      while (navigator.currentRoute !== route) await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
  return view;
}
