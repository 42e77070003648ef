import { act, render } from '@testing-library/react';
import { navigator, type Navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';

const Page = () => <p>page</p>;
const pageModule = () => Promise.resolve({ view: Page, binding: null });

/**
 * Renders the app navigator with one page ("/") under it, so overlays opened on it can be seen and
 * closed again. `extraRoutes` are more page routes a test may push.
 */
export async function renderOverlayStage(extraRoutes: readonly string[] = [], nav: Navigator = navigator) {
  nav.reset();
  nav.setRoutes(['/', ...extraRoutes].map((path) => ({ path, page: pageModule })));
  const view = render(<NavigatorHost nav={nav} />);
  await act(async () => {
    void nav.toNamed('/');
  });
  return view;
}

/** Lets pending promise callbacks (a dialog's follow-up actions) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
