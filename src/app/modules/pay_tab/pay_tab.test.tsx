/*
 * Renders the pay view over a controller built from stub options, and drives the home back guard
 * through the real navigator. A view test must put its controller into `di` before rendering,
 * because the view keeps one that is already registered and otherwise builds its own over the
 * app's settings. `di` and `navigator` are shared by the tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import type { PaymentRepository } from '@/app/data/repositories/payment_repository';
import {
  KanvoPayWebViewController,
  type PayWebViewOptions,
} from '@/app/modules/pay_tab/controllers/kanvo_pay_web_view_controller';
import { addHomeBackGuard } from './pay_tab_access';
import { KanvoPayWebView } from '@/app/modules/pay_tab/views/kanvo_pay_web_view';

/**
 * The zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * state changes they cause before the test reads the page.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

function payController(demo: boolean, guard: PayWebViewOptions['addBackGuard'] = () => () => {}) {
  const payment = { createPayToken: async () => 'tok-1' } as unknown as PaymentRepository;
  return new KanvoPayWebViewController(payment, {
    paymentHost: 'pay.kanvo.demo',
    fetchDocument: demo ? async () => '<html><head></head><body>Bayar</body></html>' : null,
    refreshToken: () => 'refresh-1',
    goHome: () => {},
    showMessage: () => {},
    openOutside: () => {},
    sdkLevel: async () => null,
    events: null,
    addBackGuard: guard,
  });
}

beforeEach(() => {
  di.reset();
  navigator.reset();
  navigator.beforeBack = null;
});
afterEach(() => {
  di.reset();
  navigator.beforeBack = null;
});

describe('KanvoPayWebView', () => {
  // A `srcdoc` page takes the app's own origin when `allow-same-origin` is given, so the demo row
  // lacks that token; the page given by address keeps it and stays on its host's origin.
  it.each([
    [false, 'allow-scripts allow-same-origin allow-forms', 'src'],
    [true, 'allow-scripts allow-forms', 'srcdoc'],
  ])('demo mode %s: the page in a frame sandboxed "%s", given by %s', async (demo, sandbox, attribute) => {
    di.put(KanvoPayWebViewController, payController(demo));
    render(<KanvoPayWebView />);
    await settle();
    const frame = screen.getByTitle('Kanvo Pay');
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.hasAttribute(attribute)).toBe(true);
  });

  it('covers the frame with the spinner until its page has loaded', async () => {
    di.put(KanvoPayWebViewController, payController(false));
    render(<KanvoPayWebView />);
    await settle();
    expect(screen.getByTestId('kanvo-pay-loading')).toBeTruthy();
    act(() => screen.getByTitle('Kanvo Pay').dispatchEvent(new Event('load')));
    expect(screen.queryByTestId('kanvo-pay-loading')).toBeNull();
  });

  it('guards the system back while shown, and no longer once gone', async () => {
    let guarded = 0;
    di.put(
      KanvoPayWebViewController,
      payController(false, () => {
        // Up on attach and down on removal, so 1 and then 0 show that the remover returned here
        // ran once.
        guarded++;
        return () => guarded--;
      }),
    );
    const view = render(<KanvoPayWebView />);
    await settle();
    expect(guarded).toBe(1);
    view.unmount();
    expect(guarded).toBe(0);
  });
});

describe('addHomeBackGuard', () => {
  const homeOnly = async () => {
    navigator.setRoutes([{ path: '/home', page: async () => ({ view: () => null, binding: null }) }]);
    void navigator.toNamed('/home');
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('runs the handler for a back step on "/home", after the earlier step, and not over an overlay', async () => {
    await homeOnly();
    const calls: string[] = [];
    let snackBar = true;
    navigator.beforeBack = () => {
      if (!snackBar) return false;
      snackBar = false;
      calls.push('snack bar closed');
      return true;
    };
    // Must follow the assignment above, as the guard captures `beforeBack` when added. The first
    // back closes the snack bar, the second finds it closed and runs the handler, and the third is
    // left to the navigator, which closes the dialog.
    const remove = addHomeBackGuard(() => calls.push('pay back'));
    navigator.systemBack();
    navigator.systemBack();
    void navigator.openOverlay('dialog', null);
    navigator.systemBack();
    expect(calls).toEqual(['snack bar closed', 'pay back']);
    expect(navigator.isOverlayOpen()).toBe(false);
    remove();
    navigator.systemBack();
    expect(calls).toHaveLength(2);
    // Removal puts the earlier step back rather than clearing it.
    expect(navigator.beforeBack).not.toBeNull();
  });
});
