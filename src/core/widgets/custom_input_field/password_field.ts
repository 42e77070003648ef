import { TextEditingController } from './text_editing_controller';

/** What a field tells when its look changes: the page's controller (its `update()` re-renders the page). */
export interface FieldOwner {
  update(): void;
}

/**
 * A password field's model, owned by the page's controller: the text, whether it is shown hidden
 * (at first it is), the rule that checks it, and the eye toggle, which re-renders the owner.
 */
export class PasswordField {
  readonly controller = new TextEditingController();
  isObscure = true;

  constructor(
    private readonly owner: FieldOwner,
    readonly validator: (text: string) => string | null,
  ) {}

  get text(): string {
    return this.controller.text;
  }

  set text(text: string) {
    this.controller.text = text;
  }

  /** The rule's message for the current text, null when it passes. */
  get error(): string | null {
    return this.validator(this.controller.text);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  clear(): void {
    this.controller.clear();
  }

  toggleObscure = (): void => {
    this.isObscure = !this.isObscure;
    this.owner.update();
  };
}
