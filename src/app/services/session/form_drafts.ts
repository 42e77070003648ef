import { di } from '@/core/base/container';
import { isJsonObject } from '@/core/base/json_reader';
import { SecureStorage } from '@/core/storage/secure_storage';

/** The multi-step forms whose typed values outlive a reload. */
export type DraftForm = 'dazodedStep2' | 'spouse';

/** A form's typed values by field name. */
export type Draft = Record<string, string>;

const textsOf = (value: unknown): Draft | null => {
  if (!isJsonObject(value)) return null;
  const texts = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(texts);
};

/**
 * What the member typed in a step of a multi-step form, kept in secure storage (sealed like the other
 * stored data) so a reload does not lose it, and dropped once the step is done.
 */
export const FormDrafts = {
  /** The form's kept values for `owner` (what the draft belongs to, e.g. an application), or null. */
  async read(form: DraftForm, owner: string): Promise<Draft | null> {
    const drafts = await di.find(SecureStorage).getData('formDrafts');
    const draft = drafts?.[form];
    if (!isJsonObject(draft) || draft['owner'] !== owner) return null;
    return textsOf(draft['fields']);
  },

  /** Keeps the form's values for `owner`, in place of what was kept. */
  async keep(form: DraftForm, owner: string, fields: Draft): Promise<void> {
    const storage = di.find(SecureStorage);
    const drafts = (await storage.getData('formDrafts')) ?? {};
    await storage.setData('formDrafts', { ...drafts, [form]: { owner, fields } });
  },

  /** Forgets the form's values (its step is done). */
  async drop(form: DraftForm): Promise<void> {
    const storage = di.find(SecureStorage);
    const drafts = await storage.getData('formDrafts');
    if (!drafts || !(form in drafts)) return;
    const rest = Object.fromEntries(Object.entries(drafts).filter(([name]) => name !== form));
    await storage.setData('formDrafts', Object.keys(rest).length === 0 ? null : rest);
  },
};
