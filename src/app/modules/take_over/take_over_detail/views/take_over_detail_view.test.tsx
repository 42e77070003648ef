/*
 * Drives the current-loan detail page through the real navigator and route table, with in-memory
 * secure storage and prepared page services. Before each test the page is opened afresh and its
 * heading awaited; the tests then act as a user and check which fields appear, close or open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { AppPages } from '@/start/step_4_app_pages';
import { givenTakeOverPageServices } from '@/test/worlds/loan_form_world';

/**
 * Ten seconds, well above Testing Library's one-second default, for waits that span the page load.
 */
const PAGE_LOAD = { timeout: 10_000 };
const ROUTE = '/take-over-detail';

beforeEach(async () => {
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  navigator.reset();
  di.reset();
  givenTakeOverPageServices();
  navigator.setRoutes(AppPages.routes);
  render(<NavigatorHost />);
  // The navigation promise is left unawaited; the zero-delay timer lets work already queued finish
  // inside act.
  await act(async () => {
    void navigator.toNamed(ROUTE);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The heading is drawn even while the page is loading, so this does not prove the form is there.
  // That is why each test's first form query is a findBy with the same timeout.
  await screen.findByRole('heading', { name: 'Isi Detail KPR' }, PAGE_LOAD);
});

/**
 * Looked up again on every call, and limited to this route's element so that matches elsewhere in
 * the document do not interfere.
 */
const detail = () => within(document.querySelector<HTMLElement>(`[data-route="${ROUTE}"]`)!);
const valueOf = (placeholder: string) => detail().getByPlaceholderText<HTMLInputElement>(placeholder).value;

describe('current-loan detail page', () => {
  it('a new page: Konvensional, month and year with the month closed, tenor 10, one fixed rate, no floating part', async () => {
    await detail().findByRole('button', { name: 'Simpan' }, PAGE_LOAD);
    expect(valueOf('Bank yang saya gunakan')).toBe('');
    expect(valueOf('Jenis KPR')).toBe('Jenis KPR Konvensional');
    // The month field opens only once the year field holds text.
    expect(detail().getByPlaceholderText('Bulan')).toHaveProperty('disabled', true);
    expect(detail().getByText('10 Tahun')).toBeTruthy();
    expect(detail().getByLabelText('Suku Bunga Fix')).toBeTruthy();
    expect(detail().queryByTestId('floating-interest')).toBeNull();
    // The pattern is anchored at the end, so only the line whose upper bound is 20 billion
    // matches, which is the plafon's.
    expect(detail().getByText(/Max: Rp\. 20\.000\.000\.000$/)).toBeTruthy();
  });

  it('a sharia loan may not know its rate: the box hides the tier box and every rate', async () => {
    const user = userEvent.setup();
    await user.click(await detail().findByPlaceholderText('Jenis KPR', {}, PAGE_LOAD));
    // The page has its own "Simpan" button, so the sheet's one must be sought inside the sheet.
    const sheet = within(await screen.findByTestId('picker-item-bottomsheet'));
    await user.click(sheet.getByRole('option', { name: 'Syariah' }));
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    expect(valueOf('Jenis KPR')).toBe('Jenis KPR Syariah');
    await user.click(detail().getByLabelText('Saya tidak tahu suku bunga KPR saat ini'));
    expect(detail().queryByLabelText('Suku bunga saya fixed berjenjang')).toBeNull();
    expect(detail().queryByLabelText('Suku Bunga Fix')).toBeNull();
  });

  it('"Sudah membayar" asks for the count instead of the month and year, and back again', async () => {
    const user = userEvent.setup();
    await user.click(await detail().findByLabelText('Sudah membayar', {}, PAGE_LOAD));
    expect(
      detail().getByText('Lampirkan sudah berapa bulan kamu membayar cicilan KPR hingga sekarang'),
    ).toBeTruthy();
    expect(detail().queryByPlaceholderText('Tahun')).toBeNull();
    // 11 is one below the minimum of 12 named in the line checked next.
    await user.type(detail().getByPlaceholderText('Misal: 12'), '11');
    expect(detail().getByText('Min: 12 Kali')).toBeTruthy();
    await user.click(detail().getByLabelText('Cicilan pertama pada'));
    expect(detail().getByPlaceholderText('Tahun')).toBeTruthy();
  });

  it('picks a bank from the sheet, and tiers open one after another', async () => {
    const user = userEvent.setup();
    await user.click(await detail().findByPlaceholderText('Bank yang saya gunakan', {}, PAGE_LOAD));
    const sheet = within(await screen.findByTestId('bank-bottomsheet'));
    await user.type(sheet.getByPlaceholderText('Cari bank'), 'mandiri');
    await user.click(sheet.getByLabelText('Bank Mandiri'));
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    expect(valueOf('Bank yang saya gunakan')).toBe('Bank Mandiri');

    await user.click(detail().getByLabelText('Suku bunga saya fixed berjenjang'));
    expect(detail().getByLabelText('Suku Bunga Fix 3')).toHaveProperty('disabled', true);
    const rates = [1, 2].map((tier) => detail().getByLabelText(`Suku Bunga Fix ${tier}`));
    // Every tier's period has the same label, so document order tells them apart: index 0 is tier
    // 1.
    const periods = detail().getAllByLabelText('Selama');
    await user.type(rates[0]!, '5');
    await user.type(periods[0]!, '2');
    await user.type(rates[1]!, '6');
    await user.type(periods[1]!, '3');
    // Tier 3 was closed before tiers 1 and 2 had both a rate and a period.
    expect(detail().getByLabelText('Suku Bunga Fix 3')).toHaveProperty('disabled', false);
    // The fixed periods of 2 and 3 years cover 5 of the default 10, and the floating block is
    // expected.
    expect(detail().getByTestId('floating-interest')).toBeTruthy();
  });
});
