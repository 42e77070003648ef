import { NavArgsModel } from '@/app/routes/nav_args_model';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ErrorType } from '@/core/network/network_exception';

const errorTypes = new Set<unknown>(Object.values(ErrorType));

/** Which body the page shows. */
export type ErrorKind = `${ErrorType}`;

/** The error page: which kind of failure to show, and its HTTP status code. */
export class ErrorPageController extends Controller {
  errorType: ErrorType | null = null;
  statusCode = '';

  constructor(readonly args: NavArgsModel = new NavArgsModel()) {
    super();
  }

  /** No kind shows the under-construction body. */
  get errorKind(): ErrorKind {
    return this.errorType ?? ErrorType.underConstructor;
  }

  override onReady(): void {
    this.readArguments(this.args);
  }

  readArguments(args: NavArgsModel): void {
    if (args.data !== null) {
      if (errorTypes.has(args.data)) this.errorType = args.data as ErrorType;
      else devLog.log('error getting');
    }
    if (args.params) {
      const code = args.params['statusCode'];
      this.statusCode = code === null || code === undefined ? '' : String(code);
    }
    this.update();
  }
}
