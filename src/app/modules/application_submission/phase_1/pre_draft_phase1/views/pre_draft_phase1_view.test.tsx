/*
 * Opens the page with a pre-draft fetched from the repository and checks what is rendered for an
 * empty and for a filled one. Both cases go through one helper, which signs in, loads the
 * pre-draft and waits for the slot list. Queries without an expect still assert, since getBy
 * throws unless exactly one element matches.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { openPage } from '@/test/page_harness';
import { givenService, givenSignedIn } from '@/test/given';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';

const world = givenService('applicationsInProgress');

/**
 * The list is rendered only once loading has ended without an error, so awaiting it also waits for
 * the slots.
 */
async function openCheck(uid: string) {
  givenSignedIn(world);
  const preDraft = await di.find(ApplicationRepository).getPreDraftByUid(uid);
  await openPage('/checking-fase-1', new NavArgsModel({ origin: '/loading-stepper', data: preDraft }));
  return screen.findByRole('list', { name: 'Lengkapi dokumen' }, { timeout: 10_000 });
}

describe('PreDraftPhase1View', () => {
  it('shows the empty slots with the photo action, the second one closed, and send disabled', async () => {
    const slots = await openCheck('pd-0001');
    expect(within(slots).getByRole('button', { name: 'Foto KTP' })).toHaveProperty('disabled', false);
    // Slot 1 stays closed because neither it nor slot 0 holds a file.
    expect(within(slots).getByRole('button', { name: 'Foto Foto Selfie' })).toHaveProperty('disabled', true);
    expect(screen.getByTestId('send-button')).toHaveProperty('disabled', true);
    screen.getByText('Pastikan dokumen yang di unggah valid, untuk bisa lolos pengajuan KPR');
    screen.getByText('Fase 1');
  });

  it('offers deletion of filled slots and sending, and the cancel entry in its menu', async () => {
    const slots = await openCheck('pd-0002');
    within(slots).getByRole('button', { name: 'Hapus KTP' });
    // Enabled only when each slot has a file URL.
    expect(screen.getByTestId('send-button')).toHaveProperty('disabled', false);
    await userEvent.click(screen.getByRole('button', { name: 'Menu lainnya' }));
    screen.getByRole('menuitem', { name: 'Batalkan pengajuan' });
  });
});
