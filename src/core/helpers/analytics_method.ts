import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { PlatformServices } from '@/platform/platform_services';

const logFailure = (error: unknown) => {
  devLog.log('--- Analytics Error');
  devLog.log(error instanceof Error ? error.message : String(error));
  devLog.log('--- End Analytics Error');
};

/** Event and screen reporting; never fails its caller. */
export class AnalyticsMethod {
  static readonly prefix = 'AND_';

  /** Reports "AND_" + `name`, with the parameters when given. */
  static async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    const event = `${AnalyticsMethod.prefix}${name}`;
    try {
      await di.find(PlatformServices).analytics.logEvent(event, parameters ?? null);
      devLog.log(`--- Analytics Called ${event}`);
    } catch (error) {
      logFailure(error);
    }
  }

  /** Reports a screen view named `screenName` (no prefix). */
  static async setCurrentScreen(screenName: string): Promise<void> {
    try {
      await di.find(PlatformServices).analytics.logScreenView(screenName);
      devLog.log(`--- Analytics Called Set Screen ${screenName}`);
    } catch (error) {
      logFailure(error);
    }
  }
}

const uploadEvents: Record<string, string> = {
  spr: 'UpSPR_Btn_A',
  stj: 'UpSTJ_Btn_A',
  outstanding_statement: 'UpSPR_Btn_A',
  outstanding_statement_to_ref: 'UpSPR_Btn_A',
  mutasi_rekening: 'UpRecKoran_Btn_A',
  npwp: 'UpNPWP_Btn_A',
  slip_gaji: 'UpSalarySlip_Btn_A',
  sip: 'UpPracticeLicense_Btn_A',
  siup: 'UpSIUP_Btn_A',
  ktp_pasangan: 'UpEKTPMarried_Btn_A',
  kk: 'UpKK_Btn_A',
  buku_nikah: 'UpMarriedBook_Btn_A',
  akte_cerai: 'UpDivorceCertificate_Btn_A',
  akta_kematian: 'UpDeathCertificate_Btn_A',
  spt21: 'UpSPTPPH21_Btn_A',
  surat_gaji: 'UpCertificateEmployment_Btn_A',
  akta_pendirian: 'UpAktaPendirian_Btn_A',
  akta_perubahan: 'UpAktaPerubahan_Btn_A',
  tdp: 'UpTdpNib_Btn_A',
  npwp_perusahaan: 'UpCompanyNpwp_Btn_A',
  laporan_keuangan: 'UpFinancialReport_Btn_A',
  'credit card': 'UpCreditCard_Btn_A',
  ...Object.fromEntries(
    (['shm', 'imb', 'pbb'] as const).flatMap((doc) =>
      ['sec', 'to', 'to_ref', 'ref'].map((suffix) => [`${doc}_${suffix}`, `Up${doc.toUpperCase()}_Btn_A`]),
    ),
  ),
};

/** Upload events of phase-2 and phase-3 documents. */
export class EventMethod {
  /** Reports the upload event of a document code; codes outside the table report nothing. */
  static fireEventUploadDocument(code: string, isPhase3: boolean): void {
    const suffix = uploadEvents[code.toLowerCase()];
    if (suffix) void AnalyticsMethod.logEvent(`${isPhase3 ? 'Phase3_' : 'Phase2_'}${suffix}`);
  }
}
