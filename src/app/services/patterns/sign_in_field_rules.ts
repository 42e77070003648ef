import { RegexPattern } from '@/core/helpers/regex_pattern';
import { trParams } from '@/localization';
/**
 * The field rules of the sign-in and account pages. Each rule returns the message to show under its
 * field, or null when the text is valid; pages enable their buttons only when every rule they apply
 * gives null.
 */

/** A typed Indonesian mobile number, without the "+62" the phone field shows. */
export function validatePhone(text: string | null | undefined): string | null {
  if (!text) return 'No. Handphone tidak boleh kosong';
  const lead = text.startsWith('0') ? text[1] : text[0];
  if (lead !== '8') return 'Format No. Handphone tidak sesuai';
  if (text.length < 8) return 'No. Handphone minimal 8 digit';
  return null;
}

/** The number as the service takes it: "+62" and the typed digits, a leading "0" dropped. */
export function internationalPhone(text: string): string {
  return `+62${text.startsWith('0') ? text.slice(1) : text}`;
}

// The common e-mail syntax check (local part, "@", a dotted domain or an IP literal).
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string | null | undefined): string | null {
  if (!text) return 'Email tidak boleh kosong';
  if (!EMAIL_PATTERN.test(text)) return 'Format email tidak sesuai';
  return null;
}

/** Removes diacritics from a typed address (é becomes e); the e-mail fields apply it on every change. */
export function stripDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const PASSWORD_MIX = /^(?=.*?[a-z])(?=.*?[A-Z])(?=.*?[0-9])/;

/** The characters a password may hold that are not in its set, each once, in typing order. */
function refusedPasswordCharacters(text: string): string[] {
  return [...new Set([...text].filter((char) => !RegexPattern.passwordAllowedChar.test(char)))];
}

/**
 * At least 8 characters with an ASCII lower-case letter, an upper-case letter and a digit, all of
 * the password's character set; a character outside it is named (the field keeps what was typed).
 */
export function validatePassword(text: string | null | undefined): string | null {
  if (!text) return 'Password tidak boleh kosong';
  if (text.length < 8) return 'Password minimal 8 character';
  if (!PASSWORD_MIX.test(text)) return 'Harus berupa kombinasi angka, huruf besar & kecil';
  const refused = refusedPasswordCharacters(text);
  if (refused.length > 0) return trParams('passwordCharacterRefused', { param: refused.join(' ') });
  return null;
}

/** The confirmation field against the password field of the same page. */
export function validateConfirmPassword(text: string | null | undefined, password: string): string | null {
  if (!text) return 'Password tidak boleh kosong';
  if (text !== password) return 'Password tidak sama';
  return null;
}

/** A name needs a letter: the empty text and a name of spaces are refused. */
export function validateName(text: string | null | undefined): string | null {
  return text?.trim() ? null : 'Nama lengkap tidak boleh kosong';
}
