import { Controller } from '@/core/base/controller';
import { numberValue, type JsonNumber } from '@/core/base/json_number';
import { devLog } from '@/core/base/logger';
import { IntegerExtension } from '@/core/extensions/integer_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { PreQualificationDataResponse } from '@/app/data/models/pre_qualification/pre_qualification_data_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';

export type ResultKanvoScoreSource = Pick<
  ProductRepository,
  'getPreqApplicationDataByUid' | 'setInProgressPreqApp'
>;

/** The masked buying power: the whole rupiahs (the fraction is dropped) with every digit but the first as "x". */
export function maskMaxHomePrice(maxHomePrice: JsonNumber | null): string {
  return IntegerExtension.toHideRupiah(Math.trunc(numberValue(maxHomePrice) ?? 0));
}

/**
 * Route "/kanvo-score-result": the buying power the server estimated, masked to its first digit,
 * with the tenor, job and income; both letter buttons put the pre-qualification in progress and open
 * its documents. No uid closes the page at once.
 */
export class ResultKanvoScoreController extends Controller {
  static readonly screenName = 'SN - KANVO SCORE RESULT';
  preqAppUid: string | null = null;
  preqData = new PreQualificationDataResponse();
  /** Null until a record came ("Rp -"). */
  maskedMaxHomePrice: string | null = null;
  isLoading = false;
  isDownloading = false;

  constructor(
    private readonly repository: ResultKanvoScoreSource,
    readonly args: NavArgsModel<DataOf<'/kanvo-score-result'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(ResultKanvoScoreController.screenName);
  }

  override onReady(): void {
    const data = this.args.data;
    this.preqAppUid = typeof data === 'string' ? data : null;
    if (!this.preqAppUid) {
      this.close();
      return;
    }
    void this.getPreqApplicationData(this.preqAppUid);
  }

  async getPreqApplicationData(uid: string): Promise<void> {
    await this.withLoading(async () => {
      try {
        const record = await this.repository.getPreqApplicationDataByUid(uid);
        if (record !== null) {
          this.preqData = record;
          this.maskedMaxHomePrice = maskMaxHomePrice(record.maxHomePrice);
        }
      } catch (error) {
        devLog.log(`error getPreqApplicationData: ${String(error)}`);
      }
    });
  }

  /** Both letter buttons: one set-in-progress call, then the documents page over this one. */
  async goToUploadDoc(): Promise<void> {
    if (this.isDownloading) return;
    void AnalyticsMethod.logEvent('KVSC_LS_DownloadResult_Btn_A');
    const uid = this.preqAppUid ?? '';
    const answer = await (this as ResultKanvoScoreController).withLoading(async () => {
      try {
        return await this.repository.setInProgressPreqApp(uid);
      } catch (error) {
        // The client has already shown a refusal.
        devLog.log(`error setInProgressPreqApp: ${String(error)}`);
        return null;
      }
    }, 'isDownloading');
    if (answer === null || answer === undefined) return;
    AppNav.toNamed('/kanvo-score-document', new NavArgsModel({ data: uid })).catch((error: unknown) =>
      devLog.log(`error open /kanvo-score-document: ${String(error)}`),
    );
  }

  /** "Klik Disini" and the back control: the form again, with its answers. */
  close(): void {
    if (!AppNav.closePage(AppNav.topPageIdOf('/kanvo-score-result'))) {
      devLog.log('error close /kanvo-score-result: not on the stack');
    }
  }
}
