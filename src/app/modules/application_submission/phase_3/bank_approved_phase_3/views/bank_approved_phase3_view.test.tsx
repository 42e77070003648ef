import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { givenPages } from '@/test/worlds/page_world';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { AppPages } from '@/start/step_4_app_pages';

const PAGE_LOAD = { timeout: 10_000 };

const world = givenPages(['/home', '/bank_approved-otp-phase3'], {
  scenario: 'applicationsInProgress',
  pages: AppPages.routes.filter((route) => route.path === '/bank_approved-phase3'),
});

async function openOffers() {
  await world.signIn();
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    void navigator.toNamed(
      '/bank_approved-phase3',
      new NavArgsModel<string>({ data: 'app-0002', params: { applicationProductUID: 'ap-0101' } }),
    );
  });
  return screen.findAllByTestId('offer-card', {}, PAGE_LOAD);
}

describe('BankApprovedPhase3View', () => {
  it('lists the offers: the approved one to choose, the one in review with its status', async () => {
    const cards = await openOffers();
    expect(screen.getByText('Penawaran KPR dari Bank')).toBeTruthy();
    expect(within(cards[0]!).getByRole('button', { name: 'Pilih Penawaran ini' })).toBeTruthy();
    expect(within(cards[1]!).getByTestId('offer-status').textContent).toBe('Status:Ditinjau Bank');
  });

  it('"Ya, Pilih" without the tick shows "Wajib diceklis"; a reopened sheet starts without it', async () => {
    const user = userEvent.setup();
    const cards = await openOffers();
    await user.click(within(cards[0]!).getByRole('button', { name: 'Pilih Penawaran ini' }));
    const sheet = await screen.findByTestId('offer-confirm-sheet');
    await user.click(within(sheet).getByRole('button', { name: 'Ya, Pilih' }));
    expect(within(sheet).getByRole('alert').textContent).toBe('Wajib diceklis');
    await act(async () => navigator.back());
    await user.click(within(cards[0]!).getByRole('button', { name: 'Pilih Penawaran ini' }));
    const again = await screen.findByTestId('offer-confirm-sheet');
    expect(within(again).queryByRole('alert')).toBeNull();
  });
});
