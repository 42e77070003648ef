import { describe, it } from 'vitest';
import { screen } from '@testing-library/react';
import { openPage } from '@/test/page_harness';
import { givenService } from '@/test/given';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';

givenService();

describe('ProcessingPhase1View', () => {
  it('tells that phase 1 is done and the category is being processed, with the result button', async () => {
    await openPage(
      '/processing-fase-1',
      new NavArgsModel({ data: new PreDraftResponse({ uid: 'pd-1', propertyCategoryName: 'Secondary' }) }),
    );
    await screen.findByRole('heading', { name: 'Fase 1 Selesai' }, { timeout: 10_000 });
    screen.getByText('Memproses Pengajuan Secondary');
    screen.getByRole('button', { name: 'Tampilkan Hasil' });
  });
});
