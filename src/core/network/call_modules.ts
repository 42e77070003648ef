/**
 * The modules every call needs, loaded on first use and then kept: a later call awaits a settled
 * promise instead of an `import()`, which resolves only after the tasks queued before it (a start
 * queues many).
 */
function keptImport<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}

export const signatureModule = keptImport(() => import('@/core/helpers/signature_method'));
