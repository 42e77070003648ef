import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { real } from '@/core/base/json_codec';
import { givenPages, settle } from '@/test/worlds/page_world';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { PreQualificationDataResponse } from '@/app/data/models/pre_qualification/pre_qualification_data_response';
import { maskMaxHomePrice, ResultKanvoScoreController } from './result_kanvo_score_controller';

const world = givenPages(['/kanvo-score', '/kanvo-score-result', '/kanvo-score-document']);

async function opened(record: PreQualificationDataResponse | null, uid: string | null = 'preq-1') {
  void navigator.toNamed('/kanvo-score');
  await settle();
  void navigator.toNamed('/kanvo-score-result');
  await settle();
  const repository = {
    getPreqApplicationDataByUid: vi.fn(async () => record),
    setInProgressPreqApp: vi.fn(async () => ({ status: 'InProgress' }) as never),
  };
  const controller = new ResultKanvoScoreController(repository, new NavArgsModel({ data: uid }));
  controller.markReady();
  await settle();
  return { controller, repository };
}

describe('maskMaxHomePrice', () => {
  it.each([
    [real(999_999_999.9), 'Rp 9xx.xxx.xxx'],
    [1_250_000_000, 'Rp 1.xxx.xxx.xxx'],
    [950, 'Rp 9xx'],
    [0, 'Rp 0'],
    [null, 'Rp 0'],
  ])('%s shows as %s', (value, masked) => {
    expect(maskMaxHomePrice(value)).toBe(masked);
  });
});

describe('ResultKanvoScoreController', () => {
  it('masks the loaded buying power; no record leaves "Rp -"', async () => {
    const loaded = await opened(new PreQualificationDataResponse({ maxHomePrice: real(850_000_000.5) }));
    expect(loaded.controller.maskedMaxHomePrice).toBe('Rp 8xx.xxx.xxx');
    const missing = await opened(null);
    expect(missing.controller.maskedMaxHomePrice).toBeNull();
    expect(world.platform.analytics.screens).toContain('SN - KANVO SCORE RESULT');
  });

  it('each letter button makes one set-in-progress call and opens the documents with the uid', async () => {
    const { controller, repository } = await opened(null);
    await controller.goToUploadDoc();
    await settle();
    expect(repository.setInProgressPreqApp).toHaveBeenCalledExactlyOnceWith('preq-1');
    expect(world.stack()).toEqual(['/kanvo-score', '/kanvo-score-result', '/kanvo-score-document']);
    expect(world.args<string>().data).toBe('preq-1');
    expect(world.events()).toEqual(['KVSC_LS_DownloadResult_Btn_A']);
  });

  it('a refused set-in-progress stays on the page', async () => {
    const { controller, repository } = await opened(null);
    repository.setInProgressPreqApp.mockRejectedValueOnce(new Error('Error : 400, no'));
    await controller.goToUploadDoc();
    expect(controller.isDownloading).toBe(false);
    expect(world.stack().at(-1)).toBe('/kanvo-score-result');
  });

  it.each([null, ''])('opened with uid %j closes at once and loads nothing', async (uid) => {
    const { repository } = await opened(null, uid);
    expect(repository.getPreqApplicationDataByUid).not.toHaveBeenCalled();
    expect(world.stack()).toEqual(['/kanvo-score']);
  });
});
