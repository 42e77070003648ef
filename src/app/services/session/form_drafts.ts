import { di } from '@/core/base/container';
import { encodeJson, type Encodable } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { UserService } from './user_service';

/** The multi-step forms whose typed values outlive a reload. */
export type DraftForm =
  | 'registerPhone'
  | 'registerSecond'
  | 'dazodedStep2'
  | 'spouse'
  | 'personalData'
  | 'optionalPersonal'
  | 'optionalEmployment'
  | 'optionalFinancial'
  | 'optionalFamily'
  | 'secondaryKpr'
  | 'refinance'
  | 'takeOver'
  | 'takeOverRefinance'
  | 'takeOverDetail'
  | 'takeOverRefinanceDetail'
  | 'kanvoScore';

/** A form's typed values by field name. */
export type Draft = Record<string, string>;

/**
 * What a draft was typed against besides its owner (a price, a property, an earlier step's
 * answers), as values the codec writes: a draft kept against other inputs is not put back.
 */
export type DraftBasis = { readonly [key: string]: Encodable };

const basisText = (basis: DraftBasis | null): string => (basis === null ? '' : encodeJson(basis));

const textsOf = (value: unknown): Draft | null => {
  if (!isJsonObject(value)) return null;
  const texts = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(texts);
};

/** Each read-modify-write of the drafts runs after the one before, so none undoes another. */
let queue: Promise<unknown> = Promise.resolve();
const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
  const result = queue.then(work);
  queue = result.catch(() => undefined);
  return result;
};

/**
 * What the member typed in a step of a multi-step form, kept in secure storage (sealed like the other
 * stored data) so a reload does not lose it, and dropped once the step is done.
 */
export const FormDrafts = {
  /**
   * The form's kept values for `owner` (what the draft belongs to, e.g. an application), or null;
   * with a `basis`, only a draft kept against that same basis.
   */
  read(form: DraftForm, owner: string, basis?: DraftBasis | null): Promise<Draft | null> {
    return inTurn(async () => {
      const drafts = await di.find(SecureStorage).getData('formDrafts');
      const draft = drafts?.[form];
      if (!isJsonObject(draft) || draft['owner'] !== owner) return null;
      if (basis !== undefined && (draft['basis'] ?? '') !== basisText(basis)) return null;
      return textsOf(draft['fields']);
    });
  },

  /** Keeps the form's values for `owner` (typed against `basis`), in place of what was kept. */
  keep(form: DraftForm, owner: string, fields: Draft, basis: DraftBasis | null = null): Promise<void> {
    return inTurn(async () => {
      const storage = di.find(SecureStorage);
      const drafts = (await storage.getData('formDrafts')) ?? {};
      const entry = basis === null ? { owner, fields } : { owner, basis: basisText(basis), fields };
      await storage.setData('formDrafts', { ...drafts, [form]: entry });
    });
  },

  /** Forgets the form's values (its step is done). */
  drop(form: DraftForm): Promise<void> {
    return inTurn(async () => {
      const storage = di.find(SecureStorage);
      const drafts = await storage.getData('formDrafts');
      if (!drafts || !(form in drafts)) return;
      const rest = Object.fromEntries(Object.entries(drafts).filter(([name]) => name !== form));
      await storage.setData('formDrafts', Object.keys(rest).length === 0 ? null : rest);
    });
  },
};

/** The owner of a draft that belongs to no application: the signed-in member, or the guest. */
export function memberDraftOwner(): string {
  const uid = di.isRegistered(UserService) ? di.find(UserService).member?.uid : null;
  return uid ? `member:${uid}` : 'guest';
}

/** A kept value that is not a text field (a choice): how to read it and how to put it back. */
export interface DraftChoice {
  read(): string;
  /** Puts a kept value back; a value no longer offered is left out. */
  apply(value: string): void;
}

/** The page a keeper works for: nothing is put back once it has closed. */
interface DraftHost {
  readonly isClosed: boolean;
  update(): void;
}

/**
 * Binds a form's text fields (and choices) to its draft: `start` puts back what a reload lost into
 * the fields still at what the page filled in, then every change is kept; `drop` forgets it once
 * the step is saved. A field's entry in `rules` is what the page runs on a typed change of it: a
 * value put back runs it too. Never bind a password, code or token.
 */
export class DraftKeeper {
  private owner: string | null = null;
  private basis: DraftBasis | null = null;
  private lastKept = '';
  private pending = false;

  constructor(
    private readonly host: DraftHost,
    private readonly form: DraftForm,
    private readonly fields: Readonly<Record<string, TextEditingController>>,
    private readonly choices: Readonly<Record<string, DraftChoice>> = {},
    private readonly rules: Readonly<Record<string, (text: string) => void>> = {},
  ) {}

  /**
   * Puts back `owner`'s draft, when it was kept against the same `basis`, into each field whose text
   * has not changed since this call (the page's defaults), through the field's rule; then keeps
   * every change. The draft put back, or null.
   */
  async start(owner: string, basis: DraftBasis | null = null): Promise<Draft | null> {
    if (this.owner !== null || owner === '') return null;
    const before = this.values();
    const draft = await FormDrafts.read(this.form, owner, basis);
    if (this.host.isClosed) return null;
    this.owner = owner;
    this.basis = basis;
    if (draft !== null) {
      const putBack: string[] = [];
      for (const [name, field] of Object.entries(this.fields)) {
        const kept = draft[name];
        if (kept !== undefined && field.text === before[name]) {
          field.text = kept;
          putBack.push(name);
        }
      }
      for (const [name, choice] of Object.entries(this.choices)) {
        const kept = draft[name];
        if (kept) choice.apply(kept);
      }
      for (const name of putBack) this.rules[name]?.(this.fields[name]!.text);
      this.host.update();
    }
    this.lastKept = JSON.stringify(draft ?? before);
    for (const field of Object.values(this.fields)) field.subscribe(() => this.keep());
    // What was typed while the draft was read is kept at once.
    this.keep();
    return draft;
  }

  /** Keeps the values (once per turn however many change); call it after a choice changed. */
  keep(): void {
    if (this.owner === null || this.pending || this.host.isClosed) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      const owner = this.owner;
      // A page clearing its fields as it closes leaves the draft as it was.
      if (owner === null || this.host.isClosed) return;
      const values = this.values();
      const text = JSON.stringify(values);
      if (text === this.lastKept) return;
      this.lastKept = text;
      void FormDrafts.keep(this.form, owner, values, this.basis);
    });
  }

  /** Forgets the draft (the step was saved); a later change is kept again as a new draft. */
  async drop(): Promise<void> {
    this.lastKept = JSON.stringify(this.values());
    await FormDrafts.drop(this.form);
  }

  private texts(): Draft {
    return Object.fromEntries(Object.entries(this.fields).map(([name, field]) => [name, field.text]));
  }

  private values(): Draft {
    const choices = Object.entries(this.choices).map(([name, choice]) => [name, choice.read()]);
    return { ...this.texts(), ...Object.fromEntries(choices) };
  }
}
