/*
 * Drives the real comparison page through a mocked backend and checks what a user sees.
 * openCompare signs in, puts the page on top of home and waits for its columns; each test then
 * clicks and reads the resulting sheet or dialog. Tests share one world, whose state they change
 * to shrink the cart, make the submit fail or drop the member. Changes to the cart's products must
 * come before the page is opened, and a submit refusal before the button is pressed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { cartStore } from '@mock/fixtures/cart';
import { givenPages } from '@/test/worlds/page_world';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { AppPages } from '@/start/step_4_app_pages';

/**
 * Replaces the one-second default of the find and waitFor helpers wherever a page or dialog has to
 * load first.
 */
const PAGE_LOAD = { timeout: 10_000 };

/**
 * Only the comparison route brings its real page definition; the four other paths are passed by
 * name, as places to come from or go to.
 */
const world = givenPages(['/home', '/recommended-dazoded', '/loading-stepper', '/checking-fase-1'], {
  pages: AppPages.routes.filter((route) => route.path === '/cart-dazoded-compare'),
});

/**
 * Looks the cart up at every call, so a test edits the mock's current state and not a stored
 * reference.
 */
const demoCart = () => cartStore(world.mock.state).carts.find((c) => c.fields.uid === 'cart-0001')!;

/**
 * Home goes on the stack first, and the zero timeout lets that navigation start before the second
 * one. The arguments carry the cart's uid as data. It returns only once a product column exists,
 * so it can't open an empty cart.
 */
async function openCompare({ signedIn = true } = {}) {
  if (signedIn) await world.signIn();
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    void navigator.toNamed(
      '/cart-dazoded-compare',
      new NavArgsModel<string>({ origin: '/recommended-dazoded', data: 'cart-0001' }),
    );
  });
  await screen.findAllByTestId('compare-column', {}, PAGE_LOAD);
}

/**
 * The search is limited to the bottom bar because the banner has a second button with the same
 * label.
 */
const submitButton = () =>
  within(screen.getByTestId('cart-compare-bottom-bar')).getByRole('button', { name: 'Ajukan KPR' });

/**
 * The status is 400 in each case; the ExceptionType is what selects the dialog a test expects.
 */
const refuseSubmit = (exceptionType: string) =>
  world.mock.state.failWith('POST /carts/v3/cart-0001/submit', {
    status: 400,
    body: { Message: 'Ditolak', ExceptionType: exceptionType },
  });

describe('CartDazodedCompareView', () => {
  it('shows the two products side by side with their rate lines and the Primary wording', async () => {
    await openCompare();
    expect(screen.getByRole('heading', { name: 'Keranjang KPR Saya' })).toBeTruthy();
    const columns = screen.getAllByTestId('compare-column');
    expect(columns.map((column) => within(column).getByRole('heading').textContent)).toEqual([
      'Bank Nusantara',
      'Bank Samudra',
    ]);
    // Each column renders both products' rate lists, but only its own carries this test id, so the
    // query finds a single element.
    expect(within(columns[0]!).getByTestId('rate-lines').textContent).toBe('Tahun 1 s/d 5 - 3.65%');
    expect(screen.getByText('Kamu sudah memilih 2 produk KPR')).toBeTruthy();
    expect(screen.getAllByTestId('quota-bar').map((bar) => bar.getAttribute('data-filled'))).toEqual([
      'true',
      'true',
      'false',
    ]);
    expect(submitButton()).toBeTruthy();
  });

  it('the fee sheet lists the Primary rows with "BPHTB & balik nama" fourth', async () => {
    const user = userEvent.setup();
    await openCompare();
    const column = screen.getAllByTestId('compare-column')[0]!;
    await user.click(within(column).getByRole('button', { name: /Lihat rincian additional fee/ }));
    const sheet = await screen.findByTestId('compare-fee-sheet');
    const rows = within(sheet).getAllByTestId('fee-row');
    expect(rows).toHaveLength(8);
    // textContent joins label and value without a space, hence "namaRp".
    expect(rows[3]!.textContent).toBe('BPHTB & balik namaRp 37.500.000');
    expect(rows[0]!.textContent).toBe('KANVO FeeGratis');
    expect(rows[7]!.textContent).toBe('Angsuran diblokirGratis');
  });

  it('the chooser marks the shown pair and "Simpan" keeps it', async () => {
    const user = userEvent.setup();
    await openCompare();
    await user.click(screen.getByRole('button', { name: /Pilih pasangan produk/ }));
    const sheet = await screen.findByTestId('compare-pair-sheet');
    expect(within(sheet).getByRole('radio', { checked: true }).textContent).toBe(
      '1. Bank Nusantara vs Bank Samudra',
    );
    await user.click(within(sheet).getByRole('button', { name: 'Simpan' }));
    expect(screen.queryByTestId('compare-pair-sheet')).toBeNull();
  });

  it('an empty cart shows two dotted slots, no product and a disabled submit', async () => {
    // Emptied before the page opens, and opened by hand because openCompare would wait for columns
    // that never come.
    demoCart().products = [];
    await world.signIn();
    render(<NavigatorHost />);
    await act(async () => {
      void navigator.toNamed(
        '/cart-dazoded-compare',
        new NavArgsModel<string>({ origin: '/recommended-dazoded', data: 'cart-0001' }),
      );
    });
    const slots = await screen.findAllByRole('button', { name: 'Tambah Produk' }, PAGE_LOAD);
    // Two empty slots plus the bottom bar's add button share this label, which makes three.
    expect(slots.length).toBe(3);
    expect((submitButton() as HTMLButtonElement).disabled).toBe(true);
  });

  it('too few products for a rule of three: "Tiga lebih baik" asks for 2 more', async () => {
    vi.spyOn(di.find(MasterListHandler), 'getCartRule').mockResolvedValue(
      new MasterListPaginationResponse({ items: [new MasterListResponse({ listVal3: '3' })] }),
    );
    // Keeps only the first product, so a rule of 3 leaves 3 - 1 = 2 to ask for.
    demoCart().products.splice(1);
    refuseSubmit('SubmitCartProductMinException');
    const user = userEvent.setup();
    await openCompare();
    await user.click(submitButton());
    const dialog = await screen.findByRole('dialog', {}, PAGE_LOAD);
    expect(within(dialog).getByText('Tiga lebih baik')).toBeTruthy();
    expect(dialog.textContent).toContain('pilih 2 produk KPR lagi yuk!');
  });

  it.each([
    [true, 'Hai Budi Santoso!'],
    [false, 'Hai Kawan Kanvo!'],
  ])('a running application (signed in: %s) greets "%s"', async (signedIn, greeting) => {
    refuseSubmit('PredrafPendingException');
    const user = userEvent.setup();
    await openCompare();
    // The member goes after the cart has loaded but before the submit, so the greeting has to
    // reflect the state at submit time.
    if (!signedIn) world.users.member = null;
    await user.click(submitButton());
    const dialog = await screen.findByRole('dialog', {}, PAGE_LOAD);
    expect(dialog.textContent).toContain(greeting);
    expect(within(dialog).getByRole('button', { name: 'Klik Disini' })).toBeTruthy();
  });

  it('a removed cart says so and leads home', async () => {
    refuseSubmit('CartIsRemovedException');
    const user = userEvent.setup();
    await openCompare();
    await user.click(submitButton());
    const dialog = await screen.findByRole('dialog', {}, PAGE_LOAD);
    expect(dialog.textContent).toContain('Keranjang tidak ditemukan');
    await user.click(within(dialog).getByRole('button', { name: 'Ke Beranda' }));
    // The whole stack is compared, so the comparison page must be gone and not merely covered by
    // home.
    await waitFor(() => expect(world.stack()).toEqual(['/home']), PAGE_LOAD);
  });
});
