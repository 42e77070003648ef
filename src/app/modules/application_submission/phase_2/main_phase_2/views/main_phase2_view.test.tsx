/*
 * Opens the rendered hub page against a mock service as a signed-in user and checks the required
 * card, its sheet and the "Kirim" button. Queries for the page go through page(), while the sheet
 * is looked up on the whole screen.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { givenService, givenSignedIn } from '@/test/given';
import { openPage } from '@/test/page_harness';
import { NavArgsModel } from '@/app/routes/nav_args_model';

const world = givenService('applicationsInProgress');

const PAGE_LOAD = { timeout: 8000 };
/**
 * Looks the element up anew on each call, so it can be used only once openPage has put the route
 * in the document.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="/kanvo-app-fase2"]')!);

describe('MainPhase2View', () => {
  it('shows the required card at 40% (documents, personal and spouse data) and lists each required group once in its sheet', async () => {
    givenSignedIn(world);
    const user = userEvent.setup();
    await openPage('/kanvo-app-fase2', new NavArgsModel({ data: 'app-0001' }));
    const card = await page().findByTestId('required-card', {}, PAGE_LOAD);
    expect(within(card).getByTestId('card-progress').textContent).toBe('40%');
    expect(
      page().getByRole('heading', { name: 'Selamat! Pengajuan KPR mu tinggal selangkah lagi!' }),
    ).toBeTruthy();
    expect(page().getByTestId('assist-card')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Kirim' }).hasAttribute('disabled')).toBe(true);

    await user.click(card);
    const sheet = within(await screen.findByTestId('mandatory-phase2-sheet'));
    // The empty first entry is a button without text; the groups follow in order.
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'Dokumen',
      'Data Diri',
      'Data Properti',
      'Data Pasangan',
    ]);
    expect(sheet.getAllByTestId('group-filled')).toHaveLength(1);
  });

  it('99.6 reads teal in the sheet and grey on the card; "Kirim" stays disabled', async () => {
    givenSignedIn(world);
    // failWith serves here to replace the answer, not to fail it: status 200 with a progress just
    // under 100.
    world.mock.state.failWith('POST /application/app-0001/progress', {
      status: 200,
      body: { type: 'required_document', progress: 99.6, detail: [{ groupName: 'Dokumen', isFilled: true }] },
    });
    const user = userEvent.setup();
    await openPage('/kanvo-app-fase2', new NavArgsModel({ data: 'app-0001' }));
    const card = await page().findByTestId('required-card', {}, PAGE_LOAD);
    const onCard = within(card).getByTestId('card-progress');
    expect(onCard.textContent).toBe('99.6%');
    expect(onCard.classList.contains('phase2-group-card__progress--complete')).toBe(false);
    // With the terms ticked, the progress of 99.6 is the only thing left that keeps "Kirim"
    // disabled.
    await user.click(page().getByRole('checkbox'));
    expect(page().getByRole('button', { name: 'Kirim' }).hasAttribute('disabled')).toBe(true);
    await user.click(card);
    const inSheet = within(await screen.findByTestId('mandatory-phase2-sheet')).getByTestId('sheet-progress');
    expect(inSheet.textContent).toBe('99.6%');
    // The sheet already marks 99.6 as complete, while the card above does not.
    expect(inSheet.classList.contains('phase2-group-sheet__progress--complete')).toBe(true);
  });
});
