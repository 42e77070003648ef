import { devLog } from '@/core/base/logger';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';

/**
 * The newsletter save as success or failure. The repository's own method only logs a failure, so
 * this asks its member provider and logs a failure the same way.
 */
export async function saveNewsletterSubscription(
  repository: AuthenticationRepository,
  subscribe: boolean,
): Promise<boolean> {
  const outcome = await repository.member.updateNewsletterSubscription(subscribe);
  if (!outcome.ok) devLog.log(`error updateNewsletterSubscription: ${String(outcome.error)}`);
  return outcome.ok;
}
