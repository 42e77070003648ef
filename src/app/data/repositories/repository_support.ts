import { devLog } from '@/core/base/logger';
import type { Result } from '@/core/network/result';

const logFailure = (logName: string, error: unknown) => devLog.log(`error ${logName}: ${String(error)}`);

/** Unwraps a result: the value, or the logged error thrown on to the caller. */
export async function orRethrow<T>(logName: string, result: Promise<Result<T>>): Promise<T> {
  const outcome = await result;
  if (outcome.ok) return outcome.data;
  logFailure(logName, outcome.error);
  throw outcome.error;
}

/** Unwraps a result: the value, or the method's default after logging the error. */
export async function orDefault<T>(
  logName: string,
  result: Promise<Result<T>>,
  fallback: () => T,
): Promise<T> {
  const outcome = await result;
  if (outcome.ok) return outcome.data;
  logFailure(logName, outcome.error);
  return fallback();
}

/** Unwraps a result: the value, or null after logging the error. */
export async function orNull<T>(logName: string, result: Promise<Result<T>>): Promise<T | null> {
  const outcome = await result;
  if (outcome.ok) return outcome.data;
  logFailure(logName, outcome.error);
  return null;
}

/** Whether the call succeeded; a failure is logged and gives false. */
export async function succeeded(logName: string, result: Promise<Result<unknown>>): Promise<boolean> {
  const outcome = await result;
  if (!outcome.ok) logFailure(logName, outcome.error);
  return outcome.ok;
}
