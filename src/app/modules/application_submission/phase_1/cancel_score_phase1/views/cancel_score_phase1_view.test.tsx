/*
 * Opens the cancel page through its route with a refinance category and checks what the member
 * sees: the wording, the four reasons and the cancel button's state before and after a choice.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPage } from '@/test/page_harness';
import { givenService } from '@/test/given';
import { NavArgsModel } from '@/app/routes/nav_args_model';

givenService();

describe('CancelScorePhase1View', () => {
  it('lists the refinance reasons and enables cancelling once one is chosen', async () => {
    await openPage(
      '/cancel-checking-phase1',
      new NavArgsModel({ data: 'pd-1', params: { category: 'Refinance' } }),
    );
    // The long timeout leaves room for the page's first load; later lookups run at once.
    await screen.findByRole(
      'heading',
      { name: 'Apa kamu yakin ingin membatalkan pengajuan Kredit?' },
      { timeout: 10_000 },
    );
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    const cancel = screen.getByTestId('cancel-submission');
    expect(cancel).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByRole('radio', { name: 'Ingin mengubah preferensi' }));
    // The same element is read again, so the click must have updated the button in place.
    expect(cancel).toHaveProperty('disabled', false);
  });
});
