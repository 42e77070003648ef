/*
 * Renders the partner pages in the navigator host and checks what a user sees and taps. The
 * repository in the container is replaced by one that holds a single bank, while the partner
 * routes keep the app's own page definitions. Each case calls open first and then waits for an
 * element to appear, since the pages arrive asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { givenPages } from '@/test/worlds/page_world';
import { BankPaginationResponse } from '@/app/data/models/bank/bank_pagination_response';
import { BankResponse } from '@/app/data/models/bank/bank_response';
import { DeveloperPaginationResponse } from '@/app/data/models/developer/developer_pagination_response';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { AppPages } from '@/start/step_4_app_pages';

/**
 * Page modules are imported on demand, so the first search for an element may need longer than the
 * library's default wait.
 */
const PAGE_LOAD = { timeout: 5000 };
const PARTNER_ROUTES = ['/kanvo-partner', '/detail-bank-partner'];

/**
 * Only the two partner routes are given the app's page definitions; "/home" and "/web-view" are
 * passed by path alone.
 */
const world = givenPages(['/home', '/web-view'], {
  pages: AppPages.routes.filter((route) => PARTNER_ROUTES.includes(route.path)),
});

/**
 * Has no productCount, so card and detail must fall back to 0. The description mixes a plain web
 * link with a script, an event handler and a javascript link, which the second case expects to be
 * gone.
 */
const BANK = new BankResponse({
  uid: 'b1',
  name: 'Bank Satu',
  description:
    '<p>Mitra sejak 2020.<img src="x" onerror="alert(1)"><script>alert(2)</script> <a href="https://www.kanvo.demo/b1">Profil</a> <a href="javascript:alert(3)">Klik</a></p>',
});

async function open(path: RoutePath, args?: NavArgsModel) {
  // Must be in place before the navigation, because the early read and the binding both look the
  // repository up in the container.
  di.put(ProductRepository, {
    getBankPartner: async () => new BankPaginationResponse({ items: [BANK] }),
    getDeveloper: async () => new DeveloperPaginationResponse({ items: [] }),
  } as unknown as ProductRepository);
  render(<NavigatorHost />);
  // Each push is followed by a zero timeout inside act, so the work it queues can run before the
  // next step and React applies the updates.
  await act(async () => {
    void navigator.toNamed('/home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    void navigator.toNamed(path, args);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('partner pages', () => {
  it('a bank card without a product count reads "0 Produk KPR" and opens the bank', async () => {
    await open('/kanvo-partner');
    const card = await screen.findByTestId('partner-item', {}, PAGE_LOAD);
    expect(within(card).getByText('0 Produk KPR')).toBeTruthy();
    await userEvent.click(card);
    await screen.findByTestId('partner-detail', {}, PAGE_LOAD);
    expect(world.stack()).toEqual(['/home', '/kanvo-partner', '/detail-bank-partner']);
    expect(screen.getByTestId('partner-count').textContent).toBe('0 Produk KPR');
  });

  it('the description is sanitised and its web link opens in the in-app web view', async () => {
    await open('/detail-bank-partner', new NavArgsModel({ data: 'b1' }));
    const detail = await screen.findByTestId('partner-detail', {}, PAGE_LOAD);
    expect(detail.querySelector('script, [onerror], a[href^="javascript"]')).toBeNull();
    // The link's text survives the sanitising but its javascript address does not, so a tap leaves
    // the page where it is.
    await userEvent.click(within(detail).getByText('Klik'));
    expect(world.stack().at(-1)).toBe('/detail-bank-partner');
    await userEvent.click(within(detail).getByText('Profil'));
    // openLink does not wait for the web view to open, so a timer turn has to pass before the
    // stack is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(world.stack().at(-1)).toBe('/web-view');
    expect(world.args().data).toBe('https://www.kanvo.demo/b1');
  });
});
