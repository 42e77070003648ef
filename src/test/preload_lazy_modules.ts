/**
 * The app loads its signing and cipher code with the first request; tests time their
 * requests by a few turns of the event loop, so these are loaded before the first test.
 */
export async function preloadLazyModules(): Promise<void> {
  await Promise.all([import('@/core/helpers/signature_method'), import('@/core/helpers/encrypt_method')]);
}
