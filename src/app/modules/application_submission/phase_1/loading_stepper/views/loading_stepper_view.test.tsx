/*
 * Opens the waiting screen as the cart does and checks that the category words the steps and the
 * heading, and that a spinner is shown.
 */
import { describe, it } from 'vitest';
import { screen } from '@testing-library/react';
import { openPage } from '@/test/page_harness';
import { givenService } from '@/test/given';
import { NavArgsModel } from '@/app/routes/nav_args_model';

givenService();

describe('LoadingStepperView', () => {
  it('shows the four steps worded by the cart category, phase 1 with its spinner', async () => {
    // An origin other than "/home" makes the controller take the category from the params and
    // fetch nothing, so `isLoading` stays true and the spinner remains.
    await openPage(
      '/loading-stepper',
      new NavArgsModel({
        origin: '/cart-dazoded-compare',
        data: 'cart-1',
        params: { propertyCategory: 'Refinance' },
      }),
    );
    await screen.findByText('Pengajuan Kredit - Fase 1', {}, { timeout: 10_000 });
    screen.getByText('Pengajuan Kredit - Fase 2');
    screen.getByText('Pilih bank penyedia Kredit');
    screen.getByText('Kanvo Dazoded');
    screen.getByRole('heading', { name: 'Lengkapi dokumen pengajuan Kredit mu!' });
    screen.getByRole('progressbar', { name: 'Memuat' });
  });
});
