import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ErrorType } from '@/core/network/network_exception';
import { AppNav } from '@/app/routes/app_navigator';

const errorTypes = new Set<unknown>(Object.values(ErrorType));

/** Which body the page shows. */
export type ErrorKind = `${ErrorType}`;

/** The error page: which kind of failure to show, and its HTTP status code. */
export class ErrorPageController extends Controller {
  errorType: ErrorType | null = null;
  statusCode = '';

  /** No kind shows the under-construction body. */
  get errorKind(): ErrorKind {
    return this.errorType ?? ErrorType.underConstructor;
  }

  override onReady(): void {
    this.readArguments(AppNav.args<unknown>());
  }

  readArguments(args: ReturnType<typeof AppNav.args<unknown>>): void {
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
