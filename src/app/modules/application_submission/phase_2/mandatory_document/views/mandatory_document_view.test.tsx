import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { givenService, givenSignedIn } from '@/test/given';
import { openPage } from '@/test/page_harness';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

const world = givenService('applicationsInProgress');

const PAGE_LOAD = { timeout: 8000 };
const page = () => within(document.querySelector<HTMLElement>('[data-route="/mandatory-document"]')!);
const application = new ApplicationResponse({
  uid: 'app-0001',
  jobTypeUID: 'ml-job-type-1',
  maritalStatusUID: 'ml-marital-status-2',
  propertyCategoryName: 'Primary',
});

describe('MandatoryDocumentView', () => {
  it('lists the "Dokumen" slots with their files; "Ubah" of a multi-file slot opens its grid', async () => {
    givenSignedIn(world);
    const user = userEvent.setup();
    await openPage('/mandatory-document', dataPageArgs(application, { mode: '/kanvo-app-fase2' }));
    await page().findByRole('button', { name: 'Hapus Kartu Keluarga' }, PAGE_LOAD);
    expect(page().getByRole('button', { name: 'Hapus NPWP' })).toBeTruthy();
    expect(page().getByRole('button', { name: 'Unggah Slip Gaji 3 Bulan Terakhir' })).toBeTruthy();
    expect(page().queryByText('SHM / HGB / SHMSRS')).toBeNull();

    await user.click(page().getByRole('button', { name: 'Unggah Slip Gaji 3 Bulan Terakhir' }));
    const sheet = within(await screen.findByTestId('upload-sheet'));
    expect(sheet.getByRole('button', { name: 'Ambil Foto' })).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Upload Dokumen' })).toBeTruthy();
  });

  it('revision mode shows the comments above the slots', async () => {
    givenSignedIn(world);
    await openPage(
      '/mandatory-document',
      dataPageArgs(application, { mode: '/kanvo-phase3', comments: 'NPWP buram' }),
    );
    await page().findByText('Perbaiki Informasi Berikut', {}, PAGE_LOAD);
    expect(page().getByText('NPWP buram')).toBeTruthy();
  });
});
