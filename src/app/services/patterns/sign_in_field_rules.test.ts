/*
 * Runs the sign-in field rules over tables of typed text and compares the exact message, or null
 * for valid text. The expected texts are written out, so a reworded message fails here. Many rows
 * sit on a boundary or break two rules at once, which pins down the order of the checks as well as
 * the checks themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  internationalPhone,
  stripDiacritics,
  validateConfirmPassword,
  validateEmail,
  validateName,
  validatePassword,
  validatePhone,
} from './sign_in_field_rules';

const EMPTY = 'No. Handphone tidak boleh kosong';
const FORMAT = 'Format No. Handphone tidak sesuai';
const SHORT = 'No. Handphone minimal 8 digit';

describe('validatePhone', () => {
  // The lead digit is checked before the length: "0" has nothing after its zero, so it gets the
  // format message, while "8" passes the lead and is refused as short. The length counts a leading
  // zero: "0812345" is 7 characters and too short, "81234567" is exactly 8 and passes.
  it.each([
    ['', EMPTY],
    [null, EMPTY],
    ['8123456', SHORT],
    ['81234567', null],
    ['081234567', null],
    ['0812345', SHORT],
    ['7123456789', FORMAT],
    ['0912345678', FORMAT],
    ['0', FORMAT],
    ['8', SHORT],
  ])('%j → %j', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });
});

describe('internationalPhone', () => {
  it.each([
    ['081234567890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
    // Only the first zero goes.
    ['0081', '+62081'],
  ])('%s → %s', (typed, sent) => {
    expect(internationalPhone(typed)).toBe(sent);
  });
});

describe('validatePassword', () => {
  // The letter and digit mix is tested before the character set, and only ASCII letters count:
  // "Ébcdéfg1" has no A-Z and gets the mix message, although é is also a refused character. "aB3"
  // with five spaces reaches 8 because nothing is trimmed. In the last row € is typed twice but
  // named once.
  it.each([
    ['', 'Password tidak boleh kosong'],
    ['Abc1234', 'Password minimal 8 character'],
    ['abcd1234', 'Harus berupa kombinasi angka, huruf besar & kecil'],
    ['ABCD1234', 'Harus berupa kombinasi angka, huruf besar & kecil'],
    ['Abcdefgh', 'Harus berupa kombinasi angka, huruf besar & kecil'],
    ['Ébcdéfg1', 'Harus berupa kombinasi angka, huruf besar & kecil'],
    ['Rahasia123!', null],
    ['aB3     ', null],
    ['Rahasia=123', 'Karakter = tidak dapat dipakai untuk password'],
    ['Rahasia€123[é]€', 'Karakter € [ é ] tidak dapat dipakai untuk password'],
  ])('%j → %j', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('the other rules', () => {
  it.each([
    ['', 'Rahasia123!', 'Password tidak boleh kosong'],
    ['Rahasia123', 'Rahasia123!', 'Password tidak sama'],
    ['Rahasia123!', 'Rahasia123!', null],
  ])('confirmation %j against %j → %j', (text, password, expected) => {
    expect(validateConfirmPassword(text, password)).toBe(expected);
  });

  it.each([
    ['', 'Email tidak boleh kosong'],
    ['budi@example', 'Format email tidak sesuai'],
    ['budi example.com', 'Format email tidak sesuai'],
    ['budi.santoso@example.co.id', null],
  ])('e-mail %j → %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it.each([
    ['', 'Nama lengkap tidak boleh kosong'],
    ['   ', 'Nama lengkap tidak boleh kosong'],
    [' Ani ', null],
  ])('name %j → %j', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  it('strips diacritics from a typed address', () => {
    expect(stripDiacritics('josé.müller@exämple.com')).toBe('jose.muller@example.com');
  });
});
