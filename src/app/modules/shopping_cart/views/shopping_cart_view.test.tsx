/*
 * Renders the cart page through the real route table and navigator, with a fake repository in the
 * container. openWith prepares a fresh world with the given carts and opens the page; the tests
 * then read the rows, their colour classes, the delete control and the empty view from the DOM.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { real } from '@/core/base/json_codec';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { AppPages } from '@/start/step_4_app_pages';

/**
 * The page's module arrives through a dynamic import, which can take longer than the default wait
 * of the find queries.
 */
const PAGE_LOAD = { timeout: 10_000 };

async function openWith(carts: CartShortResponse[]): Promise<void> {
  // Order matters: the resets drop what an earlier test left, and the fake must be registered
  // before the page opens, since the page's controller is built from it.
  navigator.reset();
  di.reset();
  di.put(CartRepository, {
    getCart: async () => carts,
    getCartByID: async () => null,
    // Never settles, so a confirmed deletion stays under way and the spinner can be observed.
    deleteCart: () => new Promise<boolean>(() => {}),
  } as unknown as CartRepository);
  navigator.setRoutes(AppPages.routes);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/shopping-cart');
    // Yields one timer turn inside act, so that promise callbacks already queued update the page
    // before the test continues.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ShoppingCartView', () => {
  it('writes each row as price, banks and the loan kind in its colour', async () => {
    await openWith([
      new CartShortResponse({
        uid: 'c1',
        propertyName: 'Grand Harmoni',
        srp: real(500_000_000),
        noOfBank: 2,
        propertyCategory: 'Primary',
        propertyCategoryDisplay: 'KPR Primary',
      }),
      new CartShortResponse({ uid: 'c2', propertyType: 'ruko', noOfBank: 0, propertyCategory: 'Refinance' }),
      new CartShortResponse({ uid: 'c3', propertyCategory: 'Kavling' }),
    ]);
    const rows = await screen.findAllByTestId('cart-item', {}, PAGE_LOAD);
    const lines = rows.map((row) => within(row).getByTestId('cart-item-desc'));
    // The second and third carts have no price, so their text starts with the separator's spaces.
    // They also lack a display wording and show propertyCategory itself.
    expect(lines.map((line) => line.textContent)).toEqual([
      '500.000.000  •  2 Bank terpilih  •  KPR Primary',
      '  •  0 Bank terpilih  •  Refinance',
      '  •  0 Bank terpilih  •  Kavling',
    ]);
    // "Kavling" has no tone of its own and falls back to "other".
    expect(lines.map((line) => line.lastElementChild?.className)).toEqual([
      'cart-item__category cart-item__category--primary',
      'cart-item__category cart-item__category--refinance',
      'cart-item__category cart-item__category--other',
    ]);
    // The second cart has no property name, so its type "ruko" is shown capitalised.
    expect(within(rows[1]!).getByText('Ruko')).toBeTruthy();
  });

  it('puts a spinner in place of the trash icon while the cart is being deleted', async () => {
    await openWith([new CartShortResponse({ uid: 'c1', propertyName: 'Rumah A' })]);
    const row = await screen.findByTestId('cart-item', {}, PAGE_LOAD);
    await act(async () => {
      within(row).getByRole('button', { name: 'Hapus' }).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => {
      (await screen.findByRole('button', { name: 'Ya, Hapus' })).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The row found earlier can still be used, because its key is the cart's uid and React keeps
    // the same element across the redraw.
    expect(within(row).queryByRole('button', { name: 'Hapus' })).toBeNull();
    expect(within(row).getByRole('progressbar')).toBeTruthy();
  });

  it('shows the empty view without carts', async () => {
    await openWith([]);
    await screen.findByText('Belum ada produk KPR di keranjang', {}, PAGE_LOAD);
  });
});
