/*
 * Runs the shared load-failure checks with a 503, expecting `ErrorType.server`.
 */
import { ErrorType } from '@/core/network/network_exception';
import { describeLoadFailure } from '@/test/page_load_failures';

describeLoadFailure('a 503', { status: 503, body: {} }, ErrorType.server);
