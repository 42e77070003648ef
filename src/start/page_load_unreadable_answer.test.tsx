/*
 * Runs the shared load-failure checks with JSON cut off mid-string, expecting `ErrorType.server`
 * despite the 200.
 */
import { ErrorType } from '@/core/network/network_exception';
import { describeLoadFailure } from '@/test/page_load_failures';

describeLoadFailure(
  'an unreadable 200',
  { status: 200, text: '{"data":{"items":[{"uid":"a1","na', contentType: 'application/json' },
  ErrorType.server,
);
