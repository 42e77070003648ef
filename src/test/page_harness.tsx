import { act, render } from '@testing-library/react';
import { di } from '../core/base/container';
import { navigator } from '../core/base/navigator';
import { NavigatorHost } from '../core/base/navigator_host';
import { AppPages } from '../app/routes/app_pages';
import type { RoutePath } from '../app/routes/app_routes';
import type { NavArgsModel } from '../app/routes/nav_args_model';

/** Resets the navigator and container, then opens `path` as the only page and renders the stack. */
export async function openPage(path: RoutePath, args?: NavArgsModel, below: RoutePath[] = []) {
  navigator.reset();
  di.reset();
  navigator.setRoutes(AppPages.routes);
  const view = render(<NavigatorHost />);
  await act(async () => {
    for (const route of below) void navigator.toNamed(route);
    const result = navigator.toNamed(path, args);
    await new Promise((resolve) => setTimeout(resolve, 0));
    void result;
  });
  return view;
}
