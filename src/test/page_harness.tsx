import { act, render } from '@testing-library/react';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { AppPages } from '@/start/step_4_app_pages';
import type { RoutePath } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

/** Resets the navigator and container, then opens `path` as the only page and renders the stack. */
export async function openPage(path: RoutePath, args?: NavArgsModel, below: RoutePath[] = []) {
  navigator.reset();
  di.reset();
  navigator.setRoutes(AppPages.routes);
  const view = render(<NavigatorHost />);
  await act(async () => {
    // One at a time: each page's chunk loads before the next is pushed, so the stack keeps this order.
    for (const route of [...below, path]) {
      void navigator.toNamed(route, route === path ? args : undefined);
      for (let i = 0; i < 200 && navigator.currentRoute !== route; i++) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    }
  });
  return view;
}
