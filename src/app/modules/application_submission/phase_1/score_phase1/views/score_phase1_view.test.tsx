import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPage } from '@/test/page_harness';
import { givenService, givenSignedIn } from '@/test/given';
import { preDraftStore } from '@mock/fixtures/predraft';
import { NavArgsModel } from '@/app/routes/nav_args_model';

const world = givenService('applicationsInProgress');

describe('ScorePhase1View', () => {
  it('shows a green score with its countdown, and the products and down payment when expanded', async () => {
    givenSignedIn(world);
    await openPage('/scoring', new NavArgsModel({ data: 'pd-0002' }));
    await screen.findByText('Lanjutkan ke Fase 2 (5s)', {}, { timeout: 10_000 });
    screen.getByText('green');
    screen.getByRole('heading', { name: 'Detail pengajuan KPR' });
    expect(screen.queryByTestId('score-products')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan detail pengajuan' }));
    screen.getByText('20%');
  });

  it('offers the specialist for a red score, without the detail toggle', async () => {
    givenSignedIn(world);
    preDraftStore(world.mock.state).preDrafts.find((p) => p.uid === 'pd-0002')!.statusScoring = 'red';
    await openPage('/scoring', new NavArgsModel({ data: 'pd-0002' }));
    await screen.findByRole('button', { name: 'Kontak KANVO KPR Specialist' }, { timeout: 10_000 });
    expect(screen.queryByRole('button', { name: 'Tampilkan detail pengajuan' })).toBeNull();
  });
});
