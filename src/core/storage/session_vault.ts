import type { KeyValueVault } from './key_value_vault';
import { StorageUnavailableError, storageProblems } from './storage_problems';

/**
 * A vault with the session's writes in memory in front of it, so the session goes on when the device
 * cannot store it. A write the store refuses still reads back for the session, rejects (its caller
 * reports it), and is written again with the next write; when the store cannot be read at all, the
 * session runs from memory alone. Each storage problem is passed to `storageProblems`.
 */
export class SessionVault implements KeyValueVault {
  /** The latest value written this session by key; null: deleted. */
  private readonly session = new Map<string, string | null>();
  /** Keys whose latest value the store does not hold yet. */
  private readonly unsaved = new Set<string>();
  private saving: Promise<void> = Promise.resolve();
  private lastFailure: unknown = null;
  private memoryOnly = false;

  constructor(private readonly store: KeyValueVault) {}

  async read(key: string): Promise<string | null> {
    if (this.session.has(key)) return this.session.get(key) ?? null;
    if (this.memoryOnly) return null;
    try {
      return await this.store.read(key);
    } catch (error) {
      if (!(error instanceof StorageUnavailableError)) throw error;
      this.memoryOnly = true;
      storageProblems.report(error.problem);
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    return this.keep(key, value);
  }

  delete(key: string): Promise<void> {
    return this.keep(key, null);
  }

  private async keep(key: string, value: string | null): Promise<void> {
    this.session.set(key, value);
    this.unsaved.add(key);
    // One save at a time, each writing the latest values, so the store ends with the last write.
    const run = this.saving.then(() => this.saveUnsaved());
    this.saving = run;
    await run;
    if (this.unsaved.has(key) && !this.memoryOnly) throw this.lastFailure;
  }

  private async saveUnsaved(): Promise<void> {
    if (this.memoryOnly) return;
    // Each key is its own entry: the keys of one save are written side by side (start-up writes six).
    await Promise.all([...this.unsaved].map((key) => this.save(key)));
  }

  private async save(key: string): Promise<void> {
    const value = this.session.get(key) ?? null;
    try {
      if (value === null) await this.store.delete(key);
      else await this.store.write(key, value);
      if ((this.session.get(key) ?? null) === value) this.unsaved.delete(key);
    } catch (error) {
      this.lastFailure = error;
      if (error instanceof StorageUnavailableError) storageProblems.report(error.problem);
    }
  }
}
