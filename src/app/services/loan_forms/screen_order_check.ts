import { NumExtension } from '@/core/extensions/num_extension';
import { tr } from '@/localization';

/**
 * Checks a form's answers in screen order: the first failing answer that is empty says "Wajib diisi",
 * every empty one after a failure is only marked (the empty text). `failed` tells whether any
 * answer so far has failed.
 */
export class ScreenOrderCheck {
  failed = false;

  /** The mark of an answer that must be given: null when given. */
  required(text: string): string | null {
    if (text !== '') return null;
    return this.fail(this.failed ? '' : tr('mustBeFilled'));
  }

  /** The mark of an amount that must be given and lie within its bounds ("Min: Rp …", or `aboveMax`). */
  amount(text: string, amount: number, min: number, max: number, aboveMax?: string): string | null {
    if (text === '') return this.required(text);
    if (amount < min) return this.fail(`Min: ${NumExtension.toRupiah(min)}`);
    if (amount > max) return this.fail(aboveMax ?? `Max: ${NumExtension.toRupiah(max)}`);
    return null;
  }

  fail(mark: string): string {
    this.failed = true;
    return mark;
  }
}
