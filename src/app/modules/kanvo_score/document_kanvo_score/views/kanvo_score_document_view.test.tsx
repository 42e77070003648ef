/*
 * Opens the document page through the real route with a signed-in member and checks what is drawn
 * before a file is added. The request is stored first because the page loads its record by uid.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { di } from '@/core/base/container';
import { givenService, givenSignedIn } from '@/test/given';
import { openPage } from '@/test/page_harness';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import { ProductRepository } from '@/app/data/repositories/product_repository';

const world = givenService();

describe('KanvoScoreDocumentView', () => {
  it('lists the job type\'s documents, marks the optional one and keeps "Kirim" off while any is missing', async () => {
    givenSignedIn(world);
    const uid = await di
      .find(ProductRepository)
      .submitKanvoScore(new MemberPreqAppRequest({ jobTypeUID: 'job-karyawan', monthlyIncome: '15000000' }));
    await openPage('/kanvo-score-document', new NavArgsModel({ data: uid! }), ['/kanvo-score-result']);
    // The slots appear after the record and its document types have loaded, so this wait has to
    // come before the direct lookups below.
    await screen.findByRole('button', { name: 'Unggah KTP' }, { timeout: 8000 });
    expect(screen.getByRole('heading', { name: 'NPWP (Opsional)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Info KTP' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kirim' }).hasAttribute('disabled')).toBe(true);
  });
});
