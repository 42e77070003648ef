import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { givenService, givenSignedIn } from '@/test/given';
import { openPage } from '@/test/page_harness';
import { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { di } from '@/core/base/container';
import { ProductRepository } from '@/app/data/repositories/product_repository';

const world = givenService();

describe('ResultKanvoScoreView', () => {
  it('shows the masked buying power and the details of a new pre-qualification', async () => {
    givenSignedIn(world);
    const uid = await di
      .find(ProductRepository)
      .submitKanvoScore(new MemberPreqAppRequest({ jobTypeUID: 'job-karyawan', monthlyIncome: '15000000' }));
    await openPage('/kanvo-score-result', new NavArgsModel({ data: uid! }), ['/kanvo-score']);
    const masked = await screen.findByTestId('masked-max-home-price', {}, { timeout: 8000 });
    expect(masked.textContent).toMatch(/^Rp \dxx\.xxx\.xxx$/);
    expect(screen.getByText('Rp 15.000.000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unduh KANVO Score Letter' })).toBeTruthy();
  });
});
