import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod, EventMethod } from './analytics_method';

let fake: FakePlatform;
beforeEach(() => {
  fake = di.put(PlatformServices, createFakePlatform());
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsMethod', () => {
  it('prefixes events and leaves screen names as they are', async () => {
    await AnalyticsMethod.logEvent('HLP_LS');
    await AnalyticsMethod.logEvent('Internal_Server_Error', { url: 'https://x/y' });
    await AnalyticsMethod.setCurrentScreen('SN - Home');
    expect(fake.analytics.events).toEqual([
      { name: 'AND_HLP_LS', parameters: null },
      { name: 'AND_Internal_Server_Error', parameters: { url: 'https://x/y' } },
    ]);
    expect(fake.analytics.screens).toEqual(['SN - Home']);
  });

  it('swallows a failing analytics service and logs the three error lines', async () => {
    fake.analytics.logEvent = () => Promise.reject(new Error('refused'));
    await expect(AnalyticsMethod.logEvent('X')).resolves.toBeUndefined();
    expect(devLog.lines.slice(-3)).toEqual(['--- Analytics Error', 'refused', '--- End Analytics Error']);
  });
});

describe('EventMethod.fireEventUploadDocument', () => {
  it.each([
    ['SPR', false, 'AND_Phase2_UpSPR_Btn_A'],
    ['outstanding_statement', false, 'AND_Phase2_UpSPR_Btn_A'],
    ['surat_gaji', true, 'AND_Phase3_UpCertificateEmployment_Btn_A'],
    ['shm_to_ref', true, 'AND_Phase3_UpSHM_Btn_A'],
    ['credit card', false, 'AND_Phase2_UpCreditCard_Btn_A'],
    ['ktp', false, null],
    ['unknown', true, null],
  ])('%s (phase 3: %s) reports %s', async (code, phase3, expected) => {
    EventMethod.fireEventUploadDocument(code, phase3);
    await flush();
    expect(fake.analytics.events.map((e) => e.name)).toEqual(expected ? [expected] : []);
  });
});
