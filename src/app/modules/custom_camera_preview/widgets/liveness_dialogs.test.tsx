import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { renderOverlayStage } from '@/test/overlay_stage';
import { openLivenessIntro, openLivenessRetry } from './liveness_dialogs';

beforeEach(async () => {
  await renderOverlayStage();
});
afterEach(() => navigator.reset());

describe('liveness dialogs', () => {
  it('explains the test, including the eye, and starts it on "Mengerti"', async () => {
    const answer = openLivenessIntro();
    await screen.findByRole('heading', { name: 'Selfie Berhasil!' });
    screen.getByText('Menggerakkan wajah ke arah kiri dan kanan');
    screen.getByText(/pejamkan mata kiri/);
    await userEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    expect(await answer).toBe(true);
  });

  it.each([
    ['Coba Lagi', true],
    ['Cancel', false],
  ])('the retry dialog answers "%s" with %s', async (button, retry) => {
    const answer = openLivenessRetry();
    await screen.findByRole('heading', { name: 'Deteksi Gerak Gagal' });
    screen.getByText(/Maaf sistem gagal mendeteksi pergerakan wajah anda/);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(retry);
  });
});
