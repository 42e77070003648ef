/** What the input fields' controllers expose of their text. */
export interface TextHolder {
  readonly text: string;
}

/** Operations on a text-input controller. */
export class TextEditingExtension {
  /** The current text without leading and trailing white space. */
  static textTrimmed(controller: TextHolder): string {
    return controller.text.trim();
  }
}
