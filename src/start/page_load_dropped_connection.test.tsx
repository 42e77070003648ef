/*
 * Runs the shared load-failure checks with a dropped connection, expecting `ErrorType.internet`.
 */
import { ErrorType } from '@/core/network/network_exception';
import { describeLoadFailure } from '@/test/page_load_failures';

describeLoadFailure('a dropped connection', { status: 0, dropped: true }, ErrorType.internet);
